import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ServerApi } from '../core/http/api-url';
import { AppLists } from '../core/constants/app-lists';
import { PayableAllPoliciesResponse, PayablePolicy } from '../core/data/payable-policy';
import { ApiEndpoints } from '../core/http/api-endpoints';
import { AuthHeaders } from '../core/http/auth-headers';
import { HttpService } from '../core/http/http.service';
import { encodeUrlPart } from '../core/http/url-part';
import { DataStorageService } from '../core/storage/data-storage.service';
import { LocalStorageKeys } from '../core/storage/storage-keys';
import { UtilService } from '../core/util/util.service';
import {
  amountOf,
  aplDissection,
  buildOrder,
  dueOf,
  plainAmount,
  policyLoanDissection,
} from './order-builder';
import { isGeneralLine, takesChosenAmount } from './payable-rules';
import { PolicyPayCustomizationModalComponent } from './policy-pay-customization-modal/policy-pay-customization-modal.component';
import {
  CardChangeRequest,
  CardInitResponse,
  CardStartRequest,
  OrderCalculationResponse,
  OrderDissection,
  OrderItem,
  OrderInitResponse,
  OrderRequest,
  PaymentMethod,
  PaymentSchedule,
  PaymentStatusResponse,
  PaymentSummaryRow,
  ScheduleRequest,
} from './payment-records';
import { injectModals } from '../core/dialog/overlay-controllers';
import { logFailure } from '../core/http/failure-log';

type Id = string | number;

/**
 * The card process's identifier inside the status address the card start or change returns: its
 * second-to-last piece ("…/paymentMethodInitializations/abc/status" gives "abc"). Empty when there is none.
 */
export function cardProcessId(pollingURL: string | null | undefined): string {
  const pieces = String(pollingURL ?? '').split('/');
  return pieces.length >= 2 ? pieces[pieces.length - 2] : '';
}

/** A path segment as RFC 3986 allows it: unreserved and sub-delimiter characters, ":", "@", "%XX". */
const WRITTEN_SEGMENT = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@]|%[0-9A-Fa-f]{2})+$/;

/**
 * The card process's piece of the status address. The server wrote it into its own address, so a piece
 * that already is a valid segment goes back as written (encoding it again would turn "a%20b" into another
 * process); anything else is encoded so that it stays one segment.
 */
export function cardProcessSegment(cardProcess: Id): string {
  const piece = String(cardProcess ?? '');
  return WRITTEN_SEGMENT.test(piece) ? piece : encodeUrlPart(piece);
}

/**
 * Every payment, card and schedule call of the app. It keeps no state: the server address, user name and
 * access token are read as each request is built, so one replaced during the session is used by the next
 * call. Each call sends one request and hands back its reply or failure unchanged. Every call carries the
 * Bearer token; only the order opening adds `sourceApp`, which tells the server which channel opened it.
 */
@Injectable({ providedIn: 'root' })
export class PaymentsService {
  private readonly http = inject(HttpService);
  private readonly serverApi = inject(ServerApi);
  private readonly dataStorage = inject(DataStorageService);
  private readonly authHeaders = inject(AuthHeaders);
  private readonly util = inject(UtilService);
  private readonly modals = injectModals();

  /** Policies selectable for a schedule, with their schedule membership, or else the in-force payable ones. */
  getEligibleToPayPolicies(flowName?: string): Observable<PayableAllPoliciesResponse> {
    const params: Record<string, string> =
      flowName === AppLists.compName.multi
        ? { eligibleToPay: 'ForScheduleSelect', includeSchedule: 'true' }
        : { eligibleToPay: 'Inforce' };
    return this.http.get(`${this.clients()}/all-policies`, { headers: this.bearer(), params });
  }

  getOrderSummary(order: OrderRequest): Observable<OrderCalculationResponse> {
    return this.http.post(this.serverApi.apiUrl(ApiEndpoints.paymentSummary), order, {
      headers: this.bearer(),
    });
  }

  /**
   * The order items of the chosen policies and their summary rows, of equal length and order. Only the
   * single payment ("SinglePayment") lets a policy pay a chosen amount.
   */
  parseSelectedPolicies(
    policies: PayablePolicy[],
    flowName?: string,
  ): [OrderItem[], PaymentSummaryRow[]] {
    const { items, rows } = buildOrder(policies, flowName, (p) => this.util.allowPartialPayment(p));
    return [items, rows];
  }

  checkandIncludePolicyLoan(policy: PayablePolicy): OrderDissection | undefined {
    return policyLoanDissection(policy);
  }

  checkandIncludeAPL(policy: PayablePolicy): OrderDissection | undefined {
    return aplDissection(policy);
  }

  /**
   * Opens the amount sheet for the policy, which edits the record in place, and once it has closed takes a
   * chosen premium outside `min` to `max` out of the selection with a toast. Resolves with the same record.
   */
  async customizePolicyPay(policy: PayablePolicy, isScheduled?: boolean): Promise<PayablePolicy> {
    const channel = new BehaviorSubject<PayablePolicy>(policy);
    let record = policy;
    const listening = channel.subscribe((p) => (record = p));
    try {
      const sheet = await this.modals.create({
        component: PolicyPayCustomizationModalComponent,
        componentProps: {
          policyObj: policy,
          mySubject: channel,
          ...(isScheduled ? { isScheduled: true } : {}),
        },
        initialBreakpoint: 0.5,
        breakpoints: [0, 0.25, 0.5, 0.8],
        htmlAttributes: { 'aria-label': 'Customize the amount to pay' },
      });
      await sheet.present();
      await sheet.onDidDismiss();
    } catch (error) {
      logFailure('Error occured', error);
      listening.unsubscribe();
      return policy;
    }
    listening.unsubscribe();
    this.applyAmountLimits(record);
    return record;
  }

  private applyAmountLimits(policy: PayablePolicy): void {
    const partial = this.util.allowPartialPayment(policy);
    if (!takesChosenAmount(policy, () => partial) || !(Number(policy.subtotal) > 0)) return;
    const due = dueOf(policy);
    const id = isGeneralLine(policy) ? policy.policy_no : policy.unique_id;
    const pay = amountOf(due.premiumPay);
    let message: string | undefined;
    if (pay < amountOf(due.min)) {
      message = `A minimum payment of $${plainAmount(due.min)} is allowed for ${id ?? ''}`;
    } else if (pay > amountOf(due.max)) {
      message = `A maximum payment of $${plainAmount(due.max)} is allowed for ${id ?? ''}`;
    }
    if (message) {
      void this.util.presentToastMessage(message);
      policy.added = false;
    }
  }

  initializeOrder(order: OrderRequest): Observable<OrderInitResponse> {
    return this.http.post(this.serverApi.apiUrl(ApiEndpoints.initOrder), order, {
      headers: this.bearer({ sourceApp: 'Mobile' }),
    });
  }

  getPaymentStatus(orderId: Id): Observable<PaymentStatusResponse> {
    return this.http.get(
      `${this.serverApi.apiUrl(ApiEndpoints.initOrder)}/${encodeUrlPart(orderId)}/status`,
      {
        headers: this.bearer(),
      },
    );
  }

  addCard(body: CardStartRequest): Observable<CardInitResponse> {
    return this.http.post(`${this.clients()}/paymentMethodInitializations`, body, {
      headers: this.bearer(),
    });
  }

  modifyCard(body: CardChangeRequest): Observable<CardInitResponse> {
    return this.http.post(`${this.clients()}/paymentMethodModification`, body, {
      headers: this.bearer(),
    });
  }

  getCardStatus(cardProcess: Id): Observable<PaymentStatusResponse> {
    const process = cardProcessSegment(cardProcess);
    return this.http.get(`${this.clients()}/paymentMethodInitializations/${process}/status`, {
      headers: this.bearer(),
    });
  }

  getPaymentMethods(): Observable<PaymentMethod[]> {
    return this.http.get(`${this.clients()}/paymentMethods`, { headers: this.bearer() });
  }

  deletePaymentMethod(cardId: Id): Observable<unknown> {
    return this.http.delete(`${this.clients()}/paymentMethods/${encodeUrlPart(cardId)}`, {
      headers: this.bearer(),
    });
  }

  /** The card goes into the address; the body names no card. */
  createSchedule(body: ScheduleRequest, cardId: Id): Observable<unknown> {
    const url = `${this.clients()}/paymentMethods/${encodeUrlPart(cardId)}/paymentSchedules`;
    return this.http.post(url, body, { headers: this.bearer() });
  }

  /** The card is named in the body's `paymentMethodId`. */
  updateSchedule(body: ScheduleRequest, scheduleId: Id): Observable<unknown> {
    return this.http.put(`${this.clients()}/paymentSchedules/${encodeUrlPart(scheduleId)}`, body, {
      headers: this.bearer(),
    });
  }

  deletePaymentSchedule(scheduleId: Id): Observable<unknown> {
    return this.http.delete(`${this.clients()}/paymentSchedules/${encodeUrlPart(scheduleId)}`, {
      headers: this.bearer(),
    });
  }

  getPaymentSchedules(): Observable<PaymentSchedule[]> {
    return this.http.get(`${this.clients()}/paymentSchedules`, { headers: this.bearer() });
  }

  getPaymentScheduleDetails(scheduleId: Id): Observable<PaymentSchedule> {
    return this.http.get(`${this.clients()}/paymentSchedules/${encodeUrlPart(scheduleId)}`, {
      headers: this.bearer(),
    });
  }

  /** The signed-in client's part of the address; an empty segment when no user name is stored. */
  private clients(): string {
    const userName = this.dataStorage.getLocalStorage(LocalStorageKeys.USER_NAME) ?? '';
    return this.serverApi.apiUrl(ApiEndpoints.recurringUrl) + encodeUrlPart(userName);
  }

  private bearer(extra: Record<string, string> = {}): HttpHeaders {
    return this.authHeaders.bearer(extra);
  }
}
