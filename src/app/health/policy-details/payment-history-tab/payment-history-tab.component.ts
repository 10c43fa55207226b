/*
 * Holds the rows, date range and page of the health payment history tab. On init it takes the rows
 * and policy key from the shared holder and fills the form with the default range, without a
 * request. Retrieving checks the key, then the picked range, and only then asks the service; the
 * reply replaces the rows in this component and isn't written back to the holder.
 */
import { Component, OnInit, inject } from '@angular/core';
import { HealthPolicyKey } from '../../../core/data/all-policies';
import { HealthPaymentHistoryEntry, HistoryDateRange } from '../../../core/data/health-policy';
import { HealthPolicyDataService } from '../../../core/data/health-policy-data.service';
import { IndividualHealthService } from '../../../core/data/individual-health.service';
import { toDateOnlyText } from '../../../core/date/local-date';
import { LoaderToastService } from '../../../core/dialog/loader-toast.service';
import { HistoryRangeIds } from '../../../shared/payment-history/history-range-form.component';
import {
  INVALID_RANGE,
  historyRangeForm,
  lastPageOf,
  pickedRange,
  pickerValue,
} from '../../../shared/payment-history/history-range';
import { PaymentHistoryCells } from '../../../shared/payment-history/payment-history-table.component';
import { shownValue } from '../../../core/util/reply-values';
import { healthAmount } from '../../health-amount';

export const HEALTH_HISTORY_PAGE_SIZE = 7;
export { INVALID_RANGE, RANGE_ORDER } from '../../../shared/payment-history/history-range';

/** The last page of `rowCount` rows; a list without rows still has page 1. */
export function lastHealthHistoryPage(rowCount: number): number {
  // With 7 rows a page, 9 rows end on page 2 and 15 rows on page 3.
  return lastPageOf(rowCount, HEALTH_HISTORY_PAGE_SIZE);
}

/**
 * Lets through object entries only, so a reply that is no list, or a null inside one, can't break
 * the cells that read fields from each entry.
 */
function entries(list: unknown): HealthPaymentHistoryEntry[] {
  return Array.isArray(list)
    ? list.filter((e): e is HealthPaymentHistoryEntry => e !== null && typeof e === 'object')
    : [];
}

@Component({
  selector: 'app-payment-history-tab',
  templateUrl: './payment-history-tab.component.html',
  styleUrls: ['./payment-history-tab.component.scss'],
  standalone: false,
})
export class PaymentHistoryTabComponent implements OnInit {
  private readonly pDataServ = inject(HealthPolicyDataService);
  private readonly ihServ = inject(IndividualHealthService);
  private readonly loaderToast = inject(LoaderToastService);

  protected readonly pickerIds: HistoryRangeIds = {
    fromLabel: 'payment_history_from_label',
    from: 'payment_history_datetime',
    toLabel: 'payment_history_to_label',
    to: 'payment_history_datetime1',
  };
  protected readonly pageSize = HEALTH_HISTORY_PAGE_SIZE;
  paymentHistoryData: HealthPaymentHistoryEntry[] = [];
  policyIdt?: HealthPolicyKey;
  defaultDates?: HistoryDateRange;
  /** The latest day the "To Date" picker offers, fixed when the tab is created. */
  currentDate = '';
  currPage = 1;
  paymentHistoryForm = historyRangeForm();

  /**
   * Reads the holder once; a later change there doesn't reach a tab that is already open. The
   * default dates must be set before createForm, which takes them from the field.
   */
  ngOnInit(): void {
    this.paymentHistoryData = entries(this.pDataServ.paymentHistoryInfo);
    this.policyIdt = this.pDataServ.policy;
    this.defaultDates = this.ihServ.getDefaultHistoryDates();
    this.currentDate = toDateOnlyText(new Date());
    this.createForm();
  }

  createForm(): void {
    // Done before the check below, so without a default range both fields end up cleared.
    this.paymentHistoryForm.reset();
    const range = this.defaultDates;
    if (!range) return;
    this.paymentHistoryForm.setValue({
      fromDate: pickerValue(range.nextDate),
      toDate: pickerValue(range.currDate),
    });
  }

  async fetchPaymentHistory(): Promise<void> {
    const key = this.policyIdt;
    if (!key) {
      // A missing policy key is answered with the same toast as an unreadable range.
      await this.loaderToast.showToast(INVALID_RANGE);
      return;
    }
    const picked = pickedRange(this.paymentHistoryForm.getRawValue());
    if (picked.refusal !== undefined) {
      await this.loaderToast.showToast(picked.refusal);
      return;
    }
    // The names run against the calendar: currDate is the end and nextDate the start. For
    // 2025-05-15 to 2026-05-15, nextDate is the day in 2025.
    const range: HistoryDateRange = { currDate: picked.to, nextDate: picked.from };
    // Not awaited, so the method's promise resolves while the reply may still be on its way.
    this.ihServ
      .getPaymentHistory(key.groupNo, key.pid, key.accountNo, range)
      .pipe(this.loaderToast.underLoader())
      .subscribe({
        next: (reply) => {
          this.paymentHistoryData = entries(reply);
          // The page in view stays, unless the new rows no longer reach it.
          this.currPage = Math.min(
            this.currPage,
            lastHealthHistoryPage(this.paymentHistoryData.length),
          );
        },
        // Clears the rows so that figures from an earlier range don't stand under the new one. The
        // page number and the form keep their values.
        error: () => {
          console.log('Error occured');
          this.paymentHistoryData = [];
        },
      });
  }

  /**
   * The order is that of the columns: date, frequency, amount. An amount of '1385.2' is shown as
   * $1,385.20.
   */
  protected readonly cells = (entry: HealthPaymentHistoryEntry): PaymentHistoryCells => [
    shownValue(entry.TRANSACTION_DATE),
    shownValue(entry.PAYMENT_FREQUENCY),
    healthAmount(entry.PAYMENT_AMOUNT),
  ];

  protected pageChanged(page: number): void {
    this.currPage = page;
  }
}
