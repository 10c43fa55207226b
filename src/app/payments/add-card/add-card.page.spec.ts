/*
 * Tests the nickname rule directly and the add-card page from submit to the payment frame. The
 * page is opened through a navigation, since it reads its state only while one is under way, and
 * the initialisation request is answered by hand. Fakes record the analytics events, navigation
 * calls, alerts and spinners that are checked afterwards.
 */
import { FormControl } from '@angular/forms';
import { openWithState, routeToPage } from '../../../testing/navigation-state';
import { TEST_SERVER, TestBedHandles, setUpTestBed, settle } from '../../../testing/test-bed';
import { AddCardPageModule } from './add-card.module';
import { AddCardPage } from './add-card.page';
import { cardNicknameValidator } from './card-nickname';

describe('the card nickname rule', () => {
  // Five digits in a row are refused wherever they stand, while "Home 1234-5678" passes because
  // the hyphen splits its digits into two runs of four. A short run is not enough by itself:
  // "1234" alone is refused too.
  const cases: [string, boolean][] = [
    ['Everyday Visa', true],
    ['Home 1234-5678', true],
    ['a'.repeat(20), true],
    ['', true], // the required rule speaks for an empty field
    ['12345678', false],
    ['1234', false],
    ['card 12345', false],
    ['ab12345cd', false],
    ['my_card', false],
    ['card.one', false],
    ['José', false],
  ];
  for (const [value, ok] of cases) {
    it(`"${value}" is ${ok ? 'accepted' : 'refused'}`, () => {
      // A validator returns null for a valid value, hence the comparison.
      expect(cardNicknameValidator(new FormControl(value)) === null).toBe(ok);
    });
  }
});

describe('AddCardPage', () => {
  let bed: TestBedHandles;
  beforeEach(() => {
    bed = setUpTestBed({
      imports: [AddCardPageModule],
      providers: [routeToPage(AddCardPage)],
      native: true,
    });
    // The user name becomes a segment of the request's path and the token its Authorization
    // header.
    bed.storage.local.set('UserName', 'jane');
    bed.storage.session.set('AccessToken', 'tok');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => bed.http.verify());

  it('sends the trimmed nickname, reports only the card process and hands the frame its page', async () => {
    // This flowType only sets the page's title; the frame is handed "card-management" further
    // down.
    const { instance } = await openWithState<AddCardPage>({ data: { flowType: 'Add Card' } });
    instance.cardForm.controls.name.setValue('Home');
    await instance.submit();
    await settle();
    const req = bed.http.expectOne(`${TEST_SERVER}/v1/clients/jane/paymentMethodInitializations`);
    expect(req.request.body).toEqual({ name: 'Home', type: 'CreditCard' });
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    // The reply has no separate field for the order id: "CP-9" stands in pollingURL before
    // "status" and must turn up in both the event and the frame's state.
    req.flush({
      data: { RedirectData: '<p>card page</p>' },
      pollingURL: '/v1/clients/jane/paymentMethodInitializations/CP-9/status',
    });
    await settle();
    // Compared in full, so the test fails if the nickname or the card page's markup slips into the
    // event.
    expect(bed.analytics.events).toEqual([
      { name: 'Card_Order_Initialized', params: { orderId: 'CP-9' } },
    ]);
    expect(bed.nav.calls.at(-1)).toMatchObject({
      method: 'navigateForward',
      url: ['pay-iframe'],
      extras: {
        state: {
          data: { Url: '<p>card page</p>', orderId: 'CP-9', flowType: 'card-management' },
        },
      },
    });
    expect(bed.loadings.shown).toHaveLength(0);
  });

  it('an invalid form sends nothing and asks to check the fields', async () => {
    const { instance } = await openWithState<AddCardPage>();
    // The untouched form has an empty name, so it is invalid. The promise is not awaited, because
    // submit waits on the alert, which this test leaves open.
    void instance.submit();
    await settle();
    expect(bed.alerts.last.options).toMatchObject({ message: 'Please check all the fields' });
    bed.http.expectNone(() => true);
  });
});
