/*
 * Checks which card the schedule's card step has chosen after a show and what state its two ways
 * onward carry. A test opens the page with a flow state, then runs the enter hook and answers the
 * card request by hand. The page reads its state while it is being created, so the state has to go
 * in through the navigation and cannot be set afterwards.
 */
import { openWithState, routeToPage } from '../../../testing/navigation-state';
import { TEST_SERVER, TestBedHandles, setUpTestBed, settle } from '../../../testing/test-bed';
import { PaymentMethod } from '../payment-records';
import { ScheduleFlowState } from '../recurring-payments/schedule-flow-state';
import { PaymentMethodPageModule } from './payment-method.module';
import { PaymentMethodPage } from './payment-method.page';

/**
 * Contains the user name that open() puts in local storage; the two must agree or expectOne finds
 * no request.
 */
const CARDS = `${TEST_SERVER}/v1/clients/jane/paymentMethods`;
const VISA: PaymentMethod = { id: 7, name: 'Visa', status: 'Active' };
const EXPIRED: PaymentMethod = { id: 8, name: 'Old', status: 'Expired' };

describe('PaymentMethodPage', () => {
  let bed: TestBedHandles;
  let page: PaymentMethodPage;

  async function open(state?: ScheduleFlowState): Promise<void> {
    bed = setUpTestBed({
      imports: [PaymentMethodPageModule],
      providers: [routeToPage(PaymentMethodPage)],
    });
    bed.storage.local.set('UserName', 'jane');
    bed.storage.session.set('AccessToken', 'tok');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ({ instance: page } = await openWithState<PaymentMethodPage>(
      state ? { data: state } : undefined,
    ));
  }
  afterEach(() => bed.http.verify());

  // Runs one show of the page. expectOne also proves that a show sends exactly one card request,
  // and 'fail' answers it with status 500.
  async function show(reply: PaymentMethod[] | 'fail'): Promise<void> {
    page.ionViewWillEnter();
    await settle();
    const req = bed.http.expectOne(CARDS);
    if (reply === 'fail') req.flush('down', { status: 500, statusText: 'Error' });
    else req.flush(reply);
    await settle();
  }
  const updating = (card: PaymentMethod): ScheduleFlowState => ({
    flowType: 'update',
    scheduleDetails: { scheduleId: 'S-1', name: 'Plan', paymentMethod: card },
  });

  // In the first row the schedule's copy of the card has no status, yet card 7 is chosen: the
  // status that counts is the one in the fresh list.
  it.each([
    [
      'its card still active: chosen',
      updating({ ...VISA, status: undefined }),
      [VISA, EXPIRED],
      VISA,
    ],
    ['its card expired: nothing chosen', updating(EXPIRED), [VISA, EXPIRED], undefined],
    [
      'its card no longer listed: nothing chosen',
      updating({ id: 99, name: 'Gone' }),
      [VISA],
      undefined,
    ],
    ['a new schedule: nothing chosen', { flowType: 'add' } as ScheduleFlowState, [VISA], undefined],
  ])(
    'on every show the choice is cleared, then in an update %s',
    async (_, state, cards, chosen) => {
      await open(state);
      await show(cards);
      expect(page.selected).toEqual(chosen);
      // A choice is put in by hand so that the failing second show has something to clear.
      page.selected = VISA;
      await show('fail');
      expect(page.selected).toBeUndefined();
      // The failed reload keeps the cards of the first show; just the choice is lost.
      expect(page.cards).toEqual(cards);
      expect(bed.loadings.shown).toHaveLength(0);
    },
  );

  it('"Continue" hands on the flow with the chosen card only; "Add Card" its own record', async () => {
    const state = updating(VISA);
    await open(state);
    await show([VISA]);
    page.continue();
    page.addCard();
    expect(bed.nav.calls).toEqual([
      {
        method: 'navigateForward',
        url: ['create-schedule'],
        extras: expect.objectContaining({
          state: {
            data: {
              flowType: 'update',
              scheduleDetails: state.scheduleDetails,
              formData: { cardDetails: VISA },
            },
          },
        }),
      },
      {
        method: 'navigateForward',
        url: ['add-card'],
        extras: expect.objectContaining({ state: { data: { flowType: 'Add Card' } } }),
      },
    ]);
  });
});
