/*
 * Shows the client's policies and loans, one group for each list of the reply that holds records,
 * and opens the detail, claims or billing page of a chosen record. The reply passes once through
 * enrichAllPolicies; from then on pol_type decides which button, label, amount and request a
 * record gets. Data for the next page goes into a shared service, the navigation state or route
 * parameters, and is stored or built before navigating. A failed request is logged and leaves the
 * user on this page.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowForward, chevronBack } from 'ionicons/icons';
import { defer, forkJoin, switchMap, tap } from 'rxjs';
import { FireUtils } from '../../core/analytics/fire-utils';
import {
  AllPoliciesResponse,
  Amount,
  GeneralPolicySummary,
  HealthPolicySummary,
  LifePolicySummary,
  MortgageLoanSummary,
} from '../../core/data/all-policies';
import { GeneralInsuranceService } from '../../core/data/general-insurance.service';
import { HealthPolicyDataService } from '../../core/data/health-policy-data.service';
import { IndividualHealthService } from '../../core/data/individual-health.service';
import { LoggedService } from '../../core/data/logged.service';
import { parseLocalDate, toDateOnlyText } from '../../core/date/local-date';
import { LoaderToastService } from '../../core/dialog/loader-toast.service';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { UtilService } from '../../core/util/util.service';
import { GeneralPolicyInfoState } from '../../general-insurance/policy-information/policy-information-state';
import { MortgageDetailParams } from '../../mortgages/summary-info/mortgage-detail-params';
import { PopoverAlertComponent } from '../../shared/popover-alert/popover-alert.component';
import { GeneralBillingState } from '../general-billing-detail/general-billing-state';
import { DataService } from '../data.service';
import { LocalStorageKeys } from '../../core/storage/storage-keys';
import { injectPopovers } from '../../core/dialog/overlay-controllers';

/** A record of the all-policies reply once this page has marked its line and its identifier. */
export type PolicyCard = (
  LifePolicySummary | GeneralPolicySummary | MortgageLoanSummary | HealthPolicySummary
) & { pol_type?: string; unique_id?: string };

export type CardAction = 'details' | 'claims' | 'billing';

/**
 * The pol_type values treated as general insurance when choosing the billing button, the amount
 * and the renewal mark. They arrive with the reply, unlike 'life', 'mortgages' and 'health', which
 * enrichAllPolicies writes.
 */
const GENERAL_LINES = ['motor', 'home', 'travel'];
const LINE_LABELS: Record<string, string> = {
  home: 'Home Insurance',
  motor: 'Motor Insurance',
  travel: 'Travel Insurance',
  health: 'Individual Health',
  life: 'Life Insurance',
  mortgages: 'Mortgage',
};

/** Adds the line and the identifier in place: later pages receive these same records. */
export function enrichAllPolicies(reply: AllPoliciesResponse | null | undefined): PolicyCard[][] {
  // Groups follow the order life, general, mortgages, health, but an empty list adds none, so a
  // position says nothing about the line: with only mortgages and health, mortgages sit at index
  // 0.
  const groups: PolicyCard[][] = [];
  const take = <T extends object>(list: T[] | null | undefined, mark: (r: T) => void) => {
    if (!Array.isArray(list) || list.length === 0) return;
    // Null and primitive entries are dropped first, because mark would throw on null. A list left
    // empty by this adds no group either.
    const records = list.filter((r) => r !== null && typeof r === 'object');
    records.forEach(mark);
    if (records.length) groups.push(records as unknown as PolicyCard[]);
  };
  const r = reply && typeof reply === 'object' ? reply : {};
  take(r['life-ins'], (p) => {
    (p as PolicyCard).pol_type = 'life';
    p.unique_id = p.policy_number;
  });
  // General records keep the pol_type they came with, since this one list can hold motor, home and
  // travel.
  take(r['gen-ins'], (p) => (p.unique_id = p.policy_no));
  take(r.mortgages, (p) => {
    p.pol_type = 'mortgages';
    p.unique_id = p.mortgage_number;
  });
  take(r['health-ins'], (p) => {
    p.pol_type = 'health';
    // A missing part becomes empty text: group 'G1' with pid 7 gives 'G1 - 7', and without a group
    // ' - 7'.
    p.unique_id = `${p.group_no ?? ''} - ${p.pid ?? ''}`;
  });
  return groups;
}

/** "$", thousands separated by commas, two decimals; a value that is not a number is shown as received. */
export function formatAmount(value: Amount | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  // Commas are removed before parsing, so the text '1,234.5' becomes 1234.5 and is shown as
  // '$1,234.50'.
  const n = typeof value === 'number' ? value : Number(String(value).replace(/,/g, ''));
  if (!Number.isFinite(n)) return String(value);
  // Formatting the absolute value lets the minus stand before the dollar sign: -50 gives
  // '-$50.00', not '$-50.00'.
  const text = Math.abs(n).toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return `${n < 0 ? '-' : ''}$${text}`;
}

/**
 * Decides whether an amount is worth showing: empty values and '0.00' give false. Text that Number
 * cannot parse counts as an amount, so '1,200' gives true although its comma makes it NaN.
 */
function nonZero(value: Amount | null | undefined): boolean {
  if (value === null || value === undefined || value === '') return false;
  const n = Number(value);
  return Number.isNaN(n) ? true : n !== 0;
}

@Component({
  selector: 'app-my-policies',
  templateUrl: './my-policies.page.html',
  styleUrls: ['./my-policies.page.scss'],
  standalone: false,
})
export class MyPoliciesPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  private readonly loggedService = inject(LoggedService);
  private readonly ihServ = inject(IndividualHealthService);
  private readonly pDataServ = inject(HealthPolicyDataService);
  private readonly generalService = inject(GeneralInsuranceService);
  private readonly dataService = inject(DataService);
  private readonly util = inject(UtilService);
  private readonly loader = inject(LoaderToastService);
  private readonly dataStorage = inject(DataStorageService);
  private readonly popoverCtrl = injectPopovers();
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  protected readonly backIcon = chevronBack;
  protected readonly arrowIcon = arrowForward;
  protected userName = '';
  protected policies: PolicyCard[][] = [];

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('My Policies');
    this.userName = this.dataStorage.getLocalStorage(LocalStorageKeys.USER_NAME) ?? '';
    void this.getMyAllPolicies(this.userName);
  }

  /**
   * The promise settles once the request is subscribed, not when the reply arrives. An error
   * leaves policies as it was, which is the empty list on first load.
   */
  async getMyAllPolicies(userName: string): Promise<void> {
    this.loggedService
      .getClientAllPolicies(userName, false)
      .pipe(this.util.underSpinner())
      .subscribe({
        next: (reply) => (this.policies = enrichAllPolicies(reply as AllPoliciesResponse)),
        error: () => console.log('Error occured'),
      });
  }

  /**
   * Life records always get the button; general ones need billing_type 'D' or 'F'. Mortgages,
   * health and unknown lines get none.
   */
  shouldDisplayBillingButton(record: PolicyCard): boolean {
    if (record.pol_type === 'life') return true;
    if (!GENERAL_LINES.includes(record.pol_type ?? '')) return false;
    const billing = (record as GeneralPolicySummary).billing_type;
    return billing === 'D' || billing === 'F';
  }

  /**
   * Starts the action without waiting for it. The kind may be any text, so an unknown one is
   * logged and nothing opens.
   */
  goTo(kind: CardAction | string, record: PolicyCard): void {
    switch (kind) {
      case 'details':
        void this.gotoDetails(record);
        break;
      case 'claims':
        void this.gotoClaims(record);
        break;
      case 'billing':
        void this.gotoBilling(record);
        break;
      default:
        console.log('no such case found');
    }
  }

  /**
   * Picks the request and page by pol_type. Anything other than life, health or mortgages, a
   * missing pol_type included, is treated as a general policy.
   */
  async gotoDetails(record: PolicyCard): Promise<void> {
    switch (record.pol_type) {
      case 'life':
        return this.openLifePolicy(record as LifePolicySummary, 'life-insurance-detail');
      case 'health':
        return this.openHealthPolicy(record as HealthPolicySummary);
      case 'mortgages': {
        const loan = record as MortgageLoanSummary;
        // A missing key goes as the empty text, never as the word "undefined".
        const params: MortgageDetailParams = {
          m_Number: loan.mortgage_number ?? '',
          cid: loan.cid ?? '',
          cDiv: loan.div ?? '',
        };
        // An object after the path segment becomes matrix parameters of the route, so the three
        // keys travel in the URL.
        await this.navCtrl.navigateForward(['mortgage-detail', params], { relativeTo: this.route });
        return;
      }
      default:
        return this.goToGeneralPolicy(record as GeneralPolicySummary);
    }
  }

  async gotoClaims(record: PolicyCard): Promise<void> {
    if (record.pol_type !== 'health') return;
    const policy = record as HealthPolicySummary;
    this.ihServ
      .getClaims(policy.group_no, policy.pid, policy.account_no)
      .pipe(this.loader.underLoader())
      .subscribe({
        next: (reply) => {
          this.pDataServ.claim = reply;
          void this.navCtrl.navigateForward(['individual-health-claims'], {
            relativeTo: this.route,
          });
        },
        error: () => console.log('Error occured'),
      });
  }

  /**
   * Life billing needs a request first; for other records the card's own record is the data,
   * passed as navigation state. The tests of shouldDisplayBillingButton are not repeated here.
   */
  async gotoBilling(record: PolicyCard): Promise<void> {
    if (record.pol_type === 'life') {
      return this.openLifePolicy(record as LifePolicySummary, 'life-billing-details');
    }
    const state: GeneralBillingState = { data: record as GeneralPolicySummary };
    await this.navCtrl.navigateForward(['general-billing-details'], {
      relativeTo: this.route,
      state,
    });
  }

  /**
   * Loads the policy and the user's information together and opens the page once both have
   * arrived. A renewed policy is asked for by its own effective date, another by the word
   * 'latest'.
   */
  async goToGeneralPolicy(record: GeneralPolicySummary): Promise<void> {
    const renewed = record.is_renewal === 'Y' || record.is_renewal === 'y';
    const date = renewed ? (record.eff_date ?? '') : 'latest';
    // forkJoin emits once, after both calls complete, and one failure sends the pair to the error
    // branch. defer makes each call at subscription and turns a throw while building it into that
    // same error.
    forkJoin([
      defer(() => this.generalService.getGeneralPolicyInfo(record.policy_no, date)),
      defer(() => this.generalService.getGeneralUserInfo()),
    ])
      .pipe(this.util.underSpinner())
      .subscribe({
        next: ([info, userInfo]) => {
          // The reply keeps motor apart from the rest, so home and travel both read 'non-motor'.
          const policyInfo = record.pol_type === 'motor' ? info?.motor : info?.['non-motor'];
          if (!policyInfo) {
            console.log('No policy information for this kind of policy');
            return;
          }
          policyInfo.product_name = record.policy_subtype;
          const state: GeneralPolicyInfoState = {
            policyInfo,
            userInfo,
            policyType: record.pol_type ?? '',
          };
          void this.navCtrl.navigateForward(['general-policy-info'], {
            relativeTo: this.route,
            state,
          });
        },
        error: (e: HttpErrorResponse) => console.log('Error occured', e?.status),
      });
  }

  gotoEligiblePolicies(): void {
    void this.util.showPaymentDisclaimer(this.navCtrl, this.route);
  }

  /**
   * Opens a small note with the effective date, placed by the event that asked for it. When
   * parsing yields no date, the label stands alone.
   */
  async showNote(event: Event, record: PolicyCard): Promise<void> {
    const effective = parseLocalDate((record as GeneralPolicySummary).eff_date);
    const popover = await this.popoverCtrl.create({
      component: PopoverAlertComponent,
      componentProps: { info: `Effective Date: ${effective ? toDateOnlyText(effective) : ''}` },
      event,
      translucent: true,
    });
    await popover.present();
  }

  protected lineLabel(record: PolicyCard): string {
    return LINE_LABELS[record.pol_type ?? ''] ?? '';
  }

  /**
   * Has to name the same amount that amountValue picks for the line, so the two change together.
   */
  protected amountTitle(record: PolicyCard): string {
    if (GENERAL_LINES.includes(record.pol_type ?? '')) return 'Total Premium';
    if (record.pol_type === 'life' || record.pol_type === 'health') return 'Premium';
    if (record.pol_type === 'mortgages') return 'Mortgage Amount';
    return '';
  }

  protected amountValue(record: PolicyCard): string {
    const r = record as Partial<
      GeneralPolicySummary & LifePolicySummary & MortgageLoanSummary & HealthPolicySummary
    >;
    if (GENERAL_LINES.includes(record.pol_type ?? '')) return formatAmount(r.total_premium);
    if (record.pol_type === 'life') return formatAmount(r.premium);
    if (record.pol_type === 'health') return formatAmount(r.current_premium);
    if (record.pol_type === 'mortgages') return formatAmount(r.loan_payment_amount);
    return '';
  }

  /**
   * Tests for the key, not its value: a record with next_pay_date set to null still gives true.
   */
  protected hasNextPayDate(record: PolicyCard): boolean {
    return 'next_pay_date' in record;
  }

  /**
   * Gives empty text when cash_values is missing or the amount is zero, so '0.00' shows nothing
   * rather than '$0.00'.
   */
  protected loanAmount(record: PolicyCard): string {
    const cash = (record as LifePolicySummary).cash_values;
    return cash && nonZero(cash.loan_amount) ? formatAmount(cash.loan_amount) : '';
  }

  protected aplAmount(record: PolicyCard): string {
    const cash = (record as LifePolicySummary).cash_values;
    return cash && nonZero(cash.apl_amount) ? formatAmount(cash.apl_amount) : '';
  }

  protected showsRenewalMark(record: PolicyCard): boolean {
    return (
      GENERAL_LINES.includes(record.pol_type ?? '') &&
      (record as GeneralPolicySummary).is_renewal === 'Y'
    );
  }

  /**
   * One of the two amounts is enough: a loan_amount of 0 with an apl_amount of 25 still gives
   * true.
   */
  protected showsLoanMark(record: PolicyCard): boolean {
    if (record.pol_type !== 'life') return false;
    const cash = (record as LifePolicySummary).cash_values;
    return !!cash && (nonZero(cash.loan_amount) || nonZero(cash.apl_amount));
  }

  /**
   * Serves both details and billing of a life policy: the request and the stored reply are the
   * same, and path alone decides the page.
   */
  private async openLifePolicy(record: LifePolicySummary, path: string): Promise<void> {
    this.loggedService
      .getClientLifePolicyDetails(record.carrier_code, record.policy_number)
      .pipe(this.loader.underLoader())
      .subscribe({
        next: (reply) => {
          this.dataService.setSharedData(reply, 'LifePolicyDetailsData');
          void this.navCtrl.navigateForward([path], { relativeTo: this.route });
        },
        error: () => console.log('Error occured'),
      });
  }

  /**
   * Runs two requests in sequence. The details and the policy's keys are stored when the first
   * answers, the payment history after the second, and then the page opens. If the history request
   * fails, the details and keys stay stored though no page opens. underLoader comes last in the
   * pipe, so it covers both requests.
   */
  private async openHealthPolicy(record: HealthPolicySummary): Promise<void> {
    const range = this.ihServ.getDefaultHistoryDates();
    const { group_no, pid, account_no } = record;
    this.ihServ
      .getPolicyDetails(group_no, pid, account_no)
      .pipe(
        tap((details) => {
          this.pDataServ.policyData = details;
          this.pDataServ.policy = { groupNo: group_no, pid, accountNo: account_no };
        }),
        switchMap(() => this.ihServ.getPaymentHistory(group_no, pid, account_no, range)),
        this.loader.underLoader(),
      )
      .subscribe({
        next: (history) => {
          this.pDataServ.paymentHistoryInfo = history;
          void this.navCtrl.navigateForward(['individual-health-detail'], {
            relativeTo: this.route,
          });
        },
        error: () => console.log('Error occured'),
      });
  }
}
