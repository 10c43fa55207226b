/*
 * Collects a schedule's name, first payment date and end date, and hands them on to the summary
 * page. The flow record is read once from the navigation under way; the constructor then fills the
 * form and the date bounds, from the stored schedule for an update and from today otherwise.
 * Picking a first payment date recomputes the end date and its bounds through `changeDate`.
 * Submitting merges the three values into the request built so far and navigates with the enlarged
 * record. Dates are held as "yyyy-MM-dd" texts, which the form's validator compares directly.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { calendarOutline } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { AppLists } from '../../core/constants/app-lists';
import { ErrorMessages } from '../../core/constants/error-messages';
import { DateUtilService } from '../../core/date/date-util.service';
import { parseLocalDate } from '../../core/date/local-date';
import { AlertService } from '../../core/dialog/alert.service';
import { PaymentSchedule, PaymentSummaryRow } from '../payment-records';
import {
  ScheduleFlowState,
  ScheduleFormData,
  readFlowState,
} from '../recurring-payments/schedule-flow-state';
import {
  SCHEDULE_NAME_PATTERN,
  addYearsCarrying,
  earliestEnd,
  earliestFirstPayment,
  endNotBeforeStart,
  isScheduleDay,
  ordinalDay,
} from './schedule-dates';

export const CHECK_ALL_FIELDS = 'Please check all the fields';

/** The schedule's name, first payment date and end date, kept inside the schedule's date rules. */
@Component({
  selector: 'app-schedule-details',
  templateUrl: './schedule-details.page.html',
  styleUrl: './schedule-details.page.scss',
  standalone: false,
})
export class ScheduleDetailsPage {
  private readonly dateUtil = inject(DateUtilService);
  private readonly alerts = inject(AlertService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  // Read while the navigation is under way: the state travels with it only.
  private readonly flow: ScheduleFlowState =
    readFlowState(inject(Router).currentNavigation()?.extras) ?? {};

  protected readonly errors = ErrorMessages;
  protected readonly calendarIcon = calendarOutline;
  protected readonly isDateEnabled = isScheduleDay;
  /**
   * Field initialisers run in the order written, so this field and those below that read `flow`
   * must stay after it. Anything but `update`, including a missing type, gives the "Create
   * Schedule" title.
   */
  readonly flowType = this.flow.flowType ?? '';
  readonly title = this.flowType === 'update' ? 'Update Schedule' : 'Create Schedule';
  readonly scheduleDetails: Partial<PaymentSchedule> = this.flow.scheduleDetails ?? {};
  /**
   * A shallow copy, because submitting assigns `details` on this object; without it the object
   * received in the navigation state would change as well.
   */
  readonly formData: ScheduleFormData = { ...(this.flow.formData ?? {}) };
  readonly policySummary?: PaymentSummaryRow[] = this.flow.policySummary;
  readonly dayValues = AppLists.dayValues;
  formSubmitted = false;
  /**
   * The four bounds are empty only until the constructor calls `setDateData`.
   */
  minDate = '';
  maxDate = '';
  endMinDate = '';
  endMaxDate = '';

  // The name is not trimmed: blanks count towards its 20 characters and go to the server as typed.
  readonly scheduleForm = new FormGroup(
    {
      name: new FormControl('', {
        nonNullable: true,
        validators: [
          Validators.required,
          Validators.maxLength(20),
          Validators.pattern(SCHEDULE_NAME_PATTERN),
        ],
      }),
      startDate: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      endDate: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    },
    { validators: endNotBeforeStart },
  );

  /**
   * Runs after the field initialisers, so the flow record and the form already exist when the
   * dates are set.
   */
  constructor() {
    inject(FireUtils).fireCurrentScreen('Recurring Payments - Schedule Details');
    this.setDateData();
  }

  setDateData(today = new Date()): void {
    const earliest = earliestFirstPayment(today);
    this.minDate = this.text(earliest);
    // Counts from today and not from the earliest first payment, and is not moved off the 29th to
    // 31st: on 30 December 2026 it is 30 December 2046.
    this.maxDate = this.text(addYearsCarrying(today, 20));
    // An update starts from the new earliest date as well; the stored first payment date only
    // serves to compute the end bounds.
    this.scheduleForm.controls.startDate.setValue(this.minDate);
    if (this.flowType === 'update') this.setScheduleDetails(this.scheduleDetails, earliest, today);
    else this.changeDate(earliest, earliest);
  }

  /**
   * The stored name and end date, the end bounds from the stored first payment date. A stored end date
   * before the new first payment date could never be sent, so the form then starts as a pick of that
   * first payment date leaves it.
   */
  setScheduleDetails(stored: Partial<PaymentSchedule>, firstPayment: Date, today: Date): void {
    this.scheduleForm.controls.name.setValue(stored.name ?? '');
    const start = parseLocalDate(stored.startDate);
    const end = parseLocalDate(stored.endDate);
    // With a first payment of 1 January 2027, a stored end of 10 December 2025 takes the first
    // branch and one of 15 June 2027 the second. An unreadable stored start also takes the first,
    // as there is nothing to count the lower bound from.
    if (!start || (end && end < firstPayment)) this.changeDate(firstPayment, firstPayment);
    else this.changeDate(start, today, end);
  }

  /**
   * The first payment gives the lower end bound and `base` the upper one; they differ only when
   * stored dates are kept. A pick of 15 February 2027 passes the same day twice and gives 15 May
   * 2027 to 15 February 2030. Without `end`, the end date becomes the lower bound.
   */
  changeDate(firstPayment: Date, base: Date, end?: Date): void {
    this.endMinDate = this.text(earliestEnd(firstPayment));
    this.endMaxDate = this.text(addYearsCarrying(base, 3));
    this.scheduleForm.controls.endDate.setValue(end ? this.text(end) : this.endMinDate);
  }

  /** A confirmed first payment date: both end bounds and the end date follow it. */
  pickStartDate(event: Event): void {
    const picked = this.pickedDay(event);
    // An event without a readable day leaves the form as it was.
    if (!picked) return;
    this.scheduleForm.controls.startDate.setValue(this.text(picked));
    // `setValue` does not mark a control as dirty, and `shows` relies on that mark to tell that
    // the field has been touched.
    this.scheduleForm.controls.startDate.markAsDirty();
    // Passing no end date is intended to overwrite: an end date picked or stored earlier is
    // replaced by the earliest one for the new start.
    this.changeDate(picked, picked);
  }

  pickEndDate(event: Event): void {
    const picked = this.pickedDay(event);
    if (!picked) return;
    // Only the end date changes here; its bounds depend on the first payment date and stay as they
    // are.
    this.scheduleForm.controls.endDate.setValue(this.text(picked));
    this.scheduleForm.controls.endDate.markAsDirty();
  }

  getSelectedDay(day: number): string {
    return ordinalDay(day);
  }

  async submitForm(): Promise<void> {
    // Set before the validity check, so that after a refused submit `shows` is true for the
    // untouched fields too.
    this.formSubmitted = true;
    if (this.scheduleForm.invalid) {
      await this.showAlert(CHECK_ALL_FIELDS);
      return;
    }
    const { name, startDate, endDate } = this.scheduleForm.getRawValue();
    // Takes the three keys out before they are added again below. Overwriting a key keeps its old
    // position, so without this a second submit, or a request that already has them, could put
    // them in another order.
    const { name: _n, endDate: _e, startDate: _s, ...built } = this.formData.details ?? {};
    void [_n, _e, _s];
    this.formData.details = {
      ...built,
      name,
      endDate: this.dateUtil.formatDate(endDate),
      startDate: this.dateUtil.formatDate(startDate),
    };
    // Passes `flow.flowType` and `flow.scheduleDetails` as received, not the page's own fields,
    // whose fallbacks would turn a missing value into an empty text or an empty object.
    const data: ScheduleFlowState = {
      flowType: this.flow.flowType,
      scheduleDetails: this.flow.scheduleDetails,
      formData: { ...this.formData },
      policySummary: this.policySummary,
    };
    void this.navCtrl.navigateForward(['schedule-summary'], {
      relativeTo: this.route,
      state: { data },
    });
  }

  goBack(): void {
    void this.navCtrl.navigateBack(['../'], { relativeTo: this.route });
  }

  async showAlert(message: string): Promise<void> {
    const alert = await this.alerts.presentAlert(message);
    await alert.present();
  }

  protected shows(field: 'name' | 'startDate' | 'endDate'): boolean {
    return this.formSubmitted || this.scheduleForm.controls[field].dirty;
  }

  protected shown(value: string): string {
    return value ? this.dateUtil.formatDate(value, 'MM/dd/yyyy') : '';
  }

  /**
   * 0 stands for no readable date; `ordinalDay` turns it into an empty text.
   */
  protected startDay(): number {
    return parseLocalDate(this.scheduleForm.controls.startDate.value)?.getDate() ?? 0;
  }

  private pickedDay(event: Event): Date | undefined {
    // A date picker's value may be one text, a list of texts or null. The first entry is used, and
    // cutting it to ten characters drops a time part, so "2027-02-15T10:30:00" is read as 15
    // February.
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    const first = Array.isArray(value) ? value[0] : value;
    return first ? parseLocalDate(first.slice(0, 10)) : undefined;
  }

  /**
   * Every date written to the form or a bound goes through here, which keeps them in the one
   * format that sorts like a date.
   */
  private text(date: Date): string {
    return this.dateUtil.formatDate(date);
  }
}
