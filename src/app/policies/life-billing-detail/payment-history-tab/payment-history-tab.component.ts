/*
 * Shows the payment history of the held life policy for a range of days, five rows to a page. On
 * start it takes the policy from the shared data, seeds the form and the request from the default
 * dates and fetches at once; a submit replaces just the two dates and fetches again. Both paths
 * end in the same fetch, which swaps the rows and keeps the page number within them. The request
 * field carries the carrier and policy number from the first load to later submits, so it has to
 * be filled before one.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { FireUtils } from '../../../core/analytics/fire-utils';
import { toDateOnlyText } from '../../../core/date/local-date';
import { HistoryDateRange } from '../../../core/data/health-policy';
import { IndividualHealthService } from '../../../core/data/individual-health.service';
import {
  LifePaymentHistoryEntry,
  LifePaymentHistoryRequest,
  LifePolicyDetails,
} from '../../../core/data/life-policy';
import { LoggedService } from '../../../core/data/logged.service';
import { LoaderToastService } from '../../../core/dialog/loader-toast.service';
import { UtilService } from '../../../core/util/util.service';
import { HistoryRangeIds } from '../../../shared/payment-history/history-range-form.component';
import {
  historyRangeForm,
  lastPageOf,
  pickedRange,
  pickerDay,
  pickerValue,
} from '../../../shared/payment-history/history-range';
import { PaymentHistoryCells } from '../../../shared/payment-history/payment-history-table.component';
import { DataService } from '../../data.service';
import { reportServiceCall } from '../../service-report';

export const HISTORY_PAGE_SIZE = 5;

/** The last page of `rowCount` rows; a list without rows still has page 1. */
export function lastHistoryPage(rowCount: number): number {
  return lastPageOf(rowCount, HISTORY_PAGE_SIZE);
}

const usd = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

/** "$1,234.50" for a number or a numeric text (thousands separators allowed); anything else as received. */
export function usDollars(amount: number | string | null | undefined): string {
  // Empty input is caught first because Number('') is 0 and would otherwise show as $0.00.
  if (amount === null || amount === undefined || amount === '') return '';
  // The separators go before the conversion, since Number('1,234.5') is NaN; without the comma it
  // is 1234.5 and formats as $1,234.50.
  const value =
    typeof amount === 'number' ? amount : Number(String(amount).replace(/,/g, '').trim());
  // A text such as 'N/A' converts to NaN and comes back unchanged, rather than as '$NaN'.
  return Number.isFinite(value) ? usd.format(value) : String(amount);
}

@Component({
  selector: 'app-payment-history-tab',
  templateUrl: './payment-history-tab.component.html',
  styleUrls: ['../billing-tab.scss'],
  standalone: false,
})
export class LifePaymentHistoryTabComponent implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly healthService = inject(IndividualHealthService);
  private readonly loggedService = inject(LoggedService);
  private readonly util = inject(UtilService);
  private readonly loaderToast = inject(LoaderToastService);
  private readonly fireUtils = inject(FireUtils);

  protected readonly pickerIds: HistoryRangeIds = {
    fromLabel: 'life-history-from-label',
    from: 'life-history-from',
    toLabel: 'life-history-to-label',
    to: 'life-history-to',
  };
  protected readonly pageSize = HISTORY_PAGE_SIZE;
  protected policy?: LifePolicyDetails;
  /** The latest day the To picker offers, fixed when the tab is created. */
  protected today = '';
  form = historyRangeForm();
  request: LifePaymentHistoryRequest = {
    carrier_code: '',
    pol_number: '',
    from_date: '',
    to_date: '',
  };
  rows: LifePaymentHistoryEntry[] = [];
  page = 1;

  ngOnInit(): void {
    const held = this.dataService.getSharedData('LifePolicyDetailsData');
    this.policy = held && typeof held === 'object' ? held : undefined;
    this.today = toDateOnlyText(new Date());
    this.initializePage();
  }

  initializePage(): void {
    // The range holds its start in nextDate and its end in currDate. Form and request map them the
    // same way, so the pickers show the days that are fetched.
    const range = this.healthService.getDefaultHistoryDates();
    this.createForm(range);
    this.request = {
      carrier_code: this.policy?.carrier_code ?? '',
      pol_number: this.policy?.policy_number ?? '',
      from_date: pickerDay(range.nextDate),
      to_date: pickerDay(range.currDate),
    };
    void this.paymentHistoryDetails(this.request);
  }

  createForm(range: HistoryDateRange): void {
    this.form.setValue({
      fromDate: pickerValue(range.nextDate),
      toDate: pickerValue(range.currDate),
    });
  }

  /**
   * Subscribes and returns, so the promise resolves without waiting for the reply; awaiting it
   * does not mean that the rows are current.
   */
  async paymentHistoryDetails(request: LifePaymentHistoryRequest): Promise<void> {
    this.loggedService
      .getLifePolicyPaymentHistoryDetails(request)
      .pipe(this.util.underSpinner())
      .subscribe({
        next: (reply) => {
          reportServiceCall(this.fireUtils, 'GET', 'Life Payment History');
          // A reply that is not a list empties the table. With page 4 in view, 7 rows give a last
          // page of 2 and the page drops to 2; with 20 rows it stays at 4.
          this.rows = Array.isArray(reply) && reply.length > 0 ? reply : [];
          // The page in view stays across fetches, unless the new rows no longer reach it.
          this.page = Math.min(this.page, lastHistoryPage(this.rows.length));
        },
        // A failure is reported but changes no state: the rows and page of the previous fetch
        // stay.
        error: (failure: HttpErrorResponse) => {
          reportServiceCall(this.fireUtils, 'GET', 'Life Payment History', failure);
        },
      });
  }

  async submit(): Promise<void> {
    // A refused range ends the submit with its message, before the request is touched.
    const picked = pickedRange(this.form.getRawValue());
    if (picked.refusal !== undefined) {
      await this.loaderToast.showToast(picked.refusal);
      return;
    }
    this.request = { ...this.request, from_date: picked.from, to_date: picked.to };
    await this.paymentHistoryDetails(this.request);
  }

  protected readonly cells = (entry: LifePaymentHistoryEntry): PaymentHistoryCells => [
    entry.transaction_date,
    entry.payment_frequency,
    usDollars(entry.payment_amount),
  ];

  protected pageChanged(page: number): void {
    this.page = page;
  }
}
