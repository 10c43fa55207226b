/*
 * Drives the schedule summary page through its three flows (add, update and view) with a faked
 * server, alerts, modals and navigation. Each test opens the page with a navigation state, answers
 * the price request if the flow sends one, and then submits or deletes and inspects the outgoing
 * request. The order matters: the page asks for its price on creation, and nothing can be
 * submitted before that reply is flushed.
 */
import { openWithState, routeToPage } from '../../../testing/navigation-state';
import { TEST_SERVER, TestBedHandles, setUpTestBed, settle } from '../../../testing/test-bed';
import { FakeModals } from '../../../testing/fake-overlays';
import { TestBed } from '@angular/core/testing';
import { OrderItem } from '../payment-records';
import { ScheduleFlowState } from '../recurring-payments/schedule-flow-state';
import { ScheduleSummaryPageModule } from './schedule-summary.module';
import { ScheduleSummaryPage } from './schedule-summary.page';

const JANE = `${TEST_SERVER}/v1/clients/jane`;
const PRICE = `${TEST_SERVER}/v1/orderCalculation`;
const ITEMS: OrderItem[] = [
  {
    orderItemGroup: 'Life',
    orderItemIdentifier: 'QL1',
    dissections: [{ paymentType: 'Fixed', dissectionType: 'Premium', occurrence: 1 }],
  },
];

/**
 * Builds a new state on each call, so a test can compare a sent body with a second, untouched
 * copy. Only an update carries a stored schedule; its id has a space in it so that the encoding of
 * the address is covered as well.
 */
function flow(flowType: 'add' | 'update', statusReason: string | null = null): ScheduleFlowState {
  return {
    flowType,
    scheduleDetails:
      flowType === 'update'
        ? { scheduleId: 'S 9', name: 'Old', status: 'Completed', statusReason, isCompleted: true }
        : undefined,
    formData: {
      // The card chosen on the card choice, not the schedule's own.
      cardDetails: { id: 'pm-2', name: 'New Visa', status: 'Active' },
      details: {
        paymentScheduleItems: ITEMS,
        currency: 'BBD',
        userId: 'jane',
        frequency: 'Monthly',
        name: 'Plan',
        endDate: '2027-04-01',
        startDate: '2027-01-01',
      },
    },
    policySummary: [
      { policyNumber: 'QL1', lob: 'Life', premium: 80.25, ptd_supported: 'Y', occurence: 1 },
    ],
  };
}

describe('ScheduleSummaryPage', () => {
  let bed: TestBedHandles;
  let page: ScheduleSummaryPage;
  let element: HTMLElement;
  let harness: Awaited<ReturnType<typeof openWithState>>['harness'];

  // The stored user name and token are set before the page is created, because creation already
  // starts the price request. The final settle lets that request reach the fake server before a
  // test looks for it.
  async function open(state: ScheduleFlowState): Promise<void> {
    bed = setUpTestBed({
      imports: [ScheduleSummaryPageModule],
      providers: [routeToPage(ScheduleSummaryPage)],
    });
    bed.storage.local.set('UserName', 'jane');
    bed.storage.session.set('AccessToken', 'tok');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The parentheses are required: without them the opening brace would start a block instead of
    // a destructuring assignment to the outer variables.
    ({
      instance: page,
      element,
      harness,
    } = await openWithState<ScheduleSummaryPage>({ data: state }));
    await settle();
  }
  // Fails a test that leaves a request unclaimed, so a submit or price call that should not have
  // happened is caught even where no test line names it.
  afterEach(() => bed.http.verify());

  // Claims the one price request, checks its body and answers it. The change detection at the end
  // renders the result, so the state of "Submit" and the shown amount can be read right after.
  async function price(reply: object | 'fail'): Promise<void> {
    const req = bed.http.expectOne(PRICE);
    expect(req.request.body).toEqual({ transactionCurrency: 'BBD', orderItems: ITEMS });
    if (reply === 'fail') req.flush('down', { status: 500, statusText: 'Error' });
    else req.flush(reply);
    await settle();
    harness.detectChanges();
  }
  // Looks the button up anew on each call, so an assertion reads the element as last rendered.
  const submitButton = () =>
    Array.from(element.querySelectorAll('ion-button')).find(
      (b) => b.textContent?.trim() === 'Submit',
    )!;

  it('"Submit" waits for the price; a failed price sends no schedule without its amount', async () => {
    await open(flow('add'));
    harness.detectChanges();
    expect(submitButton().disabled).toBe(true);
    // Called directly, since a disabled button would swallow a click: the guard inside the method
    // has to hold by itself.
    page.submit();
    await price('fail');
    // The spinner must be gone after a failure too, not just after a successful reply.
    expect(bed.loadings.shown).toHaveLength(0);
    expect(submitButton().disabled).toBe(true);
    page.submit();
    await settle();
    bed.http.expectNone(`${JANE}/paymentMethods/pm-2/paymentSchedules`);
  });

  it('a total of 0 enables "Submit" and is sent as the amount, at the card\'s address', async () => {
    await open(flow('add'));
    await price({ transactionCurrency: 'BBD', totalPremium: 0 });
    expect(submitButton().disabled).toBe(false);
    // A total of 0 is sent but not displayed: the amount text is empty for 0, while the enabling
    // check only asks whether a total exists.
    expect(element.textContent).not.toContain('$0 (BBD)');
    page.submit();
    await settle();
    const req = bed.http.expectOne(`${JANE}/paymentMethods/pm-2/paymentSchedules`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ ...flow('add').formData!.details, amount: 0 });
    // The amount is added after the request's own fields are spread, which makes it the last key
    // of the body.
    expect(Object.keys(req.request.body as object).at(-1)).toBe('amount');
    req.flush({ scheduleId: 'S-2' });
    await settle();
    const popUp = TestBed.inject(FakeModals).last;
    expect(popUp.options).toMatchObject({
      componentProps: { info: 'successMsg', displayData: 'Schedule Details Saved Successfully' },
      backdropDismiss: false,
    });
    // The page leaves only when the pop-up closes with this exact value; it then goes four levels
    // up, out of the whole create flow.
    await popUp.dismiss('successMsg');
    await settle();
    expect(bed.nav.calls.at(-1)).toMatchObject({ method: 'navigateBack', url: ['../../../../'] });
  });

  describe('the total as the calculation sends it', () => {
    // In each case, total is what the server replies, shown the text expected on the page and sent
    // the amount expected in the body. The text 150.50 becomes the number 150.5, so its trailing
    // zero is lost on screen as well. The case of 0 has no shown value because 0 is not displayed.
    const cases: {
      name: string;
      total: unknown;
      enabled: boolean;
      shown?: string;
      sent?: number;
    }[] = [
      {
        name: 'a numeric text',
        total: '150.50',
        enabled: true,
        shown: '$150.5 (BBD)',
        sent: 150.5,
      },
      { name: 'a numeric text of 0', total: '0', enabled: true, sent: 0 },
      { name: 'a text that is no number', total: 'n/a', enabled: false },
      { name: 'an empty text', total: '', enabled: false },
      { name: 'no total at all', total: undefined, enabled: false },
    ];
    for (const c of cases) {
      it(c.name, async () => {
        await open(flow('add'));
        await price({ transactionCurrency: 'BBD', totalPremium: c.total });
        expect(submitButton().disabled).toBe(!c.enabled);
        if (c.shown) expect(element.textContent).toContain(c.shown);
        // Submitted in the disabled cases as well, to prove that an unreadable total stops the
        // request and not merely the button.
        page.submit();
        await settle();
        // Unlike expectOne, match accepts finding nothing, so the same lines serve both outcomes:
        // a list holding one amount when enabled, an empty list otherwise.
        const sent = bed.http.match(`${JANE}/paymentMethods/pm-2/paymentSchedules`);
        expect(sent.map((r) => (r.request.body as { amount?: unknown }).amount)).toEqual(
          c.enabled ? [c.sent] : [],
        );
      });
    }
  });

  it.each([
    ['a null status reason is left out', null, undefined],
    ['a status reason goes back unchanged', 'End date reached', 'End date reached'],
  ])('an update PUTs the chosen card and the stored status: %s', async (_, reason, sent) => {
    await open(flow('update', reason));
    await price({ transactionCurrency: 'BBD', totalPremium: 80.25 });
    expect(element.textContent).toContain('$80.25 (BBD)');
    page.submit();
    await settle();
    // The stored id "S 9" must arrive with its space encoded as %20. The address holds no payment
    // method, unlike the one for a create; the chosen card travels in the body instead.
    const req = bed.http.expectOne(`${JANE}/paymentSchedules/S%209`);
    expect(req.request.method).toBe('PUT');
    const body = req.request.body as Record<string, unknown>;
    // Compares the key order as well as the names: the request's own fields, then the card and the
    // stored status, then the amount. With a null reason the statusReason key must be absent
    // altogether, not present with an empty value.
    expect(Object.keys(body)).toEqual([
      'paymentScheduleItems',
      'currency',
      'userId',
      'frequency',
      'name',
      'endDate',
      'startDate',
      'paymentMethodId',
      'status',
      ...(sent ? ['statusReason'] : []),
      'amount',
    ]);
    expect(body).toMatchObject({ paymentMethodId: 'pm-2', status: 'Completed', amount: 80.25 });
    expect(body['statusReason']).toBe(sent);
    // The flow's record is not changed: going back and forward again starts from it afresh.
    expect(flow('update').formData!.details).not.toHaveProperty('paymentMethodId');
    // A failed update takes the spinner down and opens no success pop-up.
    req.flush('down', { status: 500, statusText: 'Error' });
    await settle();
    expect(bed.loadings.shown).toHaveLength(0);
    expect(TestBed.inject(FakeModals).created).toHaveLength(0);
  });

  it('the view: a dissection without an amount shows $0; "Delete" after "YES" goes up one level after "OK"', async () => {
    // A view sends no price request, so price is not called here; if the page asked for one, the
    // check after the test would fail.
    await open({
      flowType: 'viewDetails',
      scheduleDetails: {
        scheduleId: 'S-3',
        name: 'Life cover',
        startDate: '2026-12-31',
        orderAmount: 150.5,
        currency: 'USD',
        paymentMethod: { id: 'pm-1', name: 'Visa' },
        paymentScheduleItems: [
          {
            paymentScheduleItemIdentifier: 'ML1-C1-BB',
            paymentScheduleItemGroup: 'Loans',
            orderItemGroup: 'Loans',
            dissections: [{ dissectionType: 'Premium' }],
          },
        ],
      },
    });
    harness.detectChanges();
    const text = element.textContent ?? '';
    expect(text).toContain('$150.5 (USD)');
    expect(text).toContain('2026-12-31');
    expect(text).toContain('Loan Number - ML1-C1-BB');
    expect(text).toMatch(/Premium Amount\s*\$0/);
    // Not awaited yet, because the promise stays pending until the confirmation is answered;
    // awaiting it here would hang the test.
    const deleting = page.deleteSchedule();
    await settle();
    await bed.alerts.last.press('YES');
    // This resolves before the server has answered: the deletion request is still open and is
    // flushed just below.
    await deleting;
    await settle();
    bed.http.expectOne(`${JANE}/paymentSchedules/S-3`).flush({});
    await settle();
    expect(bed.alerts.last.options).toMatchObject({
      message: 'Your schedule has been deleted successfully.',
    });
    // Success alone must not navigate; the page goes back only once the user has closed the
    // message with "OK".
    expect(bed.nav.calls).toEqual([]);
    await bed.alerts.last.press('OK');
    await settle();
    expect(bed.nav.calls.at(-1)).toMatchObject({ method: 'navigateBack', url: ['../'] });
  });

  it('the view: dissections that are not a list show no amount rows', async () => {
    // The casts let through shapes the types forbid: a text and a plain object in place of the
    // list. Both items must still be listed by their number, and the second one, which has no
    // group, is labelled as a policy too.
    await open({
      flowType: 'viewDetails',
      scheduleDetails: {
        scheduleId: 'S-4',
        name: 'Odd reply',
        paymentScheduleItems: [
          {
            paymentScheduleItemIdentifier: 'QL1',
            paymentScheduleItemGroup: 'Life',
            dissections: 'Premium 80.25' as never,
          },
          { paymentScheduleItemIdentifier: 'QL2', dissections: { amount: 5 } as never },
        ],
      },
    });
    harness.detectChanges();
    const text = element.textContent ?? '';
    expect(text).toContain('Policy Number - QL1');
    expect(text).toContain('Policy Number - QL2');
    expect(text).not.toContain('Amount');
  });
});
