/*
 * Tests three parts of the motor quote: the searchable pick-list, the modal that saves a quote,
 * and the block that shows a result and opens that modal. Each component is created directly,
 * after setUp has prepared the test bed, and fakes take the place of modals, alerts, loadings,
 * mail and HTTP. A test acts on the element or the instance, calls settle where the work is
 * asynchronous, and then reads the fakes or the rendered texts.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { FakeDevicePlatform, FakeMailComposer } from '../../../testing/fakes';
import { FakeAlerts, FakeLoadings, FakeModals } from '../../../testing/fake-overlays';
import { TEST_SERVER, setUpTestBed, settle } from '../../../testing/test-bed';
import { QuickQuoteResult, SaveQuoteResult } from '../../core/data/motor-quote';
import { MotorQuotePageModule } from './motor-quote.module';
import { QuotesResultComponent } from './quotes-result/quotes-result.component';
import { SaveQuoteComponent, TIME_SLOTS } from './save-quote/save-quote.component';
import { SelectMakeModalComponent } from './select-make-modal/select-make-modal.component';

const SAVE = `${TEST_SERVER}/v1/gen-ins/quotes`;
/**
 * With no tax the total is 555.34 + 25.2 = 580.54, the figure expected in the result block and in
 * the mail.
 */
const QUOTE: QuickQuoteResult = { quote_no: 70001, premium: 555.34, stamp_duty: 25.2, tax: 0 };

/**
 * An observer that never reports anything; it has just the methods a caller may need.
 */
class NoIntersections {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

let http: HttpTestingController;

/**
 * Must run before createComponent, since the providers have to be in place when a component is
 * built. It also renews `http`, which belongs to one test bed.
 */
function setUp(): void {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Installed only where the environment has no IntersectionObserver of its own.
  globalThis.IntersectionObserver ??= NoIntersections as unknown as typeof IntersectionObserver;
  ({ http } = setUpTestBed({
    imports: [MotorQuotePageModule],
    providers: [{ provide: PopoverController, useValue: { create: vi.fn() } }],
  }));
}

/**
 * Trimmed texts in document order. No match gives an empty array, which the tests use to prove
 * that something is not shown.
 */
function texts(fixture: ComponentFixture<unknown>, selector: string): string[] {
  return [...fixture.nativeElement.querySelectorAll(selector)].map(
    (e: Element) => e.textContent?.trim() ?? '',
  );
}

describe('the pick-list', () => {
  let fixture: ComponentFixture<SelectMakeModalComponent>;
  beforeEach(() => {
    setUp();
    fixture = TestBed.createComponent(SelectMakeModalComponent);
  });
  afterEach(() => vi.restoreAllMocks());

  // Sends the search bar's own event with the text in `detail.value`, so the template's binding is
  // tested along with the filter.
  function search(text: string) {
    fixture.nativeElement
      .querySelector('ion-searchbar')
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    fixture.detectChanges();
  }

  it('filters ignoring case: "toy" finds TOYOTA; no match is an empty list without a message', () => {
    fixture.componentInstance.data = ['TOYOTA', 'HONDA', 'LAND ROVER'];
    fixture.detectChanges();
    expect(texts(fixture, 'ion-item')).toEqual(['TOYOTA', 'HONDA', 'LAND ROVER']);
    search('toy');
    expect(texts(fixture, 'ion-item')).toEqual(['TOYOTA']);
    // Each of the three names contains an "o", so all come back although the last result was
    // TOYOTA alone: the filter starts from the full list each time.
    search('o');
    expect(texts(fixture, 'ion-item')).toEqual(['TOYOTA', 'HONDA', 'LAND ROVER']);
    search('zzz');
    expect(texts(fixture, 'ion-item')).toEqual([]);
    expect(fixture.nativeElement.textContent).not.toContain('No items found');
  });

  it('without a list: "No items found" and only "Cancel"', () => {
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('No items found');
    expect(texts(fixture, 'ion-button')).toEqual(['Cancel']);
  });

  it('closes with the tapped text, or with nothing on "Cancel"', async () => {
    const modals = TestBed.inject(FakeModals);
    fixture.componentInstance.data = ['TOYOTA'];
    fixture.detectChanges();
    for (const [act, value] of [
      [() => fixture.nativeElement.querySelector('ion-item').click(), 'TOYOTA'],
      [() => fixture.nativeElement.querySelector('ion-button').click(), undefined],
    ] as const) {
      // A new modal for each act, so the second result cannot be left over from the first.
      const modal = await modals.create({});
      await modal.present();
      act();
      await settle();
      expect(modal.result).toEqual({ data: value, role: undefined });
    }
  });
});

describe('the save-quote modal', () => {
  let fixture: ComponentFixture<SaveQuoteComponent>;
  let modal: SaveQuoteComponent;
  let alerts: FakeAlerts;

  beforeEach(() => {
    setUp();
    alerts = TestBed.inject(FakeAlerts);
    fixture = TestBed.createComponent(SaveQuoteComponent);
    modal = fixture.componentInstance;
    // The quote sits one level down, in `data.data`; the quote number in the request and in the
    // closing result is checked against it.
    modal.data = { data: QUOTE };
    fixture.detectChanges();
  });
  afterEach(() => {
    // Fails a test that left a request unmatched, so the tests that submit an incomplete form also
    // prove that nothing was sent.
    http.verify();
    vi.restoreAllMocks();
  });

  const form = () => modal.saveQuoteForm;
  // setValue leaves a control pristine while typing makes it dirty, so the mark is set by hand. A
  // name without a control is passed over.
  function edit(values: Record<string, unknown>) {
    for (const [name, value] of Object.entries(values)) {
      form().get(name)?.setValue(value);
      form().get(name)?.markAsDirty();
    }
    fixture.detectChanges();
  }
  // Passes every check, with a hyphen, an apostrophe, a period and a blank in the names. Each case
  // below spreads one fault over it.
  const valid = {
    firstname: "Mary-Ann O'Neil",
    lastname: 'St. John',
    birth_date: '1980-12-31',
    contact: '2465550100',
    email: 'mary@example.bb',
  };
  // Hands the event straight to the handler. No test sets `reqType` itself, so the "email_quote"
  // in the closing result comes from this call.
  function chooseType(value: 'req_call' | 'email_quote') {
    (modal as unknown as { reqTypeChosen(e: Event): void }).reqTypeChosen(
      new CustomEvent('ionChange', { detail: { value } }),
    );
    fixture.detectChanges();
  }
  const messages = () => texts(fixture, '.error');

  // The values sit next to the limits: 31 letters against 30, nine and eleven digits against ten.
  // "246-555-01" has ten characters but only eight digits, so a check of the length alone would
  // let it through.
  const fields = [
    { name: 'empty first name', edit: { firstname: '' }, message: 'Please enter first name' },
    {
      name: 'a digit in the name',
      edit: { firstname: 'Mary2' },
      message: 'Only letters, spaces, apostrophes, hyphens, and periods allowed.',
    },
    {
      name: 'an accented letter',
      edit: { lastname: 'Müller' },
      message: 'Only letters, spaces, apostrophes, hyphens, and periods allowed.',
    },
    {
      name: '31 letters',
      edit: { firstname: 'A'.repeat(31) },
      message: 'First Name must be less than or equal to 30 characters',
    },
    {
      name: 'a last name of 31 letters',
      edit: { lastname: 'B'.repeat(31) },
      message: 'Last Name must be less than or equal to 30 characters',
    },
    { name: 'no contact', edit: { contact: '' }, message: 'Please enter contact number' },
    {
      name: 'nine digits',
      edit: { contact: '246555010' },
      message: 'Contact number must include area code',
    },
    {
      name: 'eleven digits',
      edit: { contact: '24655501001' },
      message: 'Contact number must include area code',
    },
    {
      name: 'ten digits with hyphens',
      edit: { contact: '246-555-01' },
      message: 'Contact number must include area code',
    },
    { name: 'no e-mail', edit: { email: '' }, message: 'Please check the email ID entered' },
    {
      name: 'a domain without a period',
      edit: { email: 'mary@example' },
      message: 'Please check the email ID entered',
    },
  ];
  for (const f of fields) {
    it(`${f.name}: "${f.message}"`, () => {
      edit({ ...valid, ...f.edit });
      // Compares the whole list, so a second message under another field fails the case too.
      expect(messages()).toEqual([f.message]);
    });
  }

  it('an address literal in square brackets is accepted', () => {
    edit({ ...valid, email: 'mary@[10.0.0.1]' });
    expect(form().get('email')?.valid).toBe(true);
  });

  it('"Request Callback" asks for a slot: without one Submit alerts; "Email Quote" drops the slot', async () => {
    chooseType('req_call');
    expect(fixture.nativeElement.textContent).toContain('Time Slots');
    // Everything but the slot is now filled, so the alert can only come from the missing slot; no
    // message appears under a field.
    edit(valid);
    await modal.saveQuotes();
    await settle();
    expect(alerts.last.options).toMatchObject({ message: 'Please check all the fields' });
    expect(messages()).toEqual([]);
    // A slot is chosen first so that the null after switching away and back proves the old choice
    // is not kept.
    form().get('timeSlot')?.setValue(TIME_SLOTS[2]);
    chooseType('email_quote');
    expect(form().contains('timeSlot')).toBe(false);
    chooseType('req_call');
    expect(form().get('timeSlot')?.value).toBeNull();
    expect(TIME_SLOTS).toEqual(['8am - 10am', '10am - noon', 'noon - 2pm', '2pm - 4:30pm']);
  });

  it('Submit on an empty form shows every field message; the next change clears the flag', async () => {
    // No field was touched before, so the four messages come from the attempt to submit and not
    // from a change.
    await modal.saveQuotes();
    fixture.detectChanges();
    expect(messages()).toEqual([
      'Please enter first name',
      'Please enter last name',
      'Please enter contact number',
      'Please check the email ID entered',
    ]);
    // One change hides all four messages, though three of the fields are still empty.
    edit({ firstname: 'Mary' });
    expect(messages()).toEqual([]);
  });

  it('a failed save keeps the modal open with everything; a second Submit sends again and closes', async () => {
    chooseType('email_quote');
    edit(valid);
    const modals = TestBed.inject(FakeModals);
    const shown = await modals.create({});
    await shown.present();
    await modal.saveQuotes();
    await settle();
    const first = http.expectOne((r) => r.url === SAVE);
    // The keys are compared in full and in order: contact and e-mail must not appear in the query.
    expect(first.request.params.keys()).toEqual([
      'client_first',
      'client_last',
      'client_birth_date',
      'quote_no',
    ]);
    // Query parameters are text, so the number 70001 is expected as "70001".
    expect(first.request.params.get('quote_no')).toBe('70001');
    // After the failure the modal must still be open, the loading overlay gone and the typed
    // values kept, so that a second Submit needs no new input.
    first.flush({}, { status: 500, statusText: 'Failed' });
    await settle();
    expect(shown.dismissed).toBe(false);
    expect(TestBed.inject(FakeLoadings).shown).toHaveLength(0);
    expect(form().value).toMatchObject(valid);
    await modal.saveQuotes();
    await settle();
    const reply = { ...QUOTE, saved: true };
    // expectOne no longer counts the first request, which was matched above, so this proves that
    // the second Submit sent exactly one more.
    http.expectOne((r) => r.url === SAVE).flush(reply);
    await settle();
    // The reply is handed on as received, with its extra `saved` field, and formData joins the
    // form's values with the quote number.
    expect(shown.result?.data).toEqual({
      response: reply,
      formData: { reqType: 'email_quote', ...valid, quote_no: 70001 },
    });
  });

  it('the close button ends it with the empty text', async () => {
    const modals = TestBed.inject(FakeModals);
    const shown = await modals.create({});
    await shown.present();
    modal.dismiss();
    await settle();
    // The empty text stands for closing without saving; the result block sends no mail for it.
    expect(shown.result?.data).toBe('');
  });
});

describe('the result block', () => {
  let fixture: ComponentFixture<QuotesResultComponent>;
  let modals: FakeModals;
  let mail: FakeMailComposer;

  beforeEach(() => {
    setUp();
    modals = TestBed.inject(FakeModals);
    // Set before the component is created, so it finds a native Android device from the start.
    TestBed.inject(FakeDevicePlatform).set({ native: true, platform: 'android' });
    mail = TestBed.inject(FakeMailComposer);
    fixture = TestBed.createComponent(QuotesResultComponent);
  });
  afterEach(() => vi.restoreAllMocks());

  // Maps each input's label to its value, read as properties of the element. Comparing the whole
  // map also catches a field that should not be shown.
  function shownFields(): Record<string, string> {
    const fields = [...fixture.nativeElement.querySelectorAll('ion-input')] as (HTMLElement & {
      label: string;
      value: string;
    })[];
    return Object.fromEntries(fields.map((f) => [f.label, f.value]));
  }

  // The country decides the middle field: QB shows the stamp duty, QV and QL the tax. The totals
  // are 555.34 + 25.2 = 580.54, 250 + 37.5 = 287.5 and 555.34 + 83.3 = 638.64.
  const countries = [
    {
      country: 'QB',
      result: QUOTE,
      fields: { Premium: '555.34', 'Stamp Duty': '25.2', Total: '580.54' },
    },
    {
      country: 'QV',
      result: { quote_no: 1, premium: 250, stamp_duty: 0, tax: 37.5 },
      fields: { Premium: '250', Tax: '37.5', Total: '287.5' },
    },
    {
      country: 'QL',
      result: { quote_no: 1, premium: 555.34, stamp_duty: 0, tax: 83.3 },
      fields: { Premium: '555.34', Tax: '83.3', Total: '638.64' },
    },
  ];
  for (const c of countries) {
    it(`${c.country}: ${Object.keys(c.fields).join(', ')}`, () => {
      // setInput marks the component for checking, as a binding in a parent's template would.
      fixture.componentRef.setInput('resultObject', c.result);
      fixture.componentRef.setInput('country', c.country);
      fixture.detectChanges();
      expect(shownFields()).toEqual(c.fields);
    });
  }

  async function save(closing: unknown): Promise<void> {
    fixture.componentRef.setInput('resultObject', QUOTE);
    fixture.componentRef.setInput('country', 'QB');
    fixture.detectChanges();
    // Not awaited yet: saveQuotes goes on only when the modal closes, so awaiting it before the
    // dismiss below would never end.
    const saving = fixture.componentInstance.saveQuotes();
    await settle();
    expect(modals.last.options).toMatchObject({
      component: SaveQuoteComponent,
      componentProps: { data: { data: QUOTE } },
      htmlAttributes: { 'aria-label': 'Contact Details' },
    });
    await modals.last.dismiss(closing);
    await saving;
    await settle();
  }

  it('a saved quote is mailed from the save reply and the details', async () => {
    const saved: SaveQuoteResult = {
      response: { quote_no: 70001, premium: 555.34, stamp_duty: 25.2, tax: 0 },
      formData: {
        firstname: 'Jane',
        lastname: 'Doe',
        birth_date: '1980-05-01',
        contact: '2465550100',
        email: 'jane@example.com',
        reqType: 'req_call',
        timeSlot: '8am - 10am',
        quote_no: 70001,
      },
    };
    await save(saved);
    expect(mail.composed).toHaveLength(1);
    expect(mail.composed[0].subject).toBe('Quorvan Motor Quotation Request Callback');
    // The reply holds no total; it is worked out as 555.34 + 25.2 + 0 = 580.54. The slot comes
    // from the form's details and follows on its own line.
    expect(mail.composed[0].body).toContain(
      'Stamp Duty: 25.2\nTotal: 580.54\nTime Slot: 8am - 10am',
    );
  });

  // Two ways to leave without a saved quote: the empty text that the modal's own dismiss gives,
  // and undefined when it closes without data.
  for (const [name, closing] of [
    ['the close button', ''],
    ['the back button', undefined],
  ] as const) {
    it(`closed by ${name}: no mail`, async () => {
      await save(closing);
      expect(mail.composed).toEqual([]);
    });
  }
});
