/*
 * Runs the premium step page together with its real payable list, against a fake HTTP backend,
 * storage, navigation and toasts. The builder functions make raw server entries; `open` sends them
 * as the reply, and the tests then act on the list's records and read the page's count, total and
 * currency. Because list and page share the same record objects, a change made through one is
 * checked through the other. Where the customization sheet would open, `customizePolicyPay` is
 * replaced by a stub that edits the record as the sheet would.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeNavController, FakeToasts } from '../../../testing/fake-overlays';
import { FakeDataStorage, TEST_SERVER, setUpTestBed, settle } from '../../../testing/test-bed';
import { mountedFamilies } from '../../../testing/route-table';
import { PayablePolicy } from '../../core/data/payable-policy';
import { PaymentPolicyListComponent } from '../payment-policy-list/payment-policy-list.component';
import { PaymentsService } from '../payments.service';
import { policyPremiumStepRoutes } from './policy-premium-step-routing.module';
import { PolicyPremiumStepPageModule } from './policy-premium-step.module';
import { PolicyPremiumStepPage } from './policy-premium-step.page';

/**
 * The user name in the path is the one `beforeEach` puts in local storage; a different value there
 * would make `expectOne` fail.
 */
const PAYABLE = `${TEST_SERVER}/v1/clients/jane/all-policies?eligibleToPay=Inforce`;

/**
 * `due` is merged into the default amounts, while `over` is spread last, so an `amounts_due`
 * inside `over` would replace them all.
 */
const wholeLife = (over: object = {}, due: object = {}) => ({
  policy_number: 'QL3',
  carrier_code: 'QL',
  currency_code: 'BBD',
  lob: 'Life',
  ptd_supported: 'Y',
  occurence: 3,
  amounts_due: { premium: 80.25, min: null, max: null, policyLoan: null, apl: null, ...due },
  ...over,
});
/**
 * Differs from `wholeLife` in having min and max, which makes the tests expect a freely chosen
 * amount although premiums can also be counted.
 */
const partialLife = () => ({
  policy_number: 'QV1',
  carrier_code: 'QV',
  currency_code: 'USD',
  lob: 'Life',
  ptd_supported: 'Y',
  occurence: 3,
  amounts_due: {
    premium: 245.5,
    min: 100,
    max: 2000,
    policyLoan: 1500,
    apl: null,
    loan_amount: 1500,
  },
});
/**
 * With `ptd_supported` 'N' and no `occurence`, the premium is typed in rather than counted.
 */
const enteredLife = () => ({
  policy_number: 'QL5',
  carrier_code: 'QL',
  currency_code: 'BBD',
  lob: 'Life',
  ptd_supported: 'N',
  amounts_due: { premium: 150 },
});
/**
 * Passing `amounts_due: undefined` in `over` removes the default amounts, which the "Not due" test
 * relies on.
 */
const motor = (over: object = {}) => ({
  policy_no: 'MTR-1',
  pol_type: 'motor',
  eff_date: '2025-01-15',
  is_renewal: 'Y',
  carrier_code: 'QB',
  currency_code: 'BBD',
  lob: 'General',
  amounts_due: { premium: 460, min: 100, max: 1840 },
  ...over,
});
/**
 * Uses USD so that it clashes with the BBD entries when the single currency rule is tested.
 */
const travel = () => ({
  ...motor(),
  policy_no: 'TRV-1',
  pol_type: 'travel',
  currency_code: 'USD',
  is_renewal: 'N',
});
const mortgage = (over: object = {}) => ({
  mortgage_number: 'ML1',
  cid: 'C1',
  div: 'BB',
  currency_code: 'BBD',
  lob: 'Loans',
  amounts_due: { premium: 2150.75 },
  ...over,
});
/**
 * The carrier is a parameter because the load makes only the 'HT17' entry customizable here;
 * 'HT02' stays fixed although its amounts are the same.
 */
const health = (carrier = 'HT17') => ({
  group_no: 'G1',
  pid: '3',
  account_no: '01',
  carrier_code: carrier,
  currency_code: 'BBD',
  lob: 'Health',
  amounts_due: { premium: 385.2, min: 50, max: 1000 },
});

describe('PolicyPremiumStepPage with its payable list', () => {
  let fixture: ComponentFixture<PolicyPremiumStepPage>;
  let page: PolicyPremiumStepPage;
  let list: PaymentPolicyListComponent;
  let http: HttpTestingController;
  let storage: FakeDataStorage;
  let nav: FakeNavController;
  let toasts: FakeToasts;
  const route = { marker: 'pay-premiums route' };

  // Storage is filled before any component exists, since the list reads the user name and token
  // when `open` first renders it.
  beforeEach(() => {
    ({ http, storage, nav, toasts } = setUpTestBed({
      imports: [PolicyPremiumStepPageModule],
      route,
    }));
    storage.local.set('UserName', 'jane');
    storage.session.set('AccessToken', 'tok');
  });
  // Fails a test that leaves a request unanswered, for example when the list loads twice.
  afterEach(() => http.verify());

  // Renders the page, checks the waiting text while the request is pending, then answers it and
  // lets the view settle. Every test has to call this first, as `page` and `list` are set here.
  async function open(reply: unknown, status = 200): Promise<void> {
    fixture = TestBed.createComponent(PolicyPremiumStepPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    list = fixture.debugElement.query(
      (d) => d.componentInstance instanceof PaymentPolicyListComponent,
    ).componentInstance as PaymentPolicyListComponent;
    expect(text()).toContain('Please wait while we fetch your information ...');
    const req = http.expectOne(PAYABLE);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    if (status === 200) req.flush(reply as object);
    else req.flush('down', { status, statusText: 'Error' });
    await settle(fixture);
  }
  // Collapses runs of white space, so expected sentences need not follow the template's line
  // breaks.
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  const entries = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('article'));
  const entryNamed = (name: string) =>
    entries().find((a) => a.getAttribute('aria-label') === name)!;
  // Returns the list's own record, not a copy, so changes made by the list or the page show up on
  // it directly.
  const byNumber = (id: string) => list.allPolicies.find((p) => p.unique_id === id)!;
  // Matches either caption, so the same button is found before and after the entry is added; it
  // gives undefined where the entry has no such button.
  const addButton = (name: string) =>
    Array.from(entryNamed(name).querySelectorAll('ion-button')).find((b) =>
      /Add To Pay|Added/.test(b.textContent ?? ''),
    ) as HTMLIonButtonElement | undefined;
  // Calls the list's handler directly instead of clicking, so a button's disabled state has to be
  // checked separately.
  async function toggle(id: string): Promise<void> {
    await list.addToPay(byNumber(id), byNumber(id).currency_code);
    await settle(fixture);
  }
  // Gives undefined while no total is on screen.
  const totalShown = () =>
    (fixture.nativeElement as HTMLElement)
      .querySelector('[role="status"] .value')
      ?.textContent?.trim();
  // Collects the messages of the whole test in order; earlier toasts are not dropped between
  // steps.
  const toastTexts = () => toasts.created.map((t) => (t.options as { message: string }).message);

  it('lays the groups out life, general, mortgages, health, each in the order sent', async () => {
    // The groups are sent in the reverse of the expected order, so the layout cannot simply follow
    // the reply's keys. Within a group the sent order has to survive.
    await open({
      'health-ins': [health()],
      mortgages: [mortgage()],
      'gen-ins': [motor(), travel()],
      'life-ins': [wholeLife(), partialLife()],
    });
    expect(entries().map((a) => a.getAttribute('aria-label'))).toEqual([
      'Life Insurance QL3',
      'Life Insurance QV1',
      'Motor Insurance MTR-1',
      'Travel Insurance TRV-1',
      'Mortgage ML1',
      'Individual Health G1 - 3',
    ]);
    expect(text()).toContain(
      'Please note that only policies/loans of the same currency can be paid in a single transaction',
    );
    expect(entryNamed('Mortgage ML1').textContent).toContain('$2,150.75 (BBD)');
    expect(entryNamed('Motor Insurance MTR-1').textContent).toContain('customizable+');
  });

  // Failures, empty groups and malformed groups must all end in the same message, without throwing
  // on values such as null or 3.
  const loads: { name: string; reply: unknown; status?: number }[] = [
    { name: 'a failed request', reply: null, status: 500 },
    { name: 'no connection', reply: null, status: 0 },
    {
      name: 'a reply with empty groups',
      reply: { 'life-ins': [], 'gen-ins': [], mortgages: [], 'health-ins': [] },
    },
    { name: 'a reply without groups', reply: {} },
    {
      name: 'groups that are not lists, entries that are not records',
      reply: { 'life-ins': 'x', mortgages: [null, 3] },
    },
  ];
  for (const l of loads) {
    it(`${l.name} shows only that nothing is due`, async () => {
      // Keeps anything logged during the load out of the test output.
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await open(l.reply, l.status);
      expect(text()).toContain(
        'No policies due for payment found. Please Contact Customer Service for additional information, if needed.',
      );
      expect(text()).not.toContain('Please note');
      expect(text()).not.toContain('Proceed');
    });
  }

  describe('what the load adds to each entry', () => {
    // `expected` and `due` are partial matches: they name the fields the load must set and leave
    // the others open.
    const cases: {
      name: string;
      entry: object;
      id: string;
      expected: Partial<PayablePolicy>;
      due?: object;
    }[] = [
      {
        name: 'life in whole premiums',
        entry: wholeLife(),
        id: 'QL3',
        expected: {
          pol_type: 'life',
          currentNumber: 1,
          customizable: false,
          added: false,
          subtotal: 0,
        },
      },
      {
        name: 'life paid in part: its premium to start with',
        entry: partialLife(),
        id: 'QV1',
        expected: { customizable: true },
        due: { premiumPay: 245.5 },
      },
      {
        name: 'life with an entered premium',
        entry: enteredLife(),
        id: 'QL5',
        expected: { customizable: true },
        due: { premiumPaid: 0 },
      },
      {
        name: 'life with a loan',
        entry: wholeLife({}, { policyLoan: 200 }),
        id: 'QL3',
        expected: { customizable: true },
        due: { policyLoanPay: 0 },
      },
      {
        name: 'life with an APL only',
        entry: wholeLife({}, { apl: 12.5 }),
        id: 'QL3',
        expected: { customizable: true },
        due: { aplPay: 0 },
      },
      {
        name: 'general',
        entry: motor(),
        id: 'MTR-1',
        expected: { pol_type: 'motor', customizable: true },
        due: { premiumPay: 460 },
      },
      { name: 'mortgage', entry: mortgage(), id: 'ML1', expected: { pol_type: 'mortgages' } },
      {
        name: 'health "HT17"',
        entry: health(),
        id: 'G1 - 3',
        expected: { pol_type: 'health', customizable: true },
        due: { premiumPay: 385.2 },
      },
      {
        name: 'health of another carrier',
        entry: health('HT02'),
        id: 'G1 - 3',
        expected: { pol_type: 'health' },
      },
    ];
    for (const c of cases) {
      it(c.name, async () => {
        // The entry's `lob` selects the reply key, so each case travels through the group it
        // belongs to.
        const group = {
          Life: 'life-ins',
          General: 'gen-ins',
          Loans: 'mortgages',
          Health: 'health-ins',
        }[(c.entry as { lob: string }).lob]!;
        await open({ [group]: [c.entry] });
        const p = byNumber(c.id);
        expect(p).toMatchObject(c.expected);
        if (c.due) expect(p.amounts_due).toMatchObject(c.due);
        // Cases that do not expect a customizable entry accept both false and a missing value.
        if (!c.expected.customizable) expect(p.customizable).toBeFalsy();
        expect(p).toBe(list.allPolicies[0]);
      });
    }
  });

  it('an entry without amounts_due is not due; "R" entries show no button, mark or subtotal', async () => {
    await open({
      'gen-ins': [
        motor({ amounts_due: undefined }),
        motor({ policy_no: 'HOM-1', pol_type: 'home', name_type: 'R' }),
      ],
      mortgages: [
        mortgage({ amounts_due: { premium: null, policyLoan: null, apl: null } }),
        mortgage({ mortgage_number: 'ML0', amounts_due: { premium: 0 } }),
      ],
    });
    expect(entryNamed('Motor Insurance MTR-1').textContent).toContain('Not due');
    // The load must not fill in an empty amounts object, because its absence is what marks the
    // entry as not due.
    expect(byNumber('MTR-1').amounts_due).toBeUndefined();
    expect(addButton('Motor Insurance MTR-1')).toBeUndefined();
    const driver = entryNamed('Home Insurance HOM-1');
    expect(driver.querySelectorAll('ion-button')).toHaveLength(1); // the renewal note only
    expect(driver.textContent).not.toContain('customizable+');
    expect(driver.textContent).not.toContain('Not due');
    expect(entryNamed('Mortgage ML1').textContent).toContain('Not due');
    // A premium of 0 is due: it can be added, shows no amount and shows its currency.
    const zero = entryNamed('Mortgage ML0');
    expect(addButton('Mortgage ML0')).toBeDefined();
    expect(zero.textContent?.replace(/\s+/g, '')).toContain('CurrencyBBD');
    expect(zero.textContent).not.toContain('$0.00');
  });

  it('the first entry added fixes the currency; others are closed until it is taken out', async () => {
    await open({
      'gen-ins': [travel()],
      mortgages: [mortgage(), mortgage({ mortgage_number: 'ML2' })],
    });
    await toggle('ML1');
    // One mortgage of 2150.75 BBD is counted, and its currency becomes that of the transaction.
    expect([page.count, page.transactionCurrency, page.total]).toEqual([1, 'BBD', 2150.75]);
    expect(addButton('Travel Insurance TRV-1')!.disabled).toBe(true);
    expect(addButton('Travel Insurance TRV-1')!.color).toBe('dark');
    // The second mortgage stays open because it shares the currency; only the USD entry is closed.
    expect(addButton('Mortgage ML2')!.disabled).toBe(false);
    await toggle('ML2');
    // Two premiums of 2150.75 make 4301.5, and the currency set by the first entry is kept.
    expect([page.count, page.total, page.transactionCurrency]).toEqual([2, 4301.5, 'BBD']);
    expect(text()).toContain('Proceed (2)');
    // The amount and the currency code are joined by a non-breaking space, so a plain space here
    // would not match.
    expect(totalShown()).toBe('$4,301.50\u00a0(BBD)');
    await toggle('ML1');
    await toggle('ML2');
    // With the last entry gone the currency is cleared, which opens the entries in other
    // currencies again.
    expect([page.count, page.transactionCurrency]).toEqual([0, '']);
    expect(list.allPolicies.every((p) => !p.added)).toBe(true);
    expect(addButton('Travel Insurance TRV-1')!.disabled).toBe(false);
    expect(text()).not.toContain('Proceed');
    expect(text()).not.toContain('Total :');
  });

  it('the total is written with "$" whatever the currency', async () => {
    await open({ 'gen-ins': [travel()] });
    // The stub stands in for the sheet and returns the same record with a subtotal. The page keeps
    // that 150, since this entry is not paid in whole premiums.
    vi.spyOn(TestBed.inject(PaymentsService), 'customizePolicyPay').mockImplementation(
      async (p) => {
        p.amounts_due!.premiumPay = 150;
        p.subtotal = 150;
        return p;
      },
    );
    await toggle('TRV-1');
    expect(totalShown()).toBe('$150.00\u00a0(USD)');
  });

  it('whole premiums: plus and minus report at once; down to 0 the entry leaves with a second report', async () => {
    await open({ 'life-ins': [wholeLife()] });
    const reports: number[] = [];
    // The page's own handler was attached when the template rendered, so it runs before this one
    // and `page.count` is already up to date when recorded.
    list.itemSelected.subscribe(() => reports.push(page.count));
    const p = byNumber('QL3');
    list.increment(p);
    expect(reports).toEqual([]); // not added yet: no report
    expect(p.currentNumber).toBe(2);
    await toggle('QL3');
    // The count was raised to 2 before the entry was added, so adding it gives 2 × 80.25 = 160.5.
    expect([page.total, p.subtotal]).toEqual([160.5, 160.5]);
    // The first call brings the count to 3, the number outstanding; the second is refused with the
    // toast checked below.
    list.increment(p);
    list.increment(p);
    expect(toastTexts()).toEqual(['Maximum number of premiums reached for this policy!']);
    // The host's recalculation has ended inside each report.
    expect(page.total).toBeCloseTo(240.75);
    fixture.detectChanges();
    // Drops the reports so far, so that only those caused by the three minus steps are compared.
    reports.length = 0;
    for (let i = 0; i < 3; i++) {
      list.decrement(p);
      fixture.detectChanges();
    }
    // Going 3, 2, 1, 0, each step reports once with the entry still counted, even at 0 premiums.
    // The list then clears the mark and reports again, which gives the final 0.
    expect(reports).toEqual([1, 1, 1, 0]);
    expect([p.added, p.currentNumber, page.count]).toEqual([false, 0, 0]);
    list.decrement(p);
    expect(toastTexts()).toContain(
      'Number of premiums to be paid cannot be less than 0 for this policy!',
    );
    // Raising the number of an entry that has left does not bring it back; it has to be added
    // again.
    list.increment(p);
    expect(p.added).toBe(false);
  });

  describe('the host recomputes subtotals of what it counts', () => {
    // `subtotal` is the value on the record after the call, so a row that is not counted shows
    // that its old figure was left alone.
    const rows: {
      name: string;
      entry: Partial<PayablePolicy>;
      counted: boolean;
      subtotal: number | undefined;
    }[] = [
      {
        name: 'no number: the chosen amount',
        entry: { added: true, currency_code: 'BBD', amounts_due: { premium: 90, premiumPay: 80 } },
        counted: true,
        subtotal: 80,
      },
      {
        name: 'no number: the premium',
        entry: { added: true, currency_code: 'BBD', amounts_due: { premium: 90 } },
        counted: true,
        subtotal: 90,
      },
      {
        name: 'a number of premiums',
        entry: {
          added: true,
          currency_code: 'BBD',
          currentNumber: 2,
          amounts_due: { premium: 90 },
        },
        counted: true,
        subtotal: 180,
      },
      {
        name: 'a null currency counts as one',
        entry: { added: true, currency_code: null, amounts_due: { premium: 90 } },
        counted: true,
        subtotal: 90,
      },
      {
        name: 'no currency: not counted, old subtotal kept',
        entry: { added: true, currency_code: '', subtotal: 7, amounts_due: { premium: 90 } },
        counted: false,
        subtotal: 7,
      },
      {
        name: 'a premium of 0: not counted',
        entry: { added: true, currency_code: 'BBD', subtotal: 7, amounts_due: { premium: 0 } },
        counted: false,
        subtotal: 7,
      },
      {
        name: 'customizable with nothing yet: counted at 0',
        entry: {
          added: true,
          customizable: true,
          ptd_supported: 'N',
          subtotal: 0,
          amounts_due: { premium: 90 },
        },
        counted: true,
        subtotal: 0,
      },
      {
        name: 'customizable in whole premiums: premiums, loan and APL',
        entry: {
          added: true,
          customizable: true,
          ptd_supported: 'Y',
          currentNumber: 2,
          subtotal: 1,
          amounts_due: { premium: 90, policyLoanPay: 20, aplPay: '5' },
        },
        counted: true,
        subtotal: 205,
      },
      {
        name: 'not added',
        entry: { added: false, currency_code: 'BBD', subtotal: 3, amounts_due: { premium: 90 } },
        counted: false,
        subtotal: 3,
      },
    ];
    for (const r of rows) {
      it(r.name, async () => {
        // Opens with an empty reply, so only the record handed to `calculateCountAndTotal` below
        // can affect the result.
        await open({});
        const p = { unique_id: 'X', ...r.entry } as PayablePolicy;
        page.calculateCountAndTotal({ currency: 'BBD', polList: [p] });
        expect(page.count).toBe(r.counted ? 1 : 0);
        expect(p.subtotal).toBe(r.subtotal);
        // A skipped record adds nothing to the total even when it still carries an old subtotal
        // such as 7.
        expect(page.total).toBe(r.counted ? (r.subtotal ?? 0) : 0);
      });
    }

    it('a report without a currency keeps the currency; one policy left takes the reported one', async () => {
      await open({});
      const a = { added: true, currency_code: 'BBD', amounts_due: { premium: 1 } } as PayablePolicy;
      const b = { added: true, currency_code: 'BBD', amounts_due: { premium: 2 } } as PayablePolicy;
      page.calculateCountAndTotal({ currency: 'BBD', polList: [a] });
      // Two entries are counted, so the reported XCD is ignored; only a report with exactly one
      // counted entry can set the currency.
      page.calculateCountAndTotal({ currency: 'XCD', polList: [a, b] });
      expect(page.transactionCurrency).toBe('BBD');
      b.added = false;
      // One entry is left, but an empty currency in the report does not overwrite BBD.
      page.calculateCountAndTotal({ currency: '', polList: [a, b] });
      expect(page.transactionCurrency).toBe('BBD');
      // Again one entry is counted and this time a currency is given, so it replaces BBD although
      // the record itself says BBD.
      page.calculateCountAndTotal({ currency: 'USD', polList: [a, b] });
      expect(page.transactionCurrency).toBe('USD');
    });
  });

  it('a customizable entry is marked at once and opens the sheet; nothing to pay leaves it out', async () => {
    await open({ 'gen-ins': [motor()] });
    const p = byNumber('MTR-1');
    let markedWhileOpen: boolean | undefined;
    vi.spyOn(TestBed.inject(PaymentsService), 'customizePolicyPay').mockImplementation(
      async (x, flag) => {
        // Captured inside the stub, because the mark is taken away again once the sheet returns a
        // subtotal of 0.
        markedWhileOpen = x.added;
        // The list opens the sheet without the second argument.
        expect(flag).toBeUndefined();
        x.subtotal = 0;
        return x;
      },
    );
    await toggle('MTR-1');
    expect(markedWhileOpen).toBe(true);
    expect([p.added, page.count]).toEqual([false, 0]);
  });

  it('"Added" of a customizable entry opens the sheet again instead of removing it', async () => {
    await open({ 'gen-ins': [motor()] });
    const sheet = vi
      .spyOn(TestBed.inject(PaymentsService), 'customizePolicyPay')
      .mockImplementation(async (x) => {
        x.subtotal = 300;
        return x;
      });
    await toggle('MTR-1');
    // For a fixed entry a second toggle would remove it; here it opens the sheet again, and the
    // total stays 300 instead of doubling.
    await toggle('MTR-1');
    expect(sheet).toHaveBeenCalledTimes(2);
    expect([byNumber('MTR-1').added, page.count, page.total]).toEqual([true, 1, 300]);
  });

  it('"Proceed" hands the counted records themselves to the summary, below this page', async () => {
    await open({ mortgages: [mortgage()] });
    await toggle('ML1');
    page.gotoPaymentSummary();
    expect(nav.calls).toEqual([
      {
        method: 'navigateForward',
        url: ['payment-summary'],
        extras: {
          relativeTo: route,
          state: {
            currency: 'BBD',
            selectedPolicies: [byNumber('ML1')],
            compName: 'SinglePayment',
          },
        },
      },
    ]);
    // `toEqual` above would accept an equal copy; `toBe` proves that the summary receives the very
    // object the list holds.
    expect(
      (nav.calls[0].extras as { state: { selectedPolicies: PayablePolicy[] } }).state
        .selectedPolicies[0],
    ).toBe(byNumber('ML1'));
  });

  it('the renewal note shows the effective date as its local day', async () => {
    // JavaScript reads a date-only string as midnight UTC, which is still 14 January in zones west
    // of it, so a plain conversion could show the wrong day.
    await open({ 'gen-ins': [motor({ eff_date: '2025-01-15' })] });
    await list.showNote(new Event('click'), 'renewal', byNumber('MTR-1'));
    const popovers = TestBed.inject((await import('../../../testing/fake-overlays')).FakePopovers);
    expect(popovers.last.options).toMatchObject({
      componentProps: { info: 'Effective Date: 2025-01-15' },
    });
  });

  it('mounts the payment summary below the page', async () => {
    // The empty path names no module because the page is mounted there directly; the summary is
    // named after the module it loads.
    expect(await mountedFamilies(policyPremiumStepRoutes)).toEqual([
      ['', undefined],
      ['payment-summary', 'PaymentSummaryPageModule'],
    ]);
  });
});
