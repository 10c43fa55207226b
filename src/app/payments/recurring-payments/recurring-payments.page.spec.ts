/*
 * Drives the schedule list page through its real module, with the server, storage, popovers,
 * alerts, spinners and navigation replaced by the fakes of the test bed. A test triggers an
 * action, calls `settle` so that pending work reaches the fake server or overlay, answers it,
 * settles again and then looks at the page or at the recorded navigation. That alternation
 * matters: a reply can only be flushed once its request has gone out.
 */
import { TestBed } from '@angular/core/testing';
import { FakePopovers } from '../../../testing/fake-overlays';
import { openWithState, routeToPage } from '../../../testing/navigation-state';
import { TEST_SERVER, TestBedHandles, setUpTestBed, settle } from '../../../testing/test-bed';
import { PaymentSchedule } from '../payment-records';
import { RecurringPaymentsPageModule } from './recurring-payments.module';
import { RecurringPaymentsPage } from './recurring-payments.page';

/**
 * The client segment is the `UserName` put in local storage before each test, so the two must be
 * changed together.
 */
const SCHEDULES = `${TEST_SERVER}/v1/clients/jane/paymentSchedules`;
/**
 * The slash in the id is deliberate test data: the single-schedule requests are expected at
 * `S%2F1`, which proves that the id is encoded as one path segment.
 */
const RUNNING: PaymentSchedule = {
  scheduleId: 'S/1',
  name: 'Plan',
  status: 'Active',
  startDate: '2026-12-31',
  orderAmount: 1500,
  currency: 'USD',
};

describe('RecurringPaymentsPage', () => {
  let bed: TestBedHandles;
  let page: RecurringPaymentsPage;
  let element: HTMLElement;
  let harness: Awaited<ReturnType<typeof openWithState>>['harness'];

  beforeEach(async () => {
    bed = setUpTestBed({
      imports: [RecurringPaymentsPageModule],
      providers: [routeToPage(RecurringPaymentsPage)],
    });
    bed.storage.local.set('UserName', 'jane');
    bed.storage.session.set('AccessToken', 'tok');
    // The page reports failed fetches with `console.log`; the mock keeps the failing cases from
    // writing to the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ({ instance: page, element, harness } = await openWithState<RecurringPaymentsPage>());
  });
  // Fails a test that leaves a request unanswered, so a request nobody expected cannot pass
  // unnoticed.
  afterEach(() => bed.http.verify());

  // Runs one whole load of the list: entering the page sends the request, the reply or a 500 is
  // flushed, and the change detection at the end brings the result into the template. It can be
  // called again within a test to imitate a return to the page.
  async function list(reply: object[] | 'fail'): Promise<void> {
    page.ionViewWillEnter();
    await settle();
    const req = bed.http.expectOne(SCHEDULES);
    if (reply === 'fail') req.flush('down', { status: 500, statusText: 'Error' });
    else req.flush(reply);
    await settle();
    harness.detectChanges();
  }
  const titles = () =>
    Array.from(element.querySelectorAll('article h2')).map((h) => h.textContent?.trim());

  it('shows a status after the name unless "Active", empty or missing; the amount as received', async () => {
    await list([
      RUNNING,
      { ...RUNNING, name: 'Bare', status: undefined },
      { ...RUNNING, name: 'Empty', status: '' },
      { ...RUNNING, name: 'Done', status: 'Completed', orderAmount: 150.5 },
    ]);
    expect(titles()).toEqual(['Plan', 'Bare', 'Empty', 'Done (Completed)']);
    expect(element.textContent).toContain('$1500 (USD)');
    expect(element.textContent).toContain('$150.5 (USD)');
    expect(element.textContent).toContain('2026-12-31');
    // A failed reload keeps the rows of the earlier one, because only a successful reply assigns
    // `schedules`. The four titles therefore remain, and the spinner must be gone after the error
    // too.
    await list('fail');
    expect(titles()).toHaveLength(4);
    expect(bed.loadings.shown).toHaveLength(0);
  });

  // The last column is the number of alerts expected. A tap outside dismisses with no data and
  // matches no branch, so there are 0; "Delete" dismisses with `cancel`, which asks for
  // confirmation first, so there is 1.
  it.each([
    ['a tap outside', undefined, 0],
    ['"Delete" answered "NO"', 'cancel', 1],
  ])('%s sends nothing', async (_, result, confirms) => {
    const choosing = page.showPopover(new Event('click'), RUNNING);
    await settle();
    const popovers = TestBed.inject(FakePopovers);
    expect(popovers.last.options).toMatchObject({
      componentProps: { info: 'recurring-payments', data: RUNNING },
      mode: 'ios',
    });
    if (result) await popovers.last.dismiss(result);
    else await popovers.last.dismiss(undefined, 'backdrop');
    await settle();
    expect(bed.alerts.created).toHaveLength(confirms);
    if (confirms) await bed.alerts.last.press('NO');
    // `showPopover` waits for the deletion it started, so this promise settles only after the
    // confirmation has been answered.
    await choosing;
    await settle();
    expect(bed.nav.calls).toEqual([]);
  });

  // Objects in place of the name and the amount become empty text, which leaves "$", nothing, then
  // " (USD)" in the amount.
  it('a value of another kind shows as nothing, never as "[object Object]"', async () => {
    await list([
      { ...RUNNING, name: { text: 'Plan' }, orderAmount: { value: 1500 } } as unknown as object,
    ]);
    expect(element.textContent).toContain('$ (USD)');
    expect(element.textContent).not.toContain('[object Object]');
  });

  // None of these replies can be used as a stored schedule, although the request itself succeeds.
  // Navigation must not start, and the spinner must still be removed.
  it.each([
    ['null', null],
    ['an empty record', {}],
    ['a list', [RUNNING]],
  ])('"View Details" answered with %s stays on the list as a failure does', async (_, reply) => {
    page.openSchedule(RUNNING, 'schedule-summary');
    await settle();
    bed.http.expectOne(`${SCHEDULES}/S%2F1`).flush(reply);
    await settle();
    expect(bed.nav.calls).toEqual([]);
    expect(bed.loadings.shown).toHaveLength(0);
  });

  // `reactivate` takes the same path as `update`, so the flow type handed on is `update`. The
  // detail reply, not the row that was tapped, has to arrive in the navigation state.
  it('"Reactivate" fetches the detail and opens the card choice as an update', async () => {
    const choosing = page.showPopover(new Event('click'), { ...RUNNING, isCompleted: true });
    await settle();
    await TestBed.inject(FakePopovers).last.dismiss('reactivate');
    await choosing;
    await settle();
    const detail = { ...RUNNING, statusReason: 'x', paymentScheduleItems: [] };
    bed.http.expectOne(`${SCHEDULES}/S%2F1`).flush(detail);
    await settle();
    expect(bed.nav.calls.at(-1)).toMatchObject({
      url: ['payment-method'],
      extras: { state: { data: { flowType: 'update', scheduleDetails: detail } } },
    });
  });

  it('a deletion fetches the list again only once its alert is closed', async () => {
    const deleting = page.deleteSchedule(RUNNING);
    await settle();
    await bed.alerts.last.press('YES');
    await deleting;
    await settle();
    bed.http.expectOne(`${SCHEDULES}/S%2F1`).flush({});
    await settle();
    expect(bed.alerts.last.options).toMatchObject({
      message: 'Your schedule has been deleted successfully.',
    });
    // The success alert is still open here, so the callback that reloads the list must not have
    // run yet.
    bed.http.expectNone(SCHEDULES);
    await bed.alerts.last.press('OK');
    await settle();
    bed.http.expectOne(SCHEDULES).flush([]);
    await settle();
    harness.detectChanges();
    expect(element.textContent).toContain('No records found.');
  });
});
