/*
 * Tests the shared mortgage calculator inside both pages that host it, the signed-in one and the
 * guest one, plus the pure function that builds its request. The host suite is written once and
 * run per page, so a difference in module wiring shows up as a failure on one host. A test opens
 * the page as a guest or as a client, fills the form in code, calculates against faked HTTP and
 * then checks the fields, the spinner, the alerts or toasts and the mail.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppConstants } from '../../core/constants/app-constants';
import { FakeAlerts, FakeLoadings, FakeToasts } from '../../../testing/fake-overlays';
import { FakeAnalytics, FakeMailComposer } from '../../../testing/fakes';
import { MortCalculatorPageModule } from '../mort-calculator/mort-calculator.module';
import { MortCalculatorPage } from '../mort-calculator/mort-calculator.page';
import { MortgageCalculatorPageModule } from '../mortgage-calculator/mortgage-calculator.module';
import { MortgageCalculatorPage } from '../mortgage-calculator/mortgage-calculator.page';
import {
  FormPage,
  NO_RECORD,
  RecordAnswer,
  errorTexts as shownErrors,
  openFormPage,
  setUpFormPage,
} from '../mortgage-form-page.testing';
import { CALCULATOR_TOASTS, CalculatorComponent, calcRequest } from './calculator.component';
import { TEST_BASIC, TEST_SERVER, TestBedHandles, settle } from '../../../testing/test-bed';

const CALC = `${TEST_SERVER}/v1/mortgages/calc`;
/**
 * The address field holds two addresses, which the form's e-mail pattern refuses; the client test
 * relies on that to show that a record is mailed without passing the contact rules.
 */
const RECORD = { full_name: 'JANE DOE', home_phone: '2464281190', email_addr: 'a@x.com/b@y.com' };
/** A guest's contact fields with an amount and a term: enough to calculate. */
const GUEST_INPUT = {
  fullName: 'Gail',
  contact: '2464281190',
  emailId: 'g@x.com',
  amountAmortized: '1000',
  termMonths: '12',
};

// Amount and term lose their decimals toward zero while the rate keeps them: '-1200.7' becomes
// -1200, where rounding down would give -1201, and '12.9' months become 12. Numbers and numeric
// strings are both accepted, so '5.00' and 5 give the same rate.
describe('calcRequest', () => {
  const cases: [unknown, unknown, unknown, object][] = [
    [
      '250000.99',
      '240',
      '5.75',
      { loan_amount: 250000, loan_term_length: 240, interest_rate: 5.75 },
    ],
    ['-1200.7', '12.9', 5, { loan_amount: -1200, loan_term_length: 12, interest_rate: 5 }],
    ['0', '0', '5.00', { loan_amount: 0, loan_term_length: 0, interest_rate: 5 }],
  ];
  for (const [amount, term, rate, body] of cases)
    it(`${amount}, ${term} months at ${rate}`, () =>
      expect(calcRequest(amount, term, rate)).toEqual(body));
});

/**
 * Both hosts embed the same CalculatorComponent; they differ in module, page class and the screen
 * name they report.
 */
const hosts: FormPage[] = [
  {
    name: 'the signed-in page',
    family: MortCalculatorPageModule,
    page: MortCalculatorPage,
    screen: 'Logged User: Mortgage Calculator',
  },
  {
    name: 'the guest page',
    family: MortgageCalculatorPageModule,
    page: MortgageCalculatorPage,
    screen: 'Guest: Mortgage Calculator',
  },
];

for (const host of hosts) {
  describe(`the mortgage calculator on ${host.name}`, () => {
    let fixture: ComponentFixture<unknown>;
    let calc: CalculatorComponent;
    let bed: TestBedHandles;
    let http: HttpTestingController;
    let loadings: FakeLoadings;
    let mail: FakeMailComposer;

    beforeEach(() => {
      // Rebuilt for every test, so no request, spinner or toast carries over from the one before.
      bed = setUpFormPage(host.family, 'ios');
      ({ http, loadings } = bed);
      mail = TestBed.inject(FakeMailComposer);
    });
    // Fails a test that leaves a request unanswered, which also proves that a refused form sent
    // nothing.
    afterEach(() => http.verify());

    // Without arguments the page opens for a guest. The flag 'YES' opens it for a client, and
    // record is then the answer to the fetch of the client's own data.
    async function open(flag?: string, record?: RecordAnswer) {
      ({ fixture, form: calc } = await openFormPage(
        bed,
        host.page,
        CalculatorComponent,
        flag,
        record,
      ));
    }
    const el = () => fixture.nativeElement as HTMLElement;
    // Read from the page at each call, so the result reflects the last change detection; a test
    // that changes the form has to run detectChanges first.
    const labels = () =>
      Array.from(el().querySelectorAll('ion-input')).map((i) => i.getAttribute('label'));
    const errorTexts = () => shownErrors(fixture);
    // patchValue changes just the named controls and does not mark them dirty, so a test that
    // expects an error text for an edited field has to call markAsDirty itself.
    const set = (values: Record<string, unknown>) => calc.calculatorForm.patchValue(values);
    // With no arguments no answer is given: either the form was refused or the test picks up the
    // request itself. A status turns the answer into a failure and wins over a reply.
    async function calculate(reply?: object, status?: number) {
      const done = calc.submitCalculate();
      // Pending work has to settle before the submit is awaited, so the submit is started first
      // and its promise kept.
      await settle();
      await done;
      if (reply || status) {
        const req = http.expectOne(CALC);
        if (status) req.flush('x', { status, statusText: 'Error' });
        else req.flush(reply!);
        await settle();
      }
      fixture.detectChanges();
    }
    // Limited to app-calculator, so buttons elsewhere on the host page do not count.
    const buttons = () =>
      Array.from(el().querySelectorAll('app-calculator ion-button')).map((b) =>
        b.textContent?.trim(),
      );

    it('a guest gets the contact fields and the rate 5, and the page reports its screen', async () => {
      await open();
      expect(labels()).toEqual([
        'Full Name',
        'Contact #',
        'Email ID',
        'Amount to be amortized ($)',
        'Length of term in months',
        'Interest Rate (%)',
      ]);
      // A guest starts with the number 5 and user_type 0; a client gets the text '5.00' and
      // user_type 1 in the test further down.
      expect(calc.calculatorForm.getRawValue()).toMatchObject({ interestRate: 5, user_type: 0 });
      expect(TestBed.inject(FakeAnalytics).screens.map((s) => s.name)).toEqual([host.screen]);
      expect(el().querySelector('app-call-assistance')).not.toBeNull();
    });

    it('the amount, term and rate fields filter what a soft keyboard types, with their limits', async () => {
      await open();
      const field = (label: string) =>
        el().querySelector<HTMLInputElement>(`ion-input[label="${label}"] input`)!;
      // Simulates one keystroke or paste at the end of the field and tells whether it is let
      // through. A filter refuses input by cancelling beforeinput, and dispatchEvent runs the
      // listeners synchronously, so defaultPrevented is final on return.
      const lands = (label: string, value: string, inputType: string, data: string) => {
        const input = field(label);
        input.value = value;
        // The cursor goes to the end, so the data counts as appended and not as replacing a
        // selection.
        input.setSelectionRange(value.length, value.length);
        const event = new InputEvent('beforeinput', {
          inputType,
          data,
          cancelable: true,
          bubbles: true,
        });
        input.dispatchEvent(event);
        return !event.defaultPrevented;
      };
      // The last column says whether the input lands. The amount takes a 15th character but no
      // 16th, and the term stops at 10. The rate goes from 5.7 to 5.75, but a pasted '.1' after
      // that is refused.
      const cases: [string, string, string, string, boolean][] = [
        ['Amount to be amortized ($)', '12345678901234', 'insertText', '5', true],
        ['Amount to be amortized ($)', '123456789012345', 'insertText', '5', false],
        ['Amount to be amortized ($)', '250000', 'insertFromPaste', '.999', true],
        ['Length of term in months', '1234567890', 'insertText', '1', false],
        ['Length of term in months', '24', 'insertText', 'e', false],
        ['Interest Rate (%)', '5.7', 'insertText', '5', true],
        ['Interest Rate (%)', '5.75', 'insertFromPaste', '.1', false],
      ];
      expect(cases.map(([l, v, t, d]) => lands(l, v, t, d))).toEqual(cases.map((c) => c[4]));
    });

    it('CALCULATE on the untouched form alerts and shows the five error texts at once', async () => {
      await open();
      await calculate();
      expect(TestBed.inject(FakeAlerts).last.options).toMatchObject({
        message: 'Please check all the fields',
      });
      // Five texts for six fields, because the interest rate is already filled with its default.
      expect(errorTexts()).toEqual([
        'Please enter name',
        'Please enter contact number',
        'Please check the email ID entered',
        'Please enter the amount to be amortized',
        'Please enter the length of term in months',
      ]);
    });

    // The rule counts digits, not characters: '24642.8119' and '246 428 11' are both ten
    // characters long but hold nine and eight digits, so they are refused.
    const contacts: [string, string | null][] = [
      ['246428119', 'Contact number must include area code'],
      ['24642.8119', 'Contact number must include area code'],
      ['246 428 11', 'Contact number must include area code'],
      ['2464281190', null],
    ];
    for (const [contact, error] of contacts) {
      it(`the contact number ${JSON.stringify(contact)} ${error ? 'is refused' : 'passes'}`, async () => {
        await open();
        set({ contact });
        // The error text waits for an edited field, and setting the value in code does not count
        // as an edit.
        calc.calculatorForm.controls.contact.markAsDirty();
        fixture.detectChanges();
        expect(errorTexts()).toEqual(error ? [error] : []);
      });
    }

    it('the name rule and the e-mail pattern show their texts once edited', async () => {
      await open();
      // The accented letter falls outside the letters the name rule allows, and two addresses
      // joined by a slash are not one valid address.
      set({ fullName: 'José', emailId: 'a@x.com/b@y.com' });
      calc.calculatorForm.controls.fullName.markAsDirty();
      calc.calculatorForm.controls.emailId.markAsDirty();
      fixture.detectChanges();
      expect(errorTexts()).toEqual([
        'Only letters, spaces, apostrophes, hyphens, and periods allowed.',
        'Please check the email ID entered',
      ]);
    });

    it('a lone minus sign is no amount: the form asks for one rather than sending nothing', async () => {
      await open();
      // The other fields are valid, so the single error text can only come from the amount.
      set({ ...GUEST_INPUT, fullName: 'Gail Guest', amountAmortized: '-' });
      await calculate();
      expect(TestBed.inject(FakeAlerts).created).toHaveLength(1);
      expect(errorTexts()).toEqual(['Please enter the amount to be amortized']);
    });

    it('a guest calculates with the Basic credential and no identity, then mails the eight lines', async () => {
      await open();
      set({
        fullName: "Gail O'Guest",
        contact: '2464281190',
        emailId: 'gail@x.com',
        amountAmortized: '250000.99',
        termMonths: '240',
        interestRate: '5.75',
      });
      await calculate();
      const req = http.expectOne(CALC);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Authorization')).toBe(TEST_BASIC);
      // toEqual checks the whole body, so a name, phone number or address sent along would fail
      // here. The amount goes out as 250000 although 250000.99 was typed.
      expect(req.request.body).toEqual({
        loan_amount: 250000,
        interest_rate: 5.75,
        loan_term_length: 240,
      });
      // The spinner is up while the request is open and has to be gone after the answer.
      expect(loadings.shown).toHaveLength(1);
      // One figure comes as text and one as a number; the form holds both as text, so 60206.4
      // becomes '60206.4'.
      req.flush({ monthly_payment_amount: '1756.02', advised_gross_income: 60206.4, other: 1 });
      await settle();
      fixture.detectChanges();
      expect(loadings.shown).toHaveLength(0);
      expect(buttons()).toEqual(['E-MAIL QUORVAN']);
      expect(calc.calculatorForm.getRawValue()).toMatchObject({
        monthlyPayment: '1756.02',
        recommendedIncome: '60206.4',
      });
      await calc.submitEmailToQuorvan();
      await settle();
      // The mail repeats the amount as typed, with its cents, and not the truncated one that was
      // sent to the server.
      expect(mail.shared).toEqual([
        expect.objectContaining({
          to: [AppConstants.ASSIST_EMAIL],
          subject: 'Tavrino Mortgage Calculation',
          body: [
            "Name: Gail O'Guest",
            'Contact#: 2464281190',
            'E-Mail: gail@x.com',
            'Amount to be Amortized ($): 250000.99',
            'Length of terms in months: 240',
            'Interest Rate (%): 5.75',
            'Monthly Payment ($): 1756.02',
            'Recommended Gross Income ($): 60206.4',
          ].join('\n'),
        }),
      ]);
    });

    it('a change of the term hides the results; a change of the e-mail address does not', async () => {
      await open();
      set(GUEST_INPUT);
      await calculate({ monthly_payment_amount: '85.61', advised_gross_income: '2935.2' });
      expect(buttons()).toEqual(['E-MAIL QUORVAN']);
      // Called directly with the field's name in place of a real input event. Results that no
      // longer fit the entered term must not stay on show.
      calc.formChanged({}, 'termMonths');
      fixture.detectChanges();
      expect(buttons()).toEqual(['CALCULATE']);
      expect(labels()).not.toContain('Monthly Payment ($)');
      // The old result stays in the form control; only its field and the mail button disappear.
      expect(calc.calculatorForm.controls.monthlyPayment.value).toBe('85.61');
    });

    it('a failed calculation closes the spinner and shows no result', async () => {
      await open();
      set(GUEST_INPUT);
      // The 500 is the answer to the calculation, after the form itself has passed.
      await calculate(undefined, 500);
      expect(loadings.shown).toHaveLength(0);
      expect(buttons()).toEqual(['CALCULATE']);
    });

    // The first case breaks two fields and expects the name toast, which fixes the order: the name
    // is checked before the e-mail address.
    const toasts: { name: string; values: Record<string, string>; toast: string }[] = [
      {
        name: 'the name and the e-mail emptied',
        values: { fullName: '', emailId: '' },
        toast: CALCULATOR_TOASTS.name,
      },
      { name: 'the contact emptied', values: { contact: '' }, toast: CALCULATOR_TOASTS.contact },
      { name: 'the e-mail emptied', values: { emailId: '' }, toast: CALCULATOR_TOASTS.email },
      {
        name: 'two addresses',
        values: { emailId: 'a@x.com/b@y.com' },
        toast: CALCULATOR_TOASTS.email,
      },
    ];
    for (const t of toasts) {
      it(`a guest who mails with ${t.name} after calculating gets "${t.toast}"`, async () => {
        await open();
        set(GUEST_INPUT);
        await calculate({ monthly_payment_amount: '1', advised_gross_income: '2' });
        // Emptied after the calculation has passed, so mailing has to check the contact fields
        // again and cannot rely on the earlier check.
        set(t.values);
        await calc.submitEmailToQuorvan();
        await settle();
        expect(
          TestBed.inject(FakeToasts).created.map((x) => (x.options as { message: string }).message),
        ).toEqual([t.toast]);
        // The toast replaces the mail; no draft may open with missing contact data.
        expect(mail.shared).toEqual([]);
      });
    }

    it('a client whose record arrives fills no contact field and mails the record', async () => {
      // The answer is a list and its first record counts: the mail below names JANE DOE, not
      // OTHER.
      await open('YES', { reply: [RECORD, { full_name: 'OTHER' }] });
      expect(labels()).toEqual([
        'Amount to be amortized ($)',
        'Length of term in months',
        'Interest Rate (%)',
      ]);
      expect(calc.calculatorForm.getRawValue()).toMatchObject({
        interestRate: '5.00',
        user_type: 1,
      });
      set({ amountAmortized: '1000', termMonths: '12' });
      await calculate({ monthly_payment_amount: '85.61', advised_gross_income: '2935.2' });
      // Amount and term are enough for a client: the contact fields are not shown, so their being
      // empty must not block the calculation.
      expect(TestBed.inject(FakeAlerts).created).toHaveLength(0);
      await calc.submitEmailToQuorvan();
      await settle();
      expect(mail.shared[0].body.split('\n').slice(0, 3)).toEqual([
        'Name: JANE DOE',
        'Contact#: 2464281190',
        'E-Mail: a@x.com/b@y.com',
      ]);
      // The rate keeps its two decimals in the mail because a client's default is text; as a
      // number it would read 5.
      expect(mail.shared[0].body).toContain('Interest Rate (%): 5.00');
    });

    // Each of these answers leaves the client without a usable record, so the contact details have
    // to be typed after all.
    for (const [name, record] of NO_RECORD) {
      it(`a client whose record fetch ${name} fills the contact fields like a guest`, async () => {
        await open('YES', record);
        expect(labels().slice(0, 3)).toEqual(['Full Name', 'Contact #', 'Email ID']);
        set({ amountAmortized: '1000', termMonths: '12' });
        // Amount and term alone no longer pass, which shows that the contact fields are required
        // again and not merely visible.
        await calculate();
        expect(TestBed.inject(FakeAlerts).last.options).toMatchObject({
          message: 'Please check all the fields',
        });
      });
    }
  });
}
