/*
 * Opens the schedule details page with a given navigation state and checks the form values, the
 * date bounds and the record handed to the summary page. Each test goes through `open`, which
 * builds a fresh test bed and then sets the dates again for a fixed day, so that the expected
 * values do not depend on the clock. The update cases start from one shared record, which the
 * tests must leave unchanged.
 */
import { openWithState, routeToPage } from '../../../testing/navigation-state';
import { TestBedHandles, setUpTestBed, settle } from '../../../testing/test-bed';
import { ScheduleFlowState } from '../recurring-payments/schedule-flow-state';
import { ScheduleDetailsPageModule } from './schedule-details.module';
import { ScheduleDetailsPage } from './schedule-details.page';

/**
 * Chosen near a month's end: tomorrow is the 31st, past the last schedule day, so the earliest
 * first payment is 1 January 2027.
 */
const TODAY = new Date(2026, 11, 30); // 30 December 2026

/**
 * The stored first payment, 30 November 2025, makes the month carry visible, and the stored end
 * lies after the new first payment, so it is kept. `details` has no name or dates yet; the submit
 * test watches them being added.
 */
const UPDATE: ScheduleFlowState = {
  flowType: 'update',
  scheduleDetails: {
    scheduleId: 'S-1',
    name: 'Life cover',
    startDate: '2025-11-30',
    endDate: '2027-06-15',
  },
  formData: {
    cardDetails: { id: 'pm-1', name: 'Visa', status: 'Active' },
    details: {
      paymentScheduleItems: [],
      currency: 'BBD',
      userId: 'jane',
      frequency: 'Monthly',
    },
  },
  policySummary: [],
};

describe('ScheduleDetailsPage', () => {
  let bed: TestBedHandles;

  async function open(state?: ScheduleFlowState): Promise<ScheduleDetailsPage> {
    bed = setUpTestBed({
      imports: [ScheduleDetailsPageModule],
      providers: [routeToPage(ScheduleDetailsPage)],
    });
    const { instance } = await openWithState<ScheduleDetailsPage>(
      state ? { data: state } : undefined,
    );
    // The constructor has already filled the dates from the real clock; this second call replaces
    // them with those for the fixed day.
    instance.setDateData(TODAY);
    return instance;
  }
  const values = (page: ScheduleDetailsPage) => ({
    ...page.scheduleForm.getRawValue(),
    min: page.minDate,
    max: page.maxDate,
    endMin: page.endMinDate,
    endMax: page.endMaxDate,
  });

  it('a new schedule starts on the 1st after 31 December and ends three months on', async () => {
    const page = await open({ flowType: 'add', formData: {} });
    // The upper bound is 20 years from today, so it stays on the 30th, while the end bounds count
    // from the first payment: 1 January 2027 plus three months and plus three years.
    expect(values(page)).toEqual({
      name: '',
      startDate: '2027-01-01',
      endDate: '2027-04-01',
      min: '2027-01-01',
      max: '2046-12-30',
      endMin: '2027-04-01',
      endMax: '2030-01-01',
    });
    expect(page.title).toBe('Create Schedule');
  });

  it('an update keeps a later stored end date, bounds from the stored first payment (30 November gives 2 March)', async () => {
    const page = await open(UPDATE);
    // The lower end bound comes from the stored first payment: 30 November 2025 plus three months
    // is 2 March 2026. The upper one is today plus three years, 30 December 2029.
    expect(values(page)).toEqual({
      name: 'Life cover',
      startDate: '2027-01-01',
      endDate: '2027-06-15',
      min: '2027-01-01',
      max: '2046-12-30',
      endMin: '2026-03-02',
      endMax: '2029-12-30',
    });
    expect(page.title).toBe('Update Schedule');
  });

  it('reactivating a schedule that ended last year starts its end date from the new first payment', async () => {
    // A deep copy, so that the changed dates do not leak into the other tests that use the shared
    // record.
    const ended = structuredClone(UPDATE);
    ended.scheduleDetails = {
      ...ended.scheduleDetails!,
      startDate: '2024-01-10',
      endDate: '2025-12-10',
    };
    const page = await open(ended);
    // The stored end, 10 December 2025, is before the new first payment, so the stored dates are
    // set aside and everything counts from 1 January 2027.
    expect(values(page)).toMatchObject({
      startDate: '2027-01-01',
      endDate: '2027-04-01',
      endMin: '2027-04-01',
      endMax: '2030-01-01',
    });
  });

  it('a picked first payment date replaces the stored end date and both bounds', async () => {
    const page = await open(UPDATE);
    page.pickStartDate(new CustomEvent('ionChange', { detail: { value: '2027-02-15' } }));
    expect(values(page)).toMatchObject({
      startDate: '2027-02-15',
      endDate: '2027-05-15',
      endMin: '2027-05-15',
      endMax: '2030-02-15',
    });
    expect(page.getSelectedDay(15)).toBe('15th');
  });

  it('"Continue" refuses an end date before the first payment date, and sends nothing', async () => {
    const page = await open(UPDATE);
    // The field itself is filled and valid; it is the comparison of the two dates on the group
    // that makes the form invalid.
    page.scheduleForm.controls.endDate.setValue('2026-12-15');
    await page.submitForm();
    await settle();
    expect(bed.alerts.last.options).toMatchObject({ message: 'Please check all the fields' });
    expect(bed.nav.calls).toEqual([]);
  });

  it('"Continue" adds the name as typed and the dates to the request, in that order, and opens the summary', async () => {
    const page = await open(UPDATE);
    page.scheduleForm.controls.name.setValue(' Life cover 2 ');
    await page.submitForm();
    const call = bed.nav.calls.at(-1)!;
    expect(call).toMatchObject({ method: 'navigateForward', url: ['schedule-summary'] });
    const data = (call.extras as { state: { data: ScheduleFlowState } }).state.data;
    // `Object.keys` gives the insertion order, so this checks the position of the added keys and
    // not only their presence.
    expect(Object.keys(data.formData!.details!)).toEqual([
      'paymentScheduleItems',
      'currency',
      'userId',
      'frequency',
      'name',
      'endDate',
      'startDate',
    ]);
    expect(data.formData!.details).toMatchObject({
      name: ' Life cover 2 ',
      startDate: '2027-01-01',
      endDate: '2027-06-15',
    });
    expect(data.scheduleDetails).toBe(UPDATE.scheduleDetails);
    expect(data.formData!.cardDetails).toEqual(UPDATE.formData!.cardDetails);
  });

  // With no record the flow type is empty and the page behaves as for a new schedule. The dates
  // are filled in by the page, so setting a name is enough to make the form valid.
  it('opened without its record (a reload) shows empty values and never throws', async () => {
    const page = await open();
    expect(page.scheduleForm.controls.name.value).toBe('');
    page.scheduleForm.controls.name.setValue('Plan');
    await page.submitForm();
    expect(bed.nav.calls.at(-1)).toMatchObject({ url: ['schedule-summary'] });
  });
});
