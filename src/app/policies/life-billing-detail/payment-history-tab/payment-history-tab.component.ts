import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { arrowForward } from 'ionicons/icons';
import { FireUtils } from '../../../core/analytics/fire-utils';
import { parseLocalDate, toDateOnlyText } from '../../../core/date/local-date';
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
import { DataService } from '../../data.service';
import { reportServiceCall } from '../../service-report';

export const HISTORY_PAGE_SIZE = 5;

/** The last page of `rowCount` rows; a list without rows still has page 1. */
export function lastHistoryPage(rowCount: number): number {
  return Math.max(1, Math.ceil(rowCount / HISTORY_PAGE_SIZE));
}

const usd = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

/** "$1,234.50" for a number or a numeric text (thousands separators allowed); anything else as received. */
export function usDollars(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined || amount === '') return '';
  const value =
    typeof amount === 'number' ? amount : Number(String(amount).replace(/,/g, '').trim());
  return Number.isFinite(value) ? usd.format(value) : String(amount);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date and time as the pickers hold it: ISO form without an offset, so the day cannot shift. */
function isoLocal(value: Date | string): string {
  const date = parseLocalDate(value);
  if (!date) return '';
  return (
    `${toDateOnlyText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:` +
    `${pad(date.getSeconds())}`
  );
}

/** The calendar day of a picker value as "yyyy-MM-dd", or undefined when it holds no date. */
function dayOf(value: string | Date | null | undefined): string | undefined {
  const date = parseLocalDate(value ?? undefined);
  return date ? toDateOnlyText(date) : undefined;
}

@Component({
  selector: 'app-payment-history-tab',
  templateUrl: './payment-history-tab.component.html',
  styleUrls: ['../billing-tab.scss', './payment-history-tab.component.scss'],
  standalone: false,
})
export class LifePaymentHistoryTabComponent implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly healthService = inject(IndividualHealthService);
  private readonly loggedService = inject(LoggedService);
  private readonly util = inject(UtilService);
  private readonly loaderToast = inject(LoaderToastService);
  private readonly fireUtils = inject(FireUtils);

  protected readonly arrowIcon = arrowForward;
  protected readonly pageSize = HISTORY_PAGE_SIZE;
  protected policy?: LifePolicyDetails;
  /** The latest day the To picker offers, fixed when the tab is created. */
  protected today = '';
  form = new FormGroup({
    fromDate: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
    toDate: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
  });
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
    const range = this.healthService.getDefaultHistoryDates();
    this.createForm(range);
    this.request = {
      carrier_code: this.policy?.carrier_code ?? '',
      pol_number: this.policy?.policy_number ?? '',
      from_date: dayOf(range.nextDate) ?? '',
      to_date: dayOf(range.currDate) ?? '',
    };
    void this.paymentHistoryDetails(this.request);
  }

  createForm(range: HistoryDateRange): void {
    this.form.setValue({ fromDate: isoLocal(range.nextDate), toDate: isoLocal(range.currDate) });
  }

  async paymentHistoryDetails(request: LifePaymentHistoryRequest): Promise<void> {
    this.loggedService
      .getLifePolicyPaymentHistoryDetails(request)
      .pipe(this.util.underSpinner())
      .subscribe({
        next: (reply) => {
          reportServiceCall(this.fireUtils, 'GET', 'Life Payment History');
          this.rows = Array.isArray(reply) && reply.length > 0 ? reply : [];
          // The page in view stays across fetches, unless the new rows no longer reach it.
          this.page = Math.min(this.page, lastHistoryPage(this.rows.length));
        },
        error: (failure: HttpErrorResponse) => {
          reportServiceCall(this.fireUtils, 'GET', 'Life Payment History', failure);
        },
      });
  }

  async submit(): Promise<void> {
    const { fromDate, toDate } = this.form.getRawValue();
    const from = fromDate ? dayOf(fromDate) : undefined;
    const to = toDate ? dayOf(toDate) : undefined;
    if (!from || !to) {
      await this.loaderToast.showToast('Please enter valid values');
      return;
    }
    if (to < from) {
      await this.loaderToast.showToast('From date cannot be greater than To date');
      return;
    }
    this.request = { ...this.request, from_date: from, to_date: to };
    await this.paymentHistoryDetails(this.request);
  }

  protected amount(entry: LifePaymentHistoryEntry): string {
    return usDollars(entry.payment_amount);
  }

  protected pageChanged(page: number): void {
    this.page = page;
  }
}
