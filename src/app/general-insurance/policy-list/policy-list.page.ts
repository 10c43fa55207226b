/*
 * Shows the policies handed over in the page's query parameters and opens the detail or billing
 * page of the chosen one. A change of the parameters runs through queryOf and setData, which
 * refill the list, the line of business and the title. goToPolicy depends on the line set there:
 * it loads the policy and client data and passes what the next page needs as navigation state, not
 * in the URL. getContactInfo loads the client data alone for the contact page. Failed requests are
 * logged and reported to analytics, and no page opens.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { chevronBack } from 'ionicons/icons';
import { defer, forkJoin } from 'rxjs';
import { AnalyticsEvents } from '../../core/analytics/analytics-events';
import { FireUtils } from '../../core/analytics/fire-utils';
import { GeneralPolicySummary } from '../../core/data/all-policies';
import { GeneralInsuranceService } from '../../core/data/general-insurance.service';
import { UtilService } from '../../core/util/util.service';
import { GeneralBillingState } from '../../policies/general-billing-detail/general-billing-state';
import { GeneralContactState } from '../contact-information/contact-information-state';
import { GeneralPolicyInfoState } from '../policy-information/policy-information-state';
import { PolicyListQuery } from './policy-list-params';

/**
 * The keys are the accepted values of the `type` parameter; setData treats a type without an entry
 * here as invalid.
 */
const TITLES: Readonly<Record<string, string>> = {
  motor: 'Motor Insurance',
  home: 'Home Insurance',
  travel: 'Travel Insurance',
};
const BILLED_LINES = ['motor', 'home', 'travel'];
const BILLED_TYPES = ['D', 'F'];
const POLICY_PICTURES = [
  'assets/img/logged_in/general_insurance/policy_list/policy-first.svg',
  'assets/img/logged_in/general_insurance/policy_list/policy-second.svg',
];

/** The listed policies of a query; a missing or unreadable `data` is an empty list. */
export function parsePolicyList(data: string | null | undefined): GeneralPolicySummary[] {
  if (!data) return [];
  let parsed: unknown;
  try {
    // Valid JSON of the wrong kind does not throw: "null" or an object parses here and is turned
    // away by the array check below.
    parsed = JSON.parse(data);
  } catch {
    console.log('Invalid policy list');
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  // Only the outer shape is checked, so [{"policy_no":"A"}, null, 3, []] keeps just the first
  // entry. The fields of a kept entry may still be missing.
  return parsed.filter(
    (p): p is GeneralPolicySummary => typeof p === 'object' && p !== null && !Array.isArray(p),
  );
}

/** Whether a policy has a billing page: a general line billed "D" or "F". */
export function shouldDisplayBillingButton(policy: GeneralPolicySummary): boolean {
  // A missing field becomes '', which neither list holds, so the answer is false. The comparison
  // is case-sensitive: motor with "D" passes, motor with "d" does not.
  return (
    BILLED_LINES.includes(policy.pol_type ?? '') && BILLED_TYPES.includes(policy.billing_type ?? '')
  );
}

@Component({
  selector: 'app-policy-list',
  templateUrl: './policy-list.page.html',
  styleUrls: ['./policy-list.page.scss'],
  standalone: false,
})
export class PolicyListPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly util = inject(UtilService);
  private readonly generalService = inject(GeneralInsuranceService);
  private readonly navCtrl = inject(NavController);
  private readonly fireUtils = inject(FireUtils);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly backIcon = chevronBack;
  protected readonly pictures = POLICY_PICTURES;
  protected policies: GeneralPolicySummary[] = [];
  protected policyType = '';
  protected title = '';

  ngOnInit(): void {
    // The parameters can emit again while the page stays alive, so the list is refilled without a
    // new component. The DestroyRef is passed in because ngOnInit runs outside an injection
    // context.
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.setData(this.queryOf(params)));
  }

  setData(query: Partial<PolicyListQuery>): void {
    this.policies = parsePolicyList(query.data);
    this.policyType = query.type ?? '';
    // A plain lookup would also find inherited names: for the type "constructor" it would yield a
    // function, where hasOwn yields ''.
    this.title = Object.hasOwn(TITLES, this.policyType) ? TITLES[this.policyType] : '';
    if (this.title) this.fireUtils.fireCurrentScreen(`${this.title}: Policy List`);
    else console.log('policy type invalid');
  }

  shouldDisplayBillingButton(policy: GeneralPolicySummary): boolean {
    // The bare name refers to the module's function, not to this method, so there is no recursion.
    return shouldDisplayBillingButton(policy);
  }

  protected showsRenewalMark(policy: GeneralPolicySummary): boolean {
    return policy.is_renewal === 'Y' && policy.lob === 'General';
  }

  /** Both requests must answer before either page opens, though the billing page needs neither reply. */
  async goToPolicy(policy: GeneralPolicySummary, details: boolean): Promise<void> {
    if (policy.name_type === 'R') return;
    if (!details && !this.shouldDisplayBillingButton(policy)) return;
    // Kept in a local, because new query parameters can change policyType while the requests are
    // still running.
    const type = this.policyType;
    const renewed = policy.is_renewal === 'Y' || policy.is_renewal === 'y';
    // A renewed policy is asked for by its effective date, or by '' when it has none.
    const date = renewed ? (policy.eff_date ?? '') : 'latest';
    // defer turns an exception thrown while a request is being built into an error of the stream,
    // so the handler below sees it. forkJoin emits once, after both have completed, and fails as
    // soon as one fails.
    forkJoin([
      defer(() => this.generalService.getGeneralPolicyInfo(policy.policy_no, date)),
      defer(() => this.generalService.getGeneralUserInfo()),
    ])
      .pipe(this.util.underSpinner())
      .subscribe({
        next: ([info, userInfo]) => {
          if (!details) {
            const state: GeneralBillingState = { data: policy };
            void this.navCtrl.navigateForward(['billing-detail'], {
              relativeTo: this.route,
              state,
            });
            return;
          }
          // Every line other than motor shares one key: "home" and "travel" both read 'non-motor'.
          const policyInfo = type === 'motor' ? info?.motor : info?.['non-motor'];
          if (!policyInfo || typeof policyInfo !== 'object') {
            console.log('Error occured', 'no policy information for this line');
            return;
          }
          if (type === 'motor') {
            this.reportSuccess(`${type} Policy Detail`);
            this.reportSuccess('General Client Info');
          }
          // Written into the reply object itself, so the next page shows the subtype from the list
          // entry.
          policyInfo.product_name = policy.policy_subtype;
          const state: GeneralPolicyInfoState = { policyInfo, userInfo, policyType: type };
          void this.navCtrl.navigateForward(['policy-information'], {
            relativeTo: this.route,
            state,
          });
        },
        error: (e: HttpErrorResponse) => {
          console.log('Error occured');
          // The combined stream does not tell which of the two requests failed, so the name covers
          // both.
          this.reportError(`${type} Policy Detail or General Client Info`, e);
        },
      });
  }

  async getContactInfo(): Promise<void> {
    this.generalService
      .getGeneralUserInfo()
      .pipe(this.util.underSpinner())
      .subscribe({
        next: (userInfo) => {
          this.reportSuccess('General Client Info');
          const state: GeneralContactState = { userInfo };
          void this.navCtrl.navigateForward(['contact-information'], {
            relativeTo: this.route,
            state,
          });
        },
        error: (e: HttpErrorResponse) => {
          console.log('Error occured');
          this.reportError('General Client Info', e);
        },
      });
  }

  private queryOf(params: ParamMap): Partial<PolicyListQuery> {
    // ParamMap gives null for an absent parameter, while the optional query fields expect
    // undefined.
    return { type: params.get('type') ?? undefined, data: params.get('data') ?? undefined };
  }

  private reportSuccess(serviceName: string): void {
    this.fireUtils.updateFireEvent(AnalyticsEvents.SERV_SUCCESS, {
      type: 'GET',
      service_name: serviceName,
      success: 1,
    });
  }

  private reportError(serviceName: string, e: HttpErrorResponse): void {
    this.fireUtils.updateFireEvent(AnalyticsEvents.SERV_ERROR, {
      type: 'GET',
      service_name: serviceName,
      error: 1,
      errorStatus: e?.status,
    });
  }
}
