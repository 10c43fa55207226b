/*
 * Reads the navigation state once, during construction, and lets its flow type decide everything
 * that follows. In a create or update the constructor asks the server for a price, and the total
 * from that reply is what unlocks submitting and is added to the request body. A successful save
 * opens a pop-up whose closing leads out of the flow. In a view no price is requested: the amount
 * comes from the stored schedule, which can be handed on to an update or deleted.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { FireUtils } from '../../core/analytics/fire-utils';
import { injectModals } from '../../core/dialog/overlay-controllers';
import { isRecord, listOf, readAmount, shownValue } from '../../core/util/reply-values';
import { UtilService } from '../../core/util/util.service';
import { MessagesComponent } from '../../shared/messages/messages.component';
import { amountOf } from '../order-builder';
import {
  PaymentMethod,
  PaymentSchedule,
  PaymentScheduleItem,
  PaymentSummaryRow,
  ScheduleDissection,
  ScheduleRequest,
} from '../payment-records';
import { PaymentsService } from '../payments.service';
import { injectScheduleDeletion } from '../recurring-payments/schedule-deletion';
import { ScheduleFlowState, readFlowState } from '../recurring-payments/schedule-flow-state';
import { receivedAmount, scheduleDay } from '../recurring-payments/schedule-label';
import { logFailure } from '../../core/http/failure-log';

export const SCHEDULE_SAVED = 'Schedule Details Saved Successfully';
export const SCHEDULE_UPDATED = 'Schedule Details Updated Successfully';

/**
 * The last step of a create or update, priced by the server and sent by "Submit"; also the read-only view
 * of a stored schedule with "Update" and "Delete". Opened without its record (a reload) it shows empty
 * values and sends nothing.
 */
@Component({
  selector: 'app-schedule-summary',
  templateUrl: './schedule-summary.page.html',
  styleUrl: './schedule-summary.page.scss',
  standalone: false,
})
export class ScheduleSummaryPage {
  private readonly payments = inject(PaymentsService);
  private readonly util = inject(UtilService);
  private readonly modals = injectModals();
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly deletion = injectScheduleDeletion();
  // Read while the navigation is under way: the state travels with it only.
  private readonly flow: ScheduleFlowState =
    readFlowState(inject(Router).currentNavigation()?.extras) ?? {};

  /**
   * Template expressions reach only members of the class, so the two imported helpers are exposed
   * as fields.
   */
  protected readonly day = scheduleDay;
  protected readonly text = shownValue;
  /**
   * The fields from here on are derived from the flow, so they have to stay below it: initializers
   * run in the order they are written. Without a state the type is an empty text, which counts
   * neither as a view nor as a create.
   */
  readonly flowType = this.flow.flowType ?? '';
  readonly viewing = this.flowType === 'viewDetails';
  /** The stored schedule in the view. */
  readonly stored: Partial<PaymentSchedule> = isRecord(this.flow.scheduleDetails)
    ? this.flow.scheduleDetails
    : {};
  /**
   * The stored record comes from outside, so a value that is no list and entries that are no
   * objects are dropped before the template reads them.
   */
  protected readonly storedItems = listOf<PaymentScheduleItem>(
    this.stored.paymentScheduleItems,
  ).filter(isRecord);
  /** The request being built, in a create or update. */
  readonly request: Partial<ScheduleRequest> = this.flow.formData?.details ?? {};
  readonly cardDetails?: PaymentMethod = this.flow.formData?.cardDetails;
  readonly policySummary: PaymentSummaryRow[] = this.flow.policySummary ?? [];
  currency = this.request.currency ?? '';
  /**
   * Undefined means that no usable price has arrived; 0 is a real price. Code that tests for
   * readiness must keep the two apart.
   */
  totalPremium?: number;
  updatePayload?: Partial<ScheduleRequest>;
  paymentScheduleId?: string | number;

  constructor() {
    // Reported ahead of the early return, so that views are counted as well.
    inject(FireUtils).fireCurrentScreen('Recurring Payments - Schedule Summary');
    if (this.viewing) return;
    if (this.flowType === 'update') {
      // A spread copy, so the flow's own record keeps its fields when the user goes back. The card
      // is the one picked in this flow, while status and reason come from the stored schedule. A
      // null or undefined reason adds no key at all; an empty text would still be sent.
      this.updatePayload = {
        ...this.request,
        paymentMethodId: this.cardDetails?.id,
        status: this.stored.status,
        ...(this.stored.statusReason !== null && this.stored.statusReason !== undefined
          ? { statusReason: this.stored.statusReason }
          : {}),
      };
      this.paymentScheduleId = this.stored.scheduleId;
    }
    this.requestOrderPaymentSummary();
  }

  /** The server's price of one run; "Submit" waits for it, so no schedule goes without its amount. */
  requestOrderPaymentSummary(): void {
    const items = this.request.paymentScheduleItems;
    // Without items there is nothing to price: no request goes out, the total stays undefined and
    // submitting stays blocked. A page opened without its state ends here.
    if (!Array.isArray(items) || items.length === 0) return;
    this.payments
      .getOrderSummary({ transactionCurrency: this.currency, orderItems: items })
      .pipe(this.util.underSpinner())
      .subscribe({
        next: (reply) => {
          // A reply without a currency keeps the one from the request. The total may arrive as a
          // number or a text: "150.50" is read as 150.5, while "n/a" or an empty text yields
          // undefined and leaves submitting locked.
          this.currency = reply?.transactionCurrency ?? this.currency;
          this.totalPremium = readAmount(reply?.totalPremium);
        },
        // The total stays undefined, so a failed price leaves the schedule unsendable. The page
        // offers no retry of its own.
        error: (error: unknown) => logFailure('Unable to price the schedule', error),
      });
  }

  /** Enabled once the calculation has answered, a total of 0 included. */
  protected get canSubmit(): boolean {
    // Compared with undefined rather than tested for truth, since a total of 0 must pass.
    return this.totalPremium !== undefined;
  }

  /**
   * Every type other than "add" takes the update path, which stops by itself when the constructor
   * has built no payload.
   */
  submit(): void {
    if (this.flowType === 'add') this.createSchedule();
    else this.updateSchedule();
  }

  createSchedule(): void {
    const card = this.cardDetails?.id;
    // Checked again here because the method can be called without the button. The card id is
    // needed as well: it forms part of the address the schedule is created under.
    if (!this.canSubmit || card === undefined) return;
    const body = { ...this.request, amount: this.totalPremium } as ScheduleRequest;
    this.payments
      .createSchedule(body, card)
      .pipe(this.util.underSpinner())
      .subscribe({
        next: () => void this.showSuccess(SCHEDULE_SAVED),
        error: (error: unknown) => logFailure('Unable to create the schedule', error),
      });
  }

  updateSchedule(): void {
    // The payload and the id are set only in an update, so in the other flows this line ends the
    // call. The id may still be undefined when the stored record lacks one.
    if (!this.canSubmit || !this.updatePayload || this.paymentScheduleId === undefined) return;
    const body = { ...this.updatePayload, amount: this.totalPremium } as ScheduleRequest;
    this.payments
      .updateSchedule(body, this.paymentScheduleId)
      .pipe(this.util.underSpinner())
      .subscribe({
        next: () => void this.showSuccess(SCHEDULE_UPDATED),
        error: (error: unknown) => logFailure('Unable to update the schedule', error),
      });
  }

  /** The update flow always starts under the dashboard, whichever path the view was opened under. */
  startUpdate(): void {
    // Passes the stored schedule but no form data, so the update starts from the record and not
    // from anything entered here.
    const data: ScheduleFlowState = {
      flowType: 'update',
      scheduleDetails: this.flow.scheduleDetails,
    };
    void this.navCtrl.navigateForward('/dashboard/payments/payment-schedules/payment-method', {
      state: { data },
    });
  }

  async deleteSchedule(): Promise<void> {
    const id = this.stored.scheduleId;
    if (id === undefined) return;
    // Going back is handed over as a callback, to run once the deletion has succeeded and its
    // message is closed. A refused or failed deletion therefore stays on this page.
    await this.deletion(id, () => this.goBack());
  }

  goBack(): void {
    void this.navCtrl.navigateBack(['../'], { relativeTo: this.route });
  }

  /**
   * Waits for the pop-up to close before leaving. The backdrop cannot dismiss it, and closing with
   * any value other than "successMsg" stays on the page. The target lies four levels above this
   * route, past the steps of the flow, whereas goBack climbs just one.
   */
  private async showSuccess(message: string): Promise<void> {
    const modal = await this.modals.create({
      component: MessagesComponent,
      componentProps: { info: 'successMsg', displayData: message },
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (data === 'successMsg') {
      void this.navCtrl.navigateBack(['../../../../'], { relativeTo: this.route });
    }
  }

  // What each row shows; the template reads these.

  protected positive(value: unknown): boolean {
    return amountOf(value) > 0;
  }

  protected asNumber(value: unknown): number {
    return amountOf(value);
  }

  /** A stored item's dissections; anything but a list is none (a text would be read letter by letter). */
  protected dissectionsOf(item: PaymentScheduleItem): ScheduleDissection[] {
    return listOf<ScheduleDissection>(item.dissections);
  }

  /**
   * Life rows depend on two fields: "Y" needs an occurrence of at least 1, with a missing one
   * counted as 0, and "N" passes whatever the occurrence. So Life with "Y" and 1 gives true, Life
   * with "Y" and none gives false, and an unlisted line of business gives false.
   */
  protected formatsPremium(row: PaymentSummaryRow): boolean {
    if (row.lob === 'General' || row.lob === 'Health') return true;
    if (row.lob !== 'Life') return false;
    return (row.ptd_supported === 'Y' && (row.occurence ?? 0) >= 1) || row.ptd_supported === 'N';
  }

  /**
   * A view shows the stored amount, such as $150.5 (USD), or nothing if there is none. Otherwise
   * the text follows the price reply, and is empty both before it arrives and for a total of 0,
   * although 0 can be submitted.
   */
  protected amountText(): string {
    if (this.viewing) {
      return shownValue(this.stored.orderAmount) === ''
        ? ''
        : receivedAmount(this.stored.orderAmount, this.stored.currency);
    }
    return this.totalPremium ? `$${this.totalPremium} (${this.currency})` : '';
  }
}
