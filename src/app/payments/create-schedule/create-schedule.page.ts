/*
 * Lets the client choose the policies a schedule pays and hands them on to the next step. An event
 * from the policy list makes the page work out subtotals, count and total and keep the counted
 * records; going on turns those records into order items and summary rows. Earlier choices come in
 * through the navigation state and the new ones leave the same way, so without that state the page
 * starts as an empty new schedule.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { FireUtils } from '../../core/analytics/fire-utils';
import { AppLists } from '../../core/constants/app-lists';
import { PayablePolicy } from '../../core/data/payable-policy';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { LocalStorageKeys } from '../../core/storage/storage-keys';
import { amountOf, dueOf } from '../order-builder';
import { wholePremiumsSubtotal } from '../payable-rules';
import { PolicySelectionEvent } from '../payment-policy-list/policy-selection-event';
import { PaymentsService } from '../payments.service';
import {
  ScheduleFlowState,
  ScheduleFormData,
  readFlowState,
} from '../recurring-payments/schedule-flow-state';

/**
 * The policies and loans a schedule pays, chosen on the payable list in its schedule form. The total is
 * for display only: the server prices the schedule on the summary.
 */
@Component({
  selector: 'app-create-schedule',
  templateUrl: './create-schedule.page.html',
  styleUrl: './create-schedule.page.scss',
  standalone: false,
})
export class CreateSchedulePage {
  private readonly payments = inject(PaymentsService);
  private readonly storage = inject(DataStorageService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  // Read while the navigation is under way: the state travels with it only.
  readonly routeData: ScheduleFlowState =
    readFlowState(inject(Router).currentNavigation()?.extras) ?? {};

  /**
   * This field and the next three read `routeData` and must stay below it, since initialisers run
   * in the order they are written.
   */
  readonly flowType = this.routeData.flowType ?? '';
  readonly title = this.flowType === 'update' ? 'Update Schedule' : 'Create Schedule';
  readonly scheduleDetails = this.routeData.scheduleDetails;
  /**
   * A shallow copy, so that setting `details` later leaves the object in the navigation state as
   * it was.
   */
  readonly formData: ScheduleFormData = { ...(this.routeData.formData ?? {}) };
  readonly compName = AppLists.compName.multi;
  allPolicies: PayablePolicy[] = [];
  selectedPolicies?: PayablePolicy[];
  count = 0;
  total = 0;
  transactionCurrency = '';

  constructor() {
    inject(FireUtils).fireCurrentScreen('Recurring Payments - Create Schedule');
  }

  /**
   * Writes `subtotal` back onto the records the event carries. A policy marked `added` that fails
   * the currency or premium check is left out of count and total.
   */
  calculateCountAndTotal(event: PolicySelectionEvent): void {
    this.allPolicies = event.polList;
    this.total = 0;
    this.transactionCurrency = event.currency;
    const counted: PayablePolicy[] = [];
    for (const policy of this.allPolicies) {
      if (!policy.added) continue;
      const due = dueOf(policy);
      if (!policy.customizable) {
        const hasCurrency = policy.currency_code !== undefined && policy.currency_code !== '';
        // Written as "not above 0" because a missing premium reads as NaN, for which `<= 0` would
        // be false and let it through.
        if (!hasCurrency || !(amountOf(due.premium) > 0)) continue;
        const premium = amountOf(due.premium);
        // With a premium of 100, a `currentNumber` of 3 gives 300, a missing one gives 100, and 0
        // gives 0, which still counts as a selected policy.
        policy.subtotal =
          policy.currentNumber === undefined || policy.currentNumber === null
            ? premium
            : policy.currentNumber * premium;
      } else if (policy.ptd_supported === 'Y') {
        policy.subtotal = wholePremiumsSubtotal(policy);
      }
      // A customizable policy outside whole premiums keeps the subtotal it came with; one without
      // a subtotal adds 0.
      this.total += Number(policy.subtotal ?? 0);
      counted.push(policy);
    }
    this.selectedPolicies = counted;
    this.count = counted.length;
    if (this.count === 0) this.resetCurrencyFilter();
  }

  /**
   * Unmarks the whole list of the last event, skipped policies included.
   */
  resetCurrencyFilter(): void {
    for (const policy of this.allPolicies) policy.added = false;
    this.transactionCurrency = '';
  }

  /** Builds the schedule's items afresh: name and dates of an earlier pass are dropped. */
  navigate(): void {
    const selected = this.selectedPolicies ?? [];
    if (selected.length === 0) return;
    // No flow name is passed, so the builder takes this for a schedule and ignores chosen amounts.
    const [items, rows] = this.payments.parseSelectedPolicies(selected);
    // The frequency comes from the first selected policy alone, so an empty selection has to
    // return before this point.
    this.formData.details = {
      paymentScheduleItems: items,
      currency: this.transactionCurrency,
      userId: this.storage.getLocalStorage(LocalStorageKeys.USER_NAME) ?? '',
      frequency: selected[0].payment_frequency ?? '',
    };
    const data: ScheduleFlowState = {
      flowType: this.routeData.flowType,
      scheduleDetails: this.scheduleDetails,
      formData: { ...this.formData },
      policySummary: rows,
    };
    void this.navCtrl.navigateForward(['schedule-details'], {
      relativeTo: this.route,
      state: { data },
    });
  }

  getTotal(): number {
    return this.total;
  }

  getTransactionCurrency(): string {
    return this.transactionCurrency;
  }
}
