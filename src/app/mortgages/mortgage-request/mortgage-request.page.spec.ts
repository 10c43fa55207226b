/*
 * Tests the request mail from its text up to the composer. The first suite calls requestMailBody
 * alone; the second runs the real page against fake storage, HTTP, toasts and mail. A page test
 * calls setUp, then open, which creates the page and answers its record request, then sets the
 * page's fields and calls send. The order matters: the page reads route and storage while it is
 * being constructed, and the record's reply fills in the address.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import { AppConstants } from '../../core/constants/app-constants';
import { FakeLoadings, FakeToasts } from '../../../testing/fake-overlays';
import { FakeAnalytics, FakeDevicePlatform, FakeMailComposer } from '../../../testing/fakes';
import { MortgageRequestPageModule } from './mortgage-request.module';
import { MortgageRequestPage, REQUEST_TOASTS, requestMailBody } from './mortgage-request.page';
import { FakeDataStorage, TEST_SERVER, setUpTestBed, settle } from '../../../testing/test-bed';

const URL = `${TEST_SERVER}/v1/mortgages/clients/jane.doe%40example.com`;
const LIST = [
  { mortgage_number: 'ML1', cid: 'C1', div: 'BB' },
  { mortgage_number: 'ML2', cid: 'C1', div: 'BB' },
  { mortgage_number: 'ML3', cid: 'C1', div: 'BB' },
];
/**
 * The second address line is empty on purpose: the postal block is later expected to show three
 * lines, not four.
 */
const RECORD = {
  full_name: 'JANE DOE',
  email_addr: 'jane@x.com',
  line_1: '14 Coral Ridge',
  line_2: '',
  city: 'Oistins',
  country: 'BARBADOS',
};

/**
 * Lets the tests reach the page's protected fields by name, as in page['addressType'].
 */
type Page = MortgageRequestPage & Record<string, unknown>;

describe('requestMailBody', () => {
  // The choices shared by the body tests; each test adds its request type and delivery option and
  // overrides what it needs.
  const base = {
    selectedText: 'ML2',
    desiredAmount: null,
    desiredDuration: null,
    clientEmailAddress: 'jane@x.com',
    clientName: 'JANE DOE',
  };
  it('a loan statement by e-mail', () =>
    expect(requestMailBody({ ...base, requestType: 'Loan', addressType: 'email' })).toBe(
      'Client Name: JANE DOE\nLoan#: ML2\nClient e-mail address: jane@x.com\nSend on: Registered email address',
    ));
  // The amount 250000.5 must come out as $250000.5, without digit grouping or a padded second
  // decimal. No address line is written for post, which leaves five lines.
  it('a schedule for LAND by post is exactly five lines', () =>
    expect(
      requestMailBody({
        ...base,
        requestType: 'Amort',
        selectedText: 'LAND',
        desiredAmount: 250000.5,
        desiredDuration: 240,
        addressType: 'postal',
      }).split('\n'),
    ).toEqual([
      'Client Name: JANE DOE',
      'Desired Loan Amount: $250000.5',
      'Desired Duration: 240 months',
      'Loan Type: LAND',
      'Send on: Registered postal address',
    ]));
  it('without a client record the name line stays empty', () =>
    expect(
      requestMailBody({ ...base, clientName: '', requestType: 'Loan', addressType: 'postal' }),
    ).toBe('Client Name: \nLoan#: ML2\nSend on: Registered postal address'));
});

describe('MortgageRequestPage', () => {
  let fixture: ComponentFixture<MortgageRequestPage>;
  let page: Page;
  let http: HttpTestingController;
  let storage: FakeDataStorage;
  let toasts: FakeToasts;
  let mail: FakeMailComposer;

  // Has to run before open, because the page reads the route parameter, the user name and the loan
  // list in its field initialisers. A null list is stored as undefined, the way an unreadable
  // value reads back; leaving the argument out stores the three loans.
  function setUp(requestType: string, list: string | null = JSON.stringify(LIST)) {
    const route = { snapshot: { paramMap: convertToParamMap({ requestType }) } };
    ({ http, storage } = setUpTestBed({ imports: [MortgageRequestPageModule], route }));
    TestBed.inject(FakeDevicePlatform).set({ native: true, platform: 'ios' });
    storage.local.set('UserName', 'jane.doe@example.com');
    storage.session.set('AccessToken', 'tok');
    storage.local.set('MortgageList', list ?? undefined);
    toasts = TestBed.inject(FakeToasts);
    mail = TestBed.inject(FakeMailComposer);
  }
  // Fails a test that left a request unanswered or sent one it did not expect.
  afterEach(() => http.verify());

  // Creating the component already starts the record request, and the first detectChanges runs
  // ngOnInit. One spinner must be showing while the request is pending and none after the reply,
  // whether it succeeds or fails. The last detectChanges renders what the reply changed.
  async function open(reply: unknown = [RECORD], status = 200): Promise<void> {
    fixture = TestBed.createComponent(MortgageRequestPage);
    page = fixture.componentInstance as Page;
    fixture.detectChanges();
    await settle();
    const loadings = TestBed.inject(FakeLoadings);
    expect(loadings.shown).toHaveLength(1);
    const req = http.expectOne(URL);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    if (status === 200) req.flush(reply as object);
    else req.flush('x', { status, statusText: 'Error' });
    await settle();
    fixture.detectChanges();
    expect(loadings.shown).toHaveLength(0);
  }
  async function send(): Promise<void> {
    await page.sendRequest();
    await settle();
  }
  const toastTexts = () => toasts.created.map((t) => (t.options as { message: string }).message);
  const el = () => fixture.nativeElement as HTMLElement;

  it('"Loan" is titled, reports its screen and offers every stored loan', async () => {
    setUp('Loan');
    await open();
    expect(el().querySelector('ion-title')?.textContent).toBe('Request Loan Statement');
    expect(TestBed.inject(FakeAnalytics).screens.map((s) => s.name)).toEqual([
      'Request Loan Statement',
    ]);
    const options = Array.from(el().querySelectorAll('ion-select-option'));
    // The placeholder must be disabled so that it cannot be picked as a loan. Attribute and
    // property are both looked at, since Angular may set either one on an Ionic element.
    expect(
      options.map((o) => [
        o.textContent,
        o.hasAttribute('disabled') || (o as never as { disabled: boolean }).disabled,
      ]),
    ).toEqual([
      ['Select', true],
      ['ML1', false],
      ['ML2', false],
      ['ML3', false],
    ]);
    expect(page['clientEmailAddress']).toBe('jane@x.com');
  });

  it('"Amort" is titled the schedule and offers the two loan types', async () => {
    setUp('Amort');
    await open();
    expect(el().querySelector('ion-title')?.textContent).toBe('Request Amortization Schedule');
    const options = Array.from(el().querySelectorAll('ion-select-option')).map(
      (o) => o.textContent,
    );
    expect(options).toEqual(['Select', 'LAND', 'HOUSE & LAND']);
  });

  // For each of these values readMortgageList returns undefined, and the page falls back to an
  // empty list. The null becomes undefined in setUp.
  const stored: [string, string | null][] = [
    ['nothing stored', ''],
    ['an unreadable value', null],
    ['text that is no list', '{"mortgage_number":"ML1"}'],
  ];
  for (const [name, value] of stored) {
    it(`with ${name} the loan select holds only "Select" and nothing is thrown`, async () => {
      setUp('Loan', value);
      await open();
      expect(
        Array.from(el().querySelectorAll('ion-select-option')).map((o) => o.textContent),
      ).toEqual(['Select']);
    });
  }

  // The rows follow the order in which the page checks its fields, and just the first problem is
  // shown. In 'no duration' the amount 0 counts as entered, so the toast is about the duration; in
  // 'no delivery option' -5 and 12 both pass and the missing option is reported.
  const checks: { name: string; type: string; set: Record<string, unknown>; toast: string }[] = [
    { name: 'nothing chosen', type: 'Loan', set: {}, toast: REQUEST_TOASTS.loanType },
    {
      name: 'no type, the rest given',
      type: 'Amort',
      set: { desiredAmount: 5, desiredDuration: 5, addressType: 'email' },
      toast: REQUEST_TOASTS.loanType,
    },
    {
      name: 'an amount typed and deleted',
      type: 'Amort',
      set: { selectedText: 'LAND', desiredAmount: null },
      toast: REQUEST_TOASTS.amount,
    },
    {
      name: 'no duration',
      type: 'Amort',
      set: { selectedText: 'LAND', desiredAmount: 0 },
      toast: REQUEST_TOASTS.duration,
    },
    {
      name: 'no delivery option',
      type: 'Amort',
      set: { selectedText: 'LAND', desiredAmount: -5, desiredDuration: 12 },
      toast: REQUEST_TOASTS.delivery,
    },
    {
      name: 'no delivery option for a statement',
      type: 'Loan',
      set: { selectedText: 'ML1' },
      toast: REQUEST_TOASTS.delivery,
    },
    {
      name: 'two addresses in the field',
      type: 'Loan',
      set: { selectedText: 'ML1', addressType: 'email', clientEmailAddress: 'a@x.com/b@y.com' },
      toast: REQUEST_TOASTS.email,
    },
    {
      name: 'an emptied address',
      type: 'Loan',
      set: { selectedText: 'ML1', addressType: 'email', clientEmailAddress: '' },
      toast: REQUEST_TOASTS.email,
    },
  ];
  for (const c of checks) {
    it(`${c.type}: ${c.name} shows "${c.toast}" for 3 s and composes nothing`, async () => {
      setUp(c.type);
      await open();
      Object.assign(page, c.set);
      await send();
      expect(toastTexts()).toEqual([c.toast]);
      expect((toasts.last.options as { duration: number }).duration).toBe(3000);
      expect(mail.composed).toEqual([]);
    });
  }

  it('a statement by e-mail opens the composer with the HTML flag and the subject unchanged', async () => {
    setUp('Loan');
    await open();
    Object.assign(page, { selectedText: 'ML3', addressType: 'email' });
    await send();
    expect(toastTexts()).toEqual([]);
    expect(mail.composed).toEqual([
      {
        to: [AppConstants.ASSIST_EMAIL],
        subject: 'Tavrino Loan Statement Request',
        body: 'Client Name: JANE DOE\nLoan#: ML3\nClient e-mail address: jane@x.com\nSend on: Registered email address',
        isHtml: true,
      },
    ]);
  });

  it('a schedule by post composes five lines and can be sent again', async () => {
    setUp('Amort');
    await open();
    // The type stands in the mail as plain text, so the ampersand of 'HOUSE & LAND' must not be
    // escaped.
    Object.assign(page, {
      selectedText: 'HOUSE & LAND',
      desiredAmount: 1200.5,
      desiredDuration: 360,
      addressType: 'postal',
    });
    await send();
    // Sending does not clear the choices, so a second call composes the same mail again and the
    // count reaches two.
    await send();
    expect(mail.composed).toHaveLength(2);
    expect(mail.composed[0].subject).toBe('Tavrino Amortization Schedule request');
    expect(mail.composed[0].body.split('\n')).toEqual([
      'Client Name: JANE DOE',
      'Desired Loan Amount: $1200.5',
      'Desired Duration: 360 months',
      'Loan Type: HOUSE & LAND',
      'Send on: Registered postal address',
    ]);
  });

  it('a composer that cannot compose gets no message and opens nothing', async () => {
    setUp('Loan');
    await open();
    // With the composer unavailable, sendRequest returns before opening it and shows no toast.
    mail.available = false;
    Object.assign(page, { selectedText: 'ML1', addressType: 'postal' });
    await send();
    expect(mail.composed).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });

  it('a composer that fails to open is only logged', async () => {
    setUp('Loan');
    await open();
    mail.openFails = new Error('no composer');
    Object.assign(page, { selectedText: 'ML1', addressType: 'postal' });
    // The rejection of the composer is caught inside sendRequest, so the promise still resolves
    // and the caller needs no handling of its own.
    await expect(page.sendRequest()).resolves.toBeUndefined();
  });

  // An HTTP error and an empty list must end alike: no record, so neither a name nor a prefilled
  // address.
  for (const [name, reply, status] of [
    ['a failed', undefined, 500],
    ['an empty', [], 200],
  ] as const) {
    it(`after ${name} record request the address is typed and the name line stays empty`, async () => {
      setUp('Loan');
      await open(reply, status);
      expect(page['clientEmailAddress']).toBe('');
      Object.assign(page, { selectedText: 'ML1', addressType: 'email' });
      await send();
      // The first send stops at the empty address. The second, with an address typed in, composes
      // the mail, and its name line ends after the colon and the space.
      expect(toastTexts()).toEqual([REQUEST_TOASTS.email]);
      page['clientEmailAddress'] = 'me@x.com';
      await send();
      expect(mail.composed[0].body.split('\n')[0]).toBe('Client Name: ');
    });
  }

  it('switching delivery keeps the typed address and the postal block shows the lines it has', async () => {
    setUp('Loan');
    await open();
    const group = el().querySelector('ion-radio-group') as HTMLElement;
    // Dispatched on the group itself, so target and currentTarget are the same element and the
    // page accepts the change.
    const choose = (value: string) => {
      group.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
      fixture.detectChanges();
    };
    choose('email');
    expect(el().querySelector('ion-input[type="email"]')).not.toBeNull();
    page['clientEmailAddress'] = 'typed@x.com';
    // The e-mail field's own change bubbles through the group and must not change the option.
    el()
      .querySelector('ion-input[type="email"]')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'postal' }, bubbles: true }));
    // The event came from the input inside the group, so its value 'postal' is ignored although it
    // is a valid option.
    expect(page['addressType']).toBe('email');
    choose('postal');
    expect(el().querySelector('ion-input[type="email"]')).toBeNull();
    // Empty address lines are skipped: line_2 is '' in the record, so city and country follow
    // line_1 directly.
    expect(Array.from(el().querySelectorAll('.postal p')).map((p) => p.textContent)).toEqual([
      '14 Coral Ridge',
      'Oistins',
      'BARBADOS',
    ]);
    choose('email');
    // The field was removed from the view in between, so the address must be held by the page and
    // not by the input.
    expect(page['clientEmailAddress']).toBe('typed@x.com');
  });

  it('the number fields, on a decimal keypad, refuse a fifth decimal, a second point, a letter and input past their limit', async () => {
    setUp('Amort');
    await open();
    const [amount, duration] = Array.from(
      el().querySelectorAll<HTMLInputElement>('app-form-input input'),
    );
    // Text fields, so that what is typed can be read while it is not yet a number.
    expect([amount.type, amount.inputMode, duration.type]).toEqual(['text', 'decimal', 'text']);
    // Tells whether an edit would be let through. The caret is put at the end of the given value,
    // then a cancelable beforeinput event is sent; a filter refuses the edit by calling
    // preventDefault. A scripted event does not change the field itself, so each case starts from
    // exactly the value it names.
    const lands = (field: HTMLInputElement, value: string, inputType: string, data: string) => {
      field.value = value;
      field.setSelectionRange(value.length, value.length);
      const event = new InputEvent('beforeinput', {
        inputType,
        data,
        cancelable: true,
        bubbles: true,
      });
      field.dispatchEvent(event);
      return !event.defaultPrevented;
    };
    // Each row holds the field, its present value, the input type, the new text and whether it may
    // land. A fourth decimal is accepted (12.345 plus 6) and a fifth refused (12.3456 plus 7). In
    // the amount a sixteenth character is refused; in the duration the tenth still lands and the
    // eleventh does not. A paste is judged as a whole, so '$250,000' is refused for its sign and
    // comma.
    const cases: [HTMLInputElement, string, string, string, boolean][] = [
      [amount, '12.3456', 'insertText', '7', false],
      [amount, '12.3', 'insertText', '.', false],
      [amount, '12', 'insertText', 'a', false],
      [amount, '', 'insertText', '-', true],
      [amount, '12.345', 'insertText', '6', true],
      [amount, '123456789012345', 'insertText', '1', false],
      [amount, '', 'insertFromPaste', '250000.50', true],
      [amount, '', 'insertFromPaste', '$250,000', false],
      [duration, '1234567890', 'insertText', '1', false],
      [duration, '123456789', 'insertText', '1', true],
      [duration, '', 'insertFromPaste', '12345678901', false],
    ];
    expect(cases.map(([f, v, t, d]) => lands(f, v, t, d))).toEqual(cases.map((c) => c[4]));
  });
});
