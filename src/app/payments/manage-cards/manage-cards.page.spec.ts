/*
 * Runs the card list page against a fake server and fake navigation. Each test opens the page
 * afresh with a stored user, calls one of its methods, answers the request it makes, if there is
 * one, and then looks at the rendered names, the reported events or the recorded navigation.
 * Opening the page this way fetches no cards, so the tests ask for them by hand.
 */
import { openWithState, routeToPage } from '../../../testing/navigation-state';
import { TEST_SERVER, TestBedHandles, setUpTestBed, settle } from '../../../testing/test-bed';
import { ManageCardsPageModule } from './manage-cards.module';
import { ManageCardsPage } from './manage-cards.page';

const CARDS = `${TEST_SERVER}/v1/clients/jane/paymentMethods`;

describe('ManageCardsPage', () => {
  let bed: TestBedHandles;
  let page: ManageCardsPage;
  let element: HTMLElement;
  let harness: Awaited<ReturnType<typeof openWithState>>['harness'];

  beforeEach(async () => {
    bed = setUpTestBed({
      imports: [ManageCardsPageModule],
      providers: [routeToPage(ManageCardsPage)],
      native: true,
    });
    // The stored name supplies the "jane" in the request paths expected below.
    bed.storage.local.set('UserName', 'jane');
    bed.storage.session.set('AccessToken', 'tok');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ({ instance: page, element, harness } = await openWithState<ManageCardsPage>());
  });
  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => bed.http.verify());

  // Loads the cards once, with a reply or a 500. The first `settle` lets the request go out before
  // `expectOne` looks for it; the second lets the page take in the answer.
  async function list(reply: object[] | 'fail'): Promise<void> {
    page.getPaymentMethods();
    await settle();
    const req = bed.http.expectOne(CARDS);
    if (reply === 'fail') req.flush('down', { status: 500, statusText: 'Error' });
    else req.flush(reply);
    await settle();
  }
  const rows = () =>
    Array.from(element.querySelectorAll('.name')).map((n) => n.textContent?.trim());

  it('shows each nickname, any status but "Active" in parentheses; a failure keeps what was shown', async () => {
    await list([
      { id: 1, name: 'Visa', status: 'Active' },
      { id: 2, name: 'Old', status: 'Expired' },
      { id: 3, name: 'Bare' },
    ]);
    // The names are read from the rendered page, so the new list has to be drawn first.
    harness.detectChanges();
    expect(rows()).toEqual(['Visa', 'Old (Expired)', 'Bare ()']);
    await list('fail');
    harness.detectChanges();
    expect(rows()).toEqual(['Visa', 'Old (Expired)', 'Bare ()']);
    // The spinner must be gone after the failure as well as after the success.
    expect(bed.loadings.shown).toHaveLength(0);
  });

  it('a changed card reports only its process and opens the frame one level below', async () => {
    page.updatePaymentMethod('pm-1');
    await settle();
    const req = bed.http.expectOne(`${TEST_SERVER}/v1/clients/jane/paymentMethodModification`);
    expect(req.request.body).toEqual({ paymentMethodId: 'pm-1' });
    req.flush({
      data: { RedirectData: '<p>card</p>' },
      pollingURL: 'https://api/v1/clients/jane/paymentMethodInitializations/CP-4/status',
    });
    await settle();
    // An exact match, so the card page held in the reply would be noticed if it reached the event.
    // The id "CP-4" is cut out of the polling address.
    expect(bed.analytics.events).toEqual([
      { name: 'Card_Modiy_Order_Initialized', params: { orderId: 'CP-4' } },
    ]);
    expect(bed.nav.calls.at(-1)).toMatchObject({
      url: ['pay-iframe'],
      extras: {
        state: {
          data: { Url: '<p>card</p>', orderId: 'CP-4', flowType: 'update-card-management' },
        },
      },
    });
  });

  it('"Create/Edit Schedule" opens the schedules below the dashboard whatever its own path', () => {
    page.navigate('payment-schedules');
    expect(bed.nav.calls.at(-1)).toEqual({
      method: 'navigateForward',
      url: '/dashboard/payments/payment-schedules',
      extras: undefined,
    });
  });
});
