/*
 * Fetches the client's schedules each time the page is about to show and starts the add, update,
 * view and delete actions from them. The popover's answer decides between fetching one schedule's
 * detail and asking for its deletion. Adding, updating and viewing all end in `open`, which hands
 * a flow record to the next page through the navigation state. Deleting stays here and reloads the
 * list afterwards.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addOutline, ellipsisVertical } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { injectPopovers } from '../../core/dialog/overlay-controllers';
import { isRecord, listOf, shownValue } from '../../core/util/reply-values';
import { UtilService } from '../../core/util/util.service';
import { PopoverAlertComponent } from '../../shared/popover-alert/popover-alert.component';
import { PaymentSchedule } from '../payment-records';
import { PaymentsService } from '../payments.service';
import { ScheduleFlowState, ScheduleFlowType } from './schedule-flow-state';
import { injectScheduleDeletion } from './schedule-deletion';
import { receivedAmount, scheduleDay } from './schedule-label';

/** The client's recurring payment schedules, where every schedule action starts. */
@Component({
  selector: 'app-recurring-payments',
  templateUrl: './recurring-payments.page.html',
  styleUrl: './recurring-payments.page.scss',
  standalone: false,
})
export class RecurringPaymentsPage implements OnInit {
  private readonly payments = inject(PaymentsService);
  private readonly util = inject(UtilService);
  private readonly fireUtils = inject(FireUtils);
  private readonly popovers = injectPopovers();
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly deletion = injectScheduleDeletion();

  protected readonly addIcon = addOutline;
  protected readonly moreIcon = ellipsisVertical;
  protected readonly day = scheduleDay;
  protected readonly shown = shownValue;
  protected readonly amount = receivedAmount;
  /**
   * Empty until the first reply; a failed fetch leaves the previous rows in place.
   */
  schedules: PaymentSchedule[] = [];

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Recurring Payments');
  }

  /** Fetched each time the page is about to show: a return from any page of the flow shows the outcome. */
  ionViewWillEnter(): void {
    this.getPaymentSchedules();
  }

  getPaymentSchedules(): void {
    this.payments
      .getPaymentSchedules()
      .pipe(this.util.underSpinner())
      .subscribe({
        // Entries that are not records are dropped, so the code that reads a row's fields never
        // meets a null or a plain text.
        next: (list) => (this.schedules = listOf<PaymentSchedule>(list).filter(isRecord)),
        error: () => console.log('Unable to fetch the schedules'),
      });
  }

  createSchedule(): void {
    // No `scheduleDetails` is passed, which is how the later pages know that nothing is stored
    // yet.
    this.open('payment-method', { flowType: 'add' });
  }

  /** Fetches the stored schedule whole, then opens the card choice or the view with it. */
  openSchedule(schedule: PaymentSchedule, target: 'payment-method' | 'schedule-summary'): void {
    // The target fixes the flow type: the card choice always means a change to a stored schedule,
    // the summary always means viewing it.
    const flowType: ScheduleFlowType = target === 'payment-method' ? 'update' : 'viewDetails';
    this.payments
      .getPaymentScheduleDetails(schedule.scheduleId)
      .pipe(this.util.underSpinner())
      .subscribe({
        // A reply that is no record is met like a failure: a page of blanks would update nothing.
        next: (details) =>
          isRecord(details)
            ? this.open(target, { flowType, scheduleDetails: details })
            : console.log('Unable to read the schedule'),
        error: () => console.log('Unable to fetch the schedule'),
      });
  }

  async showPopover(event: Event, schedule: PaymentSchedule): Promise<void> {
    const popover = await this.popovers.create({
      component: PopoverAlertComponent,
      componentProps: { info: 'recurring-payments', data: schedule },
      event,
      mode: 'ios',
      translucent: true,
    });
    await popover.present();
    // A tap outside the popover yields no data; that, like any answer other than the three tested
    // below, changes nothing.
    const { data } = await popover.onDidDismiss();
    if (data === 'update' || data === 'reactivate') this.openSchedule(schedule, 'payment-method');
    else if (data === 'cancel') await this.deleteSchedule(schedule);
  }

  deleteSchedule(schedule: PaymentSchedule): Promise<void> {
    // The callback runs once the success alert is closed, so the list is fetched again only then
    // and the deleted row disappears with that reply.
    return this.deletion(schedule.scheduleId, () => this.getPaymentSchedules());
  }

  private open(target: string, data: ScheduleFlowState): void {
    // The record goes under the key `data`, the one `readFlowState` looks up; another key would
    // make the next page start as if opened without a record.
    void this.navCtrl.navigateForward([target], { relativeTo: this.route, state: { data } });
  }

  /** The name, and the status in parentheses unless it is missing, empty or "Active". */
  protected title(schedule: PaymentSchedule): string {
    // For example, "Done" with status "Completed" gives "Done (Completed)", while "Plan" with
    // "Active" gives "Plan". The comparison is case-sensitive, so "active" would be shown.
    const name = shownValue(schedule.name);
    const status = shownValue(schedule.status);
    return status && status !== 'Active' ? `${name} (${status})` : name;
  }
}
