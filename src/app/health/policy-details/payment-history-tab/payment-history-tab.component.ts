import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { arrowForward } from 'ionicons/icons';
import { HealthPolicyKey } from '../../../core/data/all-policies';
import { HealthPaymentHistoryEntry, HistoryDateRange } from '../../../core/data/health-policy';
import { HealthPolicyDataService } from '../../../core/data/health-policy-data.service';
import { IndividualHealthService } from '../../../core/data/individual-health.service';
import { toDateOnlyText } from '../../../core/date/local-date';
import { LoaderToastService } from '../../../core/dialog/loader-toast.service';
import { healthAmount } from '../../health-amount';
import { pickerDay, pickerValue } from '../../history-dates';

export const HEALTH_HISTORY_PAGE_SIZE = 7;
export const INVALID_RANGE = 'Please enter valid values';
export const RANGE_ORDER = 'From date cannot be greater than To date';

/** The last page of `rowCount` rows; a list without rows still has page 1. */
export function lastHealthHistoryPage(rowCount: number): number {
  return Math.max(1, Math.ceil(rowCount / HEALTH_HISTORY_PAGE_SIZE));
}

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

  protected readonly arrowIcon = arrowForward;
  protected readonly pageSize = HEALTH_HISTORY_PAGE_SIZE;
  paymentHistoryData: HealthPaymentHistoryEntry[] = [];
  policyIdt?: HealthPolicyKey;
  defaultDates?: HistoryDateRange;
  /** The latest day the "To Date" picker offers, fixed when the tab is created. */
  currentDate = '';
  currPage = 1;
  paymentHistoryForm = new FormGroup({
    fromDate: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
    toDate: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
  });

  ngOnInit(): void {
    this.paymentHistoryData = entries(this.pDataServ.paymentHistoryInfo);
    this.policyIdt = this.pDataServ.policy;
    this.defaultDates = this.ihServ.getDefaultHistoryDates();
    this.currentDate = toDateOnlyText(new Date());
    this.createForm();
  }

  createForm(): void {
    this.paymentHistoryForm.reset();
    const range = this.defaultDates;
    if (!range) return;
    this.paymentHistoryForm.setValue({
      fromDate: pickerValue(range.nextDate),
      toDate: pickerValue(range.currDate),
    });
  }

  async fetchPaymentHistory(): Promise<void> {
    if (this.paymentHistoryForm.invalid) {
      await this.loaderToast.showToast(INVALID_RANGE);
      return;
    }
    const { fromDate, toDate } = this.paymentHistoryForm.getRawValue();
    const endDate = pickerDay(toDate);
    const startDate = pickerDay(fromDate);
    const key = this.policyIdt;
    if (!endDate || !startDate || !key) {
      await this.loaderToast.showToast(INVALID_RANGE);
      return;
    }
    if (startDate > endDate) {
      await this.loaderToast.showToast(RANGE_ORDER);
      return;
    }
    const range: HistoryDateRange = { currDate: endDate, nextDate: startDate };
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
        error: () => {
          console.log('Error occured');
          this.paymentHistoryData = [];
        },
      });
  }

  protected amount(entry: HealthPaymentHistoryEntry): string {
    return healthAmount(entry.PAYMENT_AMOUNT);
  }

  protected pageChanged(page: number): void {
    this.currPage = page;
  }
}
