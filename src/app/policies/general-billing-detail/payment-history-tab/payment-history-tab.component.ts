import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { format } from 'date-fns';
import { FireUtils } from '../../../core/analytics/fire-utils';
import { parseLocalDate } from '../../../core/date/local-date';
import { GeneralPolicySummary } from '../../../core/data/all-policies';
import {
  GeneralPaymentHistoryEntry,
  GeneralPaymentInfoResponse,
  GeneralPaymentSummary,
} from '../../../core/data/general-policy';
import { LoggedService } from '../../../core/data/logged.service';
import { UtilService } from '../../../core/util/util.service';
import { GeneralBillingState } from '../general-billing-state';

/**
 * The policy's effective date as eight digits yyyyMMdd of its local calendar day. A date-only text is that
 * very day (read as a local date, so no day is lost west of UTC); an unreadable date gives the empty text.
 */
export function convertDateToNumericFormat(date: string | null | undefined): string {
  const day = parseLocalDate(date ?? undefined);
  return day ? format(day, 'yyyyMMdd') : '';
}

/** "MM/dd/yyyy" of a due date; a text that is not a date is shown as received. */
export function dueDateText(value: string | null | undefined): string {
  const day = parseLocalDate(value ?? undefined);
  return day ? format(day, 'MM/dd/yyyy') : (value ?? '');
}

@Component({
  selector: 'app-payment-history-tab',
  templateUrl: './payment-history-tab.component.html',
  styleUrls: ['./payment-history-tab.component.scss'],
  standalone: false,
})
export class GeneralPaymentHistoryTabComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly loggedService = inject(LoggedService);
  private readonly util = inject(UtilService);
  private readonly fireUtils = inject(FireUtils);

  protected policy?: GeneralPolicySummary;
  protected summary?: GeneralPaymentSummary;
  /** Undefined until a reply was applied, so "No Record Found" never shows while loading or after a failure. */
  protected history?: GeneralPaymentHistoryEntry[];

  ngOnInit(): void {
    const state = (this.router.currentNavigation()?.extras.state ?? history.state) as
      Partial<GeneralBillingState> | null | undefined;
    this.policy = state?.data && typeof state.data === 'object' ? state.data : undefined;
    void this.generalPolicy();
    this.fireUtils.fireCurrentScreen('General Billing Information');
  }

  /** One request per opening; entered without a policy (a reload) there is nothing to ask for. */
  async generalPolicy(): Promise<void> {
    const policyNo = this.policy?.policy_no;
    const digits = convertDateToNumericFormat(this.policy?.eff_date);
    if (!policyNo || !digits) {
      console.log('No policy to ask for');
      return;
    }
    this.loggedService
      .getGeneralPaymentInfo(policyNo, digits)
      .pipe(this.util.underSpinner())
      .subscribe({
        next: (reply) => {
          this.apply(reply);
        },
        error: () => {},
      });
  }

  /** Totals and transactions are read apart: a reply without a summary still shows its transactions. */
  private apply(reply: GeneralPaymentInfoResponse | null | undefined): void {
    if (!reply || typeof reply !== 'object') return;
    const first = Array.isArray(reply.paymentSummary) ? reply.paymentSummary[0] : undefined;
    this.summary = first && typeof first === 'object' ? first : undefined;
    this.history = Array.isArray(reply.paymentHistory)
      ? reply.paymentHistory.filter((e) => !!e && typeof e === 'object')
      : undefined;
  }

  protected dueDate(entry: GeneralPaymentHistoryEntry): string {
    return dueDateText(entry.dueDate);
  }
}
