/*
 * Exercises the cancel page with and without a record in the navigation state, pressing a
 * different answer each time. Neither answer may send an HTTP request, and "YES" alone leads to a
 * navigation.
 */
import { openWithState, routeToPage } from '../../../testing/navigation-state';
import { TestBedHandles, setUpTestBed, settle } from '../../../testing/test-bed';
import { CancelSchedulePageModule } from './cancel-schedule.module';
import { CancelSchedulePage } from './cancel-schedule.page';

describe('CancelSchedulePage', () => {
  let bed: TestBedHandles;

  // Calling it without state gives the page no record, as when it is opened directly.
  async function open(state?: object) {
    bed = setUpTestBed({
      imports: [CancelSchedulePageModule],
      providers: [routeToPage(CancelSchedulePage)],
    });
    return openWithState<CancelSchedulePage>(state);
  }
  // No test here expects a request, so one sent by the page fails the test at this point.
  afterEach(() => bed.http.verify());

  it('masks the card number; its "YES" only returns to the list and deletes nothing', async () => {
    const { instance, element } = await open({
      data: { scheduleName: 'Plan', cardNumber: '4111111111111111', amount: 20 },
    });
    expect(element.textContent).toContain('Plan');
    // Of the sixteen digits the first twelve become asterisks and the last four stay.
    expect(element.textContent).toContain('Card Number: ************1111');
    // Left pending: cancelSchedule finishes only after the alert is dismissed, so awaiting it
    // before "YES" is pressed would hang.
    const cancelling = instance.cancelSchedule();
    await settle();
    expect(bed.alerts.last.options).toMatchObject({
      message: 'Are you sure you want to delete this schedule?',
    });
    await bed.alerts.last.press('YES');
    await cancelling;
    expect(bed.nav.calls).toEqual([
      {
        method: 'navigateBack',
        url: 'dashboard/payments/payment-schedules',
        extras: undefined,
      },
    ]);
  });

  it('opened without its record shows empty values; "NO" does nothing', async () => {
    const { instance, element } = await open();
    // The record falls back to an empty object, so the heading is there but blank.
    expect(element.querySelector('h2')?.textContent?.trim()).toBe('');
    const cancelling = instance.cancelSchedule();
    await settle();
    await bed.alerts.last.press('NO');
    await cancelling;
    expect(bed.nav.calls).toEqual([]);
  });
});
