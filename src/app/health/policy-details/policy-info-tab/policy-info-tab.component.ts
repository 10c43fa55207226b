/*
 * Shows the facts and people of the policy in the shared holder and leads on to the balances,
 * cards and payments due. The record is read once on init. goto() decides the way on: two targets
 * open at once, while the balances are fetched first and put in the holder for the page that
 * follows. At most one member is expanded at a time.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { add, arrowForward, remove } from 'ionicons/icons';
import { FireUtils } from '../../../core/analytics/fire-utils';
import { HealthPolicyKey } from '../../../core/data/all-policies';
import { HealthCard, HealthMember, HealthPolicyDetails } from '../../../core/data/health-policy';
import { HealthPolicyDataService } from '../../../core/data/health-policy-data.service';
import { IndividualHealthService } from '../../../core/data/individual-health.service';
import { LoaderToastService } from '../../../core/dialog/loader-toast.service';
import { healthAmount } from '../../health-amount';
import { reportHealthCall } from '../../health-report';

export type PolicyInfoTarget = 'major-medical-balance' | 'helvanta-card' | 'total-payments-due';

/** The members, then the dependants, each in the order received; a missing list adds nobody. */
export function memberList(detail: HealthPolicyDetails | null | undefined): HealthMember[] {
  // Null and non-object entries are dropped, since the methods below read fields straight from a
  // member.
  const list = (value: unknown): HealthMember[] =>
    Array.isArray(value)
      ? value.filter((m): m is HealthMember => m !== null && typeof m === 'object')
      : [];
  return [...list(detail?.members), ...list(detail?.dependents)];
}

@Component({
  selector: 'app-policy-info-tab',
  templateUrl: './policy-info-tab.component.html',
  styleUrls: ['./policy-info-tab.component.scss'],
  standalone: false,
})
export class PolicyInfoTabComponent implements OnInit {
  private readonly pDataServ = inject(HealthPolicyDataService);
  private readonly ihServ = inject(IndividualHealthService);
  private readonly loader = inject(LoaderToastService);
  private readonly fireUtils = inject(FireUtils);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  protected readonly arrowIcon = arrowForward;
  protected readonly plusIcon = add;
  protected readonly minusIcon = remove;
  policyDetail?: HealthPolicyDetails;
  dependents: HealthMember[] = [];
  subTab = 'insured';
  policyInfo?: HealthPolicyKey;
  /**
   * Held by reference, so two members with the same name and dates still open separately.
   */
  private shownItem?: HealthMember;

  ngOnInit(): void {
    this.subTab = 'insured';
    const held = this.pDataServ.policyData;
    // Without a usable record the detail stays undefined and the member list is empty.
    this.policyDetail = held && typeof held === 'object' ? held : undefined;
    this.dependents = memberList(this.policyDetail);
  }

  /**
   * Takes plain text, so an unknown path is logged and leads nowhere. The state is passed on for
   * the card alone.
   */
  goto(path: string, state?: HealthCard | null): void {
    switch (path) {
      case 'major-medical-balance':
        this.fetchAccumulators();
        break;
      case 'helvanta-card':
        this.navigatePage(path, state ?? undefined);
        break;
      case 'total-payments-due':
        this.navigatePage(path);
        break;
      default:
        console.log('invalid route');
    }
  }

  navigatePage(path: string, state?: object): void {
    // Relative to the current route, so the target opens below whichever path led to this detail.
    // The state key is left out altogether when there is none.
    void this.navCtrl.navigateForward([path], {
      relativeTo: this.route,
      ...(state ? { state: state as Record<string, unknown> } : {}),
    });
  }

  fetchAccumulators(): void {
    // Read again at each call, unlike the record, so the request uses the key held at that moment.
    this.policyInfo = this.pDataServ.policy;
    const key = this.policyInfo;
    if (!key) {
      console.log('Error occured');
      return;
    }
    this.ihServ
      .getAccumulators(key.groupNo, key.pid, key.accountNo)
      .pipe(this.loader.underLoader())
      .subscribe({
        next: (reply) => {
          reportHealthCall(this.fireUtils, 'IH: Accumulators');
          // Stored before navigating, so the balances page finds this reply and not an earlier
          // one.
          this.pDataServ.accumulators = reply;
          this.navigatePage('major-medical-balance');
        },
        // The user stays here and the balances held before are kept; the failure goes to
        // analytics.
        error: (e: unknown) => {
          console.log('Error occured');
          reportHealthCall(this.fireUtils, 'IH: Accumulators', e);
        },
      });
  }

  /**
   * Opening another member replaces the one shown, and toggling the open one leaves none.
   */
  toggleItem(member: HealthMember): void {
    this.shownItem = this.isItemShown(member) ? undefined : member;
  }

  isItemShown(member: HealthMember): boolean {
    return this.shownItem === member;
  }

  protected premium(): string {
    return healthAmount(this.policyDetail?.current_premium);
  }

  protected hasExpiry(member: HealthMember): boolean {
    const date = member.termination_date;
    // The service may send a blank such as ' ' for no expiry, hence the trim: ' ' gives false and
    // '2030-01-31' true.
    return typeof date === 'string' && date.trim() !== '';
  }
}
