/*
 * Exercises the amount sheet, mostly through its rendered fields and buttons, and checks what it
 * does to the policy record. A test builds a record with `life` or `motor`, passes it to `open`,
 * then enters amounts with `type` and `commit`. The sheet edits that same record in place, so
 * expectations read the test's own variable. `open` must run before the helpers that query the
 * page, because it creates the fixture they look into.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { FakeToasts } from '../../../testing/fake-overlays';
import { setUpTestBed } from '../../../testing/test-bed';
import { PayablePolicy } from '../../core/data/payable-policy';
import { PaymentPolicyListModule } from '../payment-policy-list/payment-policy-list.module';
import {
  LESS_THAN_ZERO,
  MAXIMUM_REACHED,
  PolicyPayCustomizationModalComponent,
  SCHEDULE_MAXIMUM,
} from './policy-pay-customization-modal.component';

/**
 * `due` is merged over a premium of 100, but `over` is spread last, so an `amounts_due` given
 * there would replace the whole block.
 */
const life = (over: Partial<PayablePolicy> = {}, due: PayablePolicy['amounts_due'] = {}) =>
  ({
    lob: 'Life',
    pol_type: 'life',
    policy_number: 'QL1',
    unique_id: 'QL1',
    carrier_code: 'QL',
    currency_code: 'BBD',
    ptd_supported: 'Y',
    occurence: 3,
    currentNumber: 1,
    subtotal: 0,
    added: true,
    amounts_due: { premium: 100, ...due },
    ...over,
  }) as PayablePolicy;
/**
 * Bounds of 50 to 500 with 90 already chosen, so a single entry such as 20 or 60 lands outside or
 * inside them.
 */
const motor = (due: PayablePolicy['amounts_due'] = {}) =>
  ({
    lob: 'General',
    pol_type: 'motor',
    policy_no: 'MTR-1',
    unique_id: 'MTR-1',
    subtotal: 0,
    added: true,
    customizable: true,
    amounts_due: { premium: 90, min: 50, max: 500, premiumPay: 90, ...due },
  }) as PayablePolicy;

describe('PolicyPayCustomizationModalComponent', () => {
  let fixture: ComponentFixture<PolicyPayCustomizationModalComponent>;
  let sheet: PolicyPayCustomizationModalComponent;
  let toasts: FakeToasts;
  let handedBack: PayablePolicy[];

  beforeEach(() => {
    // Installed before the sheet exists, so that the timer behind its opening toast is the fake
    // one `open` moves forward.
    vi.useFakeTimers();
    ({ toasts } = setUpTestBed({ imports: [PaymentPolicyListModule] }));
  });
  afterEach(() => vi.useRealTimers());

  // The inputs are assigned before the first `detectChanges`, which initializes the sheet. A plain
  // Subject replays nothing, so `handedBack` holds just what the sheet emits. Advancing 100 ms
  // lets an opening toast appear, and the second `detectChanges` renders the result.
  async function open(policy: PayablePolicy, isScheduled?: boolean): Promise<void> {
    fixture = TestBed.createComponent(PolicyPayCustomizationModalComponent);
    sheet = fixture.componentInstance;
    const subject = new Subject<PayablePolicy>();
    handedBack = [];
    subject.subscribe((p) => handedBack.push(p));
    Object.assign(sheet, { policyObj: policy, mySubject: subject, isScheduled });
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(100);
    fixture.detectChanges();
  }
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  const toastTexts = () => toasts.created.map((t) => (t.options as { message: string }).message);
  const done = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')).find(
      (b) => b.textContent?.trim() === 'Done',
    )!;
  const countButtons = () =>
    (fixture.nativeElement as HTMLElement).querySelectorAll(
      'section[aria-label="No. of Premiums"] ion-button',
    ).length;
  const input = (label: string) =>
    (fixture.nativeElement as HTMLElement).querySelector(`ion-input[label="${label}"]`);
  // Sends the value without rendering; a test that then reads the page or the Done button must
  // call `detectChanges` itself.
  function type(label: string, value: string): void {
    input(label)!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  }
  // The change event carries no value, so the sheet works from what `type` sent before; call
  // `type` first.
  function commit(label: string): void {
    input(label)!.dispatchEvent(new CustomEvent('ionChange', { detail: {} }));
    fixture.detectChanges();
  }

  describe('policy loan and APL entries are held to their figures', () => {
    // `kept` is rounded to cents while the toast quotes the figure unrounded: with 1234.567, an
    // entry of 2000 is kept as 1234.57 but reported against $1234.567. A null figure acts as 0, so
    // an entry of 50 becomes 0.
    const cases = [
      {
        name: 'above a figure of 250.5',
        figure: 250.5,
        entry: '300',
        kept: 250.5,
        toast: '$250.5',
      },
      { name: 'below its figure', figure: 150, entry: '120.5', kept: 120.5, toast: undefined },
      {
        name: 'above a figure of a thousand and more',
        figure: 1234.567,
        entry: '2000',
        kept: 1234.57,
        toast: '$1234.567',
      },
      { name: 'any entry with a figure of 0', figure: 0, entry: '50', kept: 0, toast: '$0' },
      { name: 'any entry with a null figure', figure: null, entry: '50', kept: 0, toast: '$0' },
    ];
    for (const c of cases) {
      it(`the loan ${c.name}`, async () => {
        const p = life({ currentNumber: 0 }, { policyLoan: c.figure, policyLoanPay: 0 });
        await open(p);
        // Emptied in place, so a toast raised while opening is not counted against the entry.
        toasts.created.length = 0;
        type('Policy Loan Amount', c.entry);
        commit('Policy Loan Amount');
        expect(p.amounts_due!.policyLoanPay).toBe(c.kept);
        expect(toastTexts()).toEqual(
          c.toast ? [`Amount entered cannot be more than ${c.toast}`] : [],
        );
        // With `currentNumber` 0 no premium is counted, so the subtotal is the loan payment alone,
        // such as 120.5 against a figure of 150.
        expect(p.subtotal).toBe(c.figure ? c.kept : 0);
      });
    }

    it('an APL entry above its figure', async () => {
      const p = life({ currentNumber: 0 }, { apl: 12.5, aplPay: 0 });
      await open(p);
      type('APL Amount', '20');
      commit('APL Amount');
      expect([p.amounts_due!.aplPay, p.subtotal]).toEqual([12.5, 12.5]);
      expect(toastTexts()).toContain('Amount entered cannot be more than $12.5');
      expect(text()).toContain('Sub-total: $12.50');
    });

    it('an emptied field is left alone', async () => {
      const p = life({}, { policyLoan: 100, policyLoanPay: 40 });
      await open(p);
      type('Policy Loan Amount', '');
      commit('Policy Loan Amount');
      // An emptied entry stays an empty string instead of becoming 0, and raises no limit toast.
      expect(p.amounts_due!.policyLoanPay).toBe('');
      expect(toastTexts()).toEqual([]);
    });
  });

  describe('number of premiums', () => {
    it('outside a schedule it goes up to the premiums outstanding', async () => {
      const p = life({ currentNumber: 0, occurence: 3 });
      await open(p);
      // Three steps take the count from 0 to 3, giving 3 × 100 = 300; the fourth is refused with
      // the toast and changes nothing.
      for (let i = 0; i < 4; i++) sheet.increment();
      expect(p.currentNumber).toBe(3);
      expect(p.subtotal).toBe(300);
      expect(toastTexts()).toEqual([MAXIMUM_REACHED]);
      for (let i = 0; i < 4; i++) sheet.decrement();
      expect([p.currentNumber, p.subtotal]).toEqual([0, 0]);
      expect(toastTexts()).toEqual([MAXIMUM_REACHED, LESS_THAN_ZERO]);
    });

    it('in a schedule at most one premium', async () => {
      const p = life({ currentNumber: 0, occurence: 3 });
      await open(p, true);
      sheet.increment();
      fixture.detectChanges();
      // Three premiums are outstanding, yet this second step is refused, because a schedule caps
      // the count at one.
      sheet.increment();
      expect(p.currentNumber).toBe(1);
      expect(toastTexts()).toEqual([SCHEDULE_MAXIMUM]);
      expect((sheet as unknown as { plusEnabled: boolean }).plusEnabled).toBe(false);
      expect(countButtons()).toBe(3);
    });

    it('with no premium outstanding: the number alone, no buttons, the count the list gave counts', async () => {
      const p = life({ currentNumber: 1, occurence: 0 });
      await open(p);
      expect(text()).toContain('No. of Premiums');
      expect(
        (fixture.nativeElement as HTMLElement).querySelector('[aria-label="One premium more"]'),
      ).toBeNull();
      // The count of 1 is still charged, 1 × 100, although `occurence` is 0.
      expect(p.subtotal).toBe(100);
    });
  });

  describe('an entered premium (not in whole premiums)', () => {
    // The premium is a floor, not a ceiling: 50 falls short, so it adds nothing and disables Done,
    // while exactly 100 passes and 150 is taken in full.
    const cases = [
      { entry: '50', subtotal: 0, doneDisabled: true, toast: true },
      { entry: '100', subtotal: 100, doneDisabled: false, toast: false },
      { entry: '150', subtotal: 150, doneDisabled: false, toast: false },
    ];
    for (const c of cases) {
      it(`entering ${c.entry} against a premium of 100`, async () => {
        const p = life({ ptd_supported: 'N' }, { premiumPaid: 0 });
        await open(p);
        // Shown 100 ms after opening while nothing covers the premium.
        expect(toastTexts()).toEqual(['Amount entered for premium due cannot be less than $100']);
        toasts.created.length = 0;
        type('Amount', c.entry);
        commit('Amount');
        expect(p.subtotal).toBe(c.subtotal);
        expect((done() as HTMLIonButtonElement).disabled).toBe(c.doneDisabled);
        expect(toastTexts().length > 0).toBe(c.toast);
      });
    }
  });

  describe('a chosen amount between the bounds', () => {
    it('outside the bounds: the message, "Done" disabled; inside: both cleared', async () => {
      const p = motor();
      await open(p);
      type('Amount', '20');
      fixture.detectChanges();
      expect(text()).toContain('Enter any amount between $50 and $500');
      expect((done() as HTMLIonButtonElement).disabled).toBe(true);
      type('Amount', '60');
      fixture.detectChanges();
      // The trailing "Sub" limits this check to the phrase standing right before the sub-total;
      // the same words elsewhere on the sheet would not fail it.
      expect(text()).not.toContain('Enter any amount between $50 and $500 Sub');
      expect(sheet.errorMsg).toBe('');
      expect((done() as HTMLIonButtonElement).disabled).toBe(false);
      expect(p.subtotal).toBe(60);
    });

    it('closing with an amount out of range still hands the record back as it stands', async () => {
      const p = motor();
      await open(p);
      type('Amount', '20');
      // Closes the sheet without Done. The amount of 20 and the mark both survive, since the range
      // check that can unselect a policy runs in `PaymentsService` after the sheet has closed.
      fixture.destroy();
      expect(handedBack).toEqual([p]);
      expect(p.amounts_due!.premiumPay).toBe(20);
      expect(p.added).toBe(true);
    });
  });

  it('hands the record back once however it closes, unmarked when it pays nothing', async () => {
    const p = life({ currentNumber: 0 });
    await open(p);
    // Dismissing and then destroying goes through two ways of closing; the single record in
    // `handedBack` shows that the second does not emit again.
    (sheet as unknown as { dismiss(): void }).dismiss();
    fixture.destroy();
    expect(handedBack).toEqual([p]);
    expect(p.added).toBe(false);
  });

  // The life case gives `unique_id` a different value to prove that `policy_number` is used; the
  // health case keeps the motor `policy_no`, so its expected title can come just from `unique_id`.
  const titles: [string, PayablePolicy, string][] = [
    ['life: its policy number', life({ policy_number: 'QL1', unique_id: 'other' }), 'QL1'],
    ['motor: its number', motor(), 'MTR-1'],
    [
      'health "HT17": its number',
      {
        ...motor(),
        pol_type: 'health',
        carrier_code: 'HT17',
        unique_id: 'G1 - 3',
      } as PayablePolicy,
      'G1 - 3',
    ],
  ];
  for (const [name, policy, title] of titles) {
    it(`the title of ${name}`, async () => {
      await open(policy);
      expect(
        (fixture.nativeElement as HTMLElement).querySelector('ion-title')?.textContent?.trim(),
      ).toBe(title);
    });
  }

  it('a null loan figure still shows the loan row; a negative one does not', async () => {
    await open(life({}, { policyLoan: null }));
    expect(text()).toContain('Enter Policy Loan Amount to be Paid');
    fixture.destroy();
    await open(life({}, { policyLoan: -1 }));
    expect(text()).not.toContain('Enter Policy Loan Amount to be Paid');
  });
});
