/*
 * Rebuilds the selection of a single payment from the `added` marks each time the list reports a
 * change. `calculateCountAndTotal` does this in one pass: it picks the records that count,
 * refreshes the subtotals that depend on a number of premiums or a fixed amount, and sums them.
 * The resulting `selectedPolicies` and `transactionCurrency` are what `gotoPaymentSummary` passes
 * on, so a report must have come in before there is anything to pay.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowForward, chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { AppLists } from '../../core/constants/app-lists';
import { PayablePolicy } from '../../core/data/payable-policy';
import { UtilService } from '../../core/util/util.service';
import { amountOf, dueOf } from '../order-builder';
import { wholePremiumsSubtotal } from '../payable-rules';
import { PolicySelectionEvent } from '../payment-policy-list/policy-selection-event';
import { PaymentSummaryState } from './payment-summary-state';

/**
 * The first page of a single payment: the payable list, the total of what was chosen in one currency,
 * and "Proceed" to the summary. The selection lives in the list's own records, which this page reads and
 * writes (their subtotals) inside each of the list's reports.
 */
@Component({
  selector: 'app-policy-premium-step',
  templateUrl: './policy-premium-step.page.html',
  styleUrls: ['./policy-premium-step.page.scss'],
  standalone: false,
})
export class PolicyPremiumStepPage {
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly util = inject(UtilService);
  private readonly fireUtils = inject(FireUtils);

  protected readonly icons = { back: chevronBack, forward: arrowForward };

  allPolicies: PayablePolicy[] = [];
  selectedPolicies?: PayablePolicy[];
  count = 0;
  total = 0;
  transactionCurrency = '';
  readonly compName = AppLists.compName.single;

  constructor() {
    this.fireUtils.fireCurrentScreen('Payment: Select Policy Premium/Installment');
  }

  calculateCountAndTotal(event: PolicySelectionEvent): void {
    this.allPolicies = event.polList;
    this.total = 0;
    const counted: PayablePolicy[] = [];
    for (const policy of this.allPolicies) {
      if (!policy.added) continue;
      const due = dueOf(policy);
      if (!policy.customizable) {
        // Only undefined and '' mean no currency; null passes and the record is counted.
        const hasCurrency = policy.currency_code !== undefined && policy.currency_code !== '';
        // Skips the record before its subtotal is touched, so an older figure stays on it but is
        // not added to the total.
        if (!hasCurrency || !(amountOf(due.premium) > 0)) continue;
        const premium = amountOf(due.premium);
        if (policy.currentNumber === undefined || policy.currentNumber === null) {
          // A positive chosen amount wins over the premium: 80 chosen on a premium of 90 gives 80.
          policy.subtotal = amountOf(due.premiumPay) > 0 ? amountOf(due.premiumPay) : premium;
        } else {
          // Two premiums of 90 give 180. A number of 0 gives 0, and the record is still counted.
          policy.subtotal = policy.currentNumber * premium;
        }
      } else if (policy.ptd_supported === 'Y' && !this.util.allowPartialPayment(policy)) {
        // The number of premiums can change in the list without the sheet, so this subtotal is
        // worked out anew. Other customizable records keep the one they already have.
        policy.subtotal = wholePremiumsSubtotal(policy);
      }
      this.total += Number(policy.subtotal ?? 0);
      counted.push(policy);
    }
    this.selectedPolicies = counted;
    this.count = counted.length;
    // The currency is taken only while one record is counted; further records leave it unchanged,
    // and an empty one in the report is ignored.
    if (this.count === 1 && event.currency) this.transactionCurrency = event.currency;
    else if (this.count === 0) this.resetCurrencyFilter();
  }

  resetCurrencyFilter(): void {
    // Also clears marks on records that were added but skipped above, so none stays marked while
    // the count is 0.
    for (const policy of this.allPolicies) policy.added = false;
    this.transactionCurrency = '';
  }

  gotoPaymentSummary(): void {
    const state: PaymentSummaryState = {
      currency: this.transactionCurrency,
      selectedPolicies: this.selectedPolicies ?? [],
      compName: this.compName,
    };
    // The records go along by reference, so the summary works on the same objects as the list.
    void this.navCtrl.navigateForward(['payment-summary'], { relativeTo: this.route, state });
  }

  getTotal(): number {
    return this.total;
  }

  getTransactionCurrency(): string {
    return this.transactionCurrency;
  }

  getCount(): number {
    return this.selectedPolicies?.length ?? 0;
  }
}
