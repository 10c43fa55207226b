/*
 * Tests the My Policies page together with its two helpers, the one that groups and tags the reply
 * and the one that formats amounts. The helper tests are plain input and output tables. The page
 * tests answer the initial request through a shared open helper, look at the cards, then call the
 * page's actions and answer the follow-up requests in turn. What counts at the end is the
 * navigation call, the content of the data holders and a closed spinner.
 */
import { LifePolicyDetails } from '../../core/data/life-policy';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import {
  FakeAlerts,
  FakeLoadings,
  FakeNavController,
  FakeOverlayController,
} from '../../../testing/fake-overlays';
import { AllPoliciesResponse } from '../../core/data/all-policies';
import { HealthPolicyDataService } from '../../core/data/health-policy-data.service';
import { DataService } from '../data.service';
import { mountedFamilies } from '../../../testing/route-table';
import { myPoliciesRoutes } from './my-policies-routing.module';
import { MyPoliciesPageModule } from './my-policies.module';
import { MyPoliciesPage, PolicyCard, enrichAllPolicies, formatAmount } from './my-policies.page';
import { FakeDataStorage, TEST_SERVER, setUpTestBed, settle } from '../../../testing/test-bed';

/**
 * Stored as the user name before the page is created; the address below expects it with the at
 * sign encoded as %40.
 */
const USER = 'jane.doe@example.com';
const ALL = `${TEST_SERVER}/v1/clients/jane.doe%40example.com/all-policies`;

/**
 * The fixtures are functions, so each test gets fresh objects. That matters because grouping
 * writes pol_type and unique_id into the records themselves. This one owes no loan but 12.5 of
 * APL, so just one of the two rows should show.
 */
const life = () => ({
  policy_number: 'QV1',
  carrier_code: 'QV',
  premium: 245.5,
  next_pay_date: '2027-01-15',
  cash_values: { loan_amount: 0, apl_amount: 12.5 },
});
/**
 * The overrides are spread last and so replace the defaults, as in motor({ billing_type: 'A' }).
 */
const motor = (over: Record<string, unknown> = {}) => ({
  policy_no: 'MTR-1',
  pol_type: 'motor',
  policy_subtype: 'Private Motor',
  eff_date: '2024-01-15',
  is_renewal: 'N',
  billing_type: 'F',
  total_premium: 1840,
  ...over,
});
/**
 * The premium is a string here and a number in the motor record, so both forms reach the page.
 */
const home = () => ({
  policy_no: 'HOM-1',
  pol_type: 'home',
  policy_subtype: 'Householders',
  billing_type: 'A',
  total_premium: '2315.4',
});
const loan = () => ({ mortgage_number: 'ML1', cid: 'C1', div: 'BB', loan_payment_amount: 1250 });
/**
 * The payment date is present but empty; the card is still expected to show its "Next Payment
 * Date" label.
 */
const health = () => ({
  group_no: 'G1',
  pid: '3',
  account_no: 'A9',
  current_premium: 310,
  next_pay_date: '',
});

/**
 * An empty subclass serves as an injection token of its own. The setup points PopoverController to
 * it with useExisting, so the page and the tests share one instance and its last popover can be
 * inspected.
 */
class FakePopovers extends FakeOverlayController {}

/** Lets the page's awaited overlays and subscriptions run. */

describe('enrichAllPolicies', () => {
  // Each inner list holds the pol_type values of one resulting group. Life, mortgage and health
  // records get their tag from the group they came in, while general records keep their own, such
  // as motor or home. Groups that are empty or not a list vanish instead of leaving an empty slot,
  // so an index into the result depends on which groups were filled.
  const cases: { name: string; reply: unknown; lines: string[][] }[] = [
    {
      name: 'every group, in the order life, general, mortgages, health whatever the key order',
      reply: {
        'health-ins': [health()],
        mortgages: [loan()],
        'gen-ins': [motor(), home()],
        'life-ins': [life()],
      },
      lines: [['life'], ['motor', 'home'], ['mortgages'], ['health']],
    },
    {
      name: 'only health and life',
      reply: { 'health-ins': [health()], 'life-ins': [life()] },
      lines: [['life'], ['health']],
    },
    {
      name: 'all four empty',
      reply: { 'life-ins': [], 'gen-ins': [], mortgages: [], 'health-ins': [] },
      lines: [],
    },
    { name: 'an empty object', reply: {}, lines: [] },
    { name: 'no reply body at all', reply: null, lines: [] },
    {
      name: 'a group that is not a list',
      reply: { 'life-ins': 'oops', mortgages: [loan()] },
      lines: [['mortgages']],
    },
    {
      name: 'a null entry inside a group',
      reply: { 'gen-ins': [null, home()] },
      lines: [['home']],
    },
  ];
  for (const c of cases) {
    it(c.name, () => {
      const groups = enrichAllPolicies(c.reply as AllPoliciesResponse);
      expect(groups.map((g) => g.map((r) => r.pol_type))).toEqual(c.lines);
    });
  }

  // The result holds the very objects of the reply, not copies, which the toBe check proves by
  // identity. The identifier comes from a different field per line; for health it joins two, so
  // group_no G1 and pid 3 give "G1 - 3".
  it('marks the records in place with their line and identifier', () => {
    const reply = {
      'life-ins': [life()],
      'gen-ins': [motor()],
      mortgages: [loan()],
      'health-ins': [health()],
    };
    const groups = enrichAllPolicies(reply as AllPoliciesResponse);
    expect(groups.flat().map((r) => r.unique_id)).toEqual(['QV1', 'MTR-1', 'ML1', 'G1 - 3']);
    expect(groups[0][0]).toBe(reply['life-ins'][0]);
    expect(reply['gen-ins'][0]).toMatchObject({ pol_type: 'motor', unique_id: 'MTR-1' });
  });
});

describe('formatAmount', () => {
  // Zero is an amount and shows as $0.00, whereas undefined, null and the empty string show
  // nothing. A numeric string is formatted like a number, so '2315.4' gains its comma and second
  // decimal. Text that is not a number passes through unchanged, and a minus sign goes before the
  // dollar sign.
  const cases: [unknown, string][] = [
    [12.5, '$12.50'],
    ['2315.4', '$2,315.40'],
    [1234567, '$1,234,567.00'],
    [0, '$0.00'],
    [-3, '-$3.00'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['n/a', 'n/a'],
  ];
  for (const [value, shown] of cases) {
    it(`${JSON.stringify(value)} shows as "${shown}"`, () =>
      expect(formatAmount(value as never)).toBe(shown));
  }
});

describe('MyPoliciesPage', () => {
  let fixture: ComponentFixture<MyPoliciesPage>;
  let page: MyPoliciesPage;
  let http: HttpTestingController;
  let storage: FakeDataStorage;
  let nav: FakeNavController;
  let loadings: FakeLoadings;
  const route = { marker: 'my-policies route' };

  // The user name and the token must be stored before a test creates the page, since the first
  // request carries both: one in its path, the other in its Authorization header.
  beforeEach(() => {
    ({ http, storage } = setUpTestBed({
      imports: [MyPoliciesPageModule],
      route,
      providers: [FakePopovers, { provide: PopoverController, useExisting: FakePopovers }],
    }));
    storage.local.set('UserName', USER);
    storage.session.set('AccessToken', 'tok');
    nav = TestBed.inject(FakeNavController);
    loadings = TestBed.inject(FakeLoadings);
  });
  afterEach(() => http.verify());

  // Creates the page and answers the first request with the given reply. The loader is checked
  // while that request is still pending. The second detectChanges is needed to render the cards,
  // because the reply arrives after the first one.
  async function open(reply: unknown): Promise<void> {
    fixture = TestBed.createComponent(MyPoliciesPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
    const req = http.expectOne(ALL);
    expect(loadings.shown.length).toBe(1);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    req.flush(reply as object);
    await settle();
    fixture.detectChanges();
  }

  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  const cards = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('article'));
  const buttonsOf = (card: Element) =>
    Array.from(card.querySelectorAll('ion-button')).map((b) => b.textContent?.trim());

  // The reply lists health first on purpose: the cards must follow the fixed order of life,
  // general, mortgage and health, not the key order.
  it('lays out one card per record, life first, and closes the spinner', async () => {
    await open({
      'health-ins': [health()],
      'life-ins': [life()],
      mortgages: [loan()],
      'gen-ins': [motor()],
    });
    expect(loadings.shown.length).toBe(0);
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual([
      'Life Insurance QV1',
      'Motor Insurance MTR-1',
      'Mortgage ML1',
      'Individual Health G1 - 3',
    ]);
  });

  const failures = [
    { name: 'a server error', status: 500 },
    { name: 'no connection', status: 0 },
  ];
  // The open helper always answers with success, so these cases create the page themselves. The
  // payment button must stay available even though no policy could be loaded.
  for (const f of failures) {
    it(`closes the spinner and shows no card after ${f.name}`, async () => {
      fixture = TestBed.createComponent(MyPoliciesPage);
      fixture.detectChanges();
      await settle();
      http.expectOne(ALL).flush('down', { status: f.status, statusText: 'Error' });
      await settle();
      fixture.detectChanges();
      expect(loadings.shown.length).toBe(0);
      expect(cards().length).toBe(0);
      expect(text()).toContain('Make Payment');
    });
  }

  // The buttons depend on the line and, for general policies, on two fields: billing type F adds
  // Billing and type A does not. A name_type of R takes away both buttons, even though this record
  // is billed F.
  const buttonCases: {
    name: string;
    record: Record<string, unknown>;
    group: string;
    buttons: string[];
  }[] = [
    { name: 'a life policy', record: life(), group: 'life-ins', buttons: ['Details', 'Billing'] },
    {
      name: 'motor billed "F"',
      record: motor(),
      group: 'gen-ins',
      buttons: ['Details', 'Billing'],
    },
    {
      name: 'motor billed "A"',
      record: motor({ billing_type: 'A' }),
      group: 'gen-ins',
      buttons: ['Details'],
    },
    {
      name: 'a health policy',
      record: health(),
      group: 'health-ins',
      buttons: ['Details', 'Claim'],
    },
    { name: 'a mortgage', record: loan(), group: 'mortgages', buttons: ['Details'] },
    {
      name: 'a registered driver only',
      record: motor({ name_type: 'R' }),
      group: 'gen-ins',
      buttons: [],
    },
  ];
  for (const c of buttonCases) {
    it(`offers ${c.buttons.join(', ') || 'no buttons'} on ${c.name}`, async () => {
      // The computed key places the single record in its own group, so the first card is the one
      // under test.
      await open({ [c.group]: [c.record] });
      expect(buttonsOf(cards()[0])).toEqual(c.buttons);
    });
  }

  // Two motor records separate the cases: DRV-1 is a driver-only record, and the other carries a
  // lower-case "y". The renewal mark must not appear for "y", although the details request further
  // down does use the effective day for that value.
  it('shows amounts, dates and marks only when the record has them', async () => {
    await open({
      'life-ins': [life()],
      'gen-ins': [
        motor({ is_renewal: 'Y', name_type: 'R', policy_no: 'DRV-1' }),
        motor({ is_renewal: 'y' }),
      ],
      'health-ins': [health()],
    });
    // Taking the cards apart by position relies on the fixed group order, with records inside a
    // group in the order received.
    const [lifeCard, driverCard, renewedLower, healthCard] = cards();
    expect(lifeCard.textContent).toContain('$245.50');
    expect(lifeCard.textContent).toContain('APL Due');
    expect(lifeCard.textContent).toContain('$12.50');
    expect(lifeCard.textContent).not.toContain('Loan Amount');
    expect(lifeCard.querySelector('img[alt="Life Loan or APL mark"]')).not.toBeNull();
    expect(driverCard.textContent).toContain('You are registered as a driver only.');
    expect(driverCard.textContent).not.toContain('Total Premium');
    expect(renewedLower.querySelector('img[alt="General policy renewal mark"]')).toBeNull();
    expect(renewedLower.textContent).not.toContain('Next Payment Date');
    expect(healthCard.textContent).toContain('Next Payment Date');
  });

  // The detail must be in the shared holder by the time the page navigates. Bracket access to
  // policies compiles whatever the visibility of that member; [0][0] is the first record of the
  // first group left.
  it('opens a life policy after its detail is held', async () => {
    await open({ 'life-ins': [life()] });
    void page.goTo('details', page['policies'][0][0]);
    await settle();
    http
      .expectOne(`${TEST_SERVER}/v1/policies?carrier_code=QV&policy_number=QV1`)
      .flush({ policy_number: 'QV1' });
    await settle();
    expect(TestBed.inject(DataService).getSharedData('LifePolicyDetailsData')).toEqual({
      policy_number: 'QV1',
    });
    expect(nav.calls).toEqual([
      { method: 'navigateForward', url: ['life-insurance-detail'], extras: { relativeTo: route } },
    ]);
    expect(loadings.shown.length).toBe(0);
  });

  // Billing of a life policy depends on the same detail request as Details. When it fails, the
  // record held from before must survive and the list must stay open.
  it('stays put and keeps the held record when the life detail fails', async () => {
    TestBed.inject(DataService).setSharedData(
      { policy_number: 'OLD' } as LifePolicyDetails,
      'LifePolicyDetailsData',
    );
    await open({ 'life-ins': [life()] });
    void page.goTo('billing', page['policies'][0][0]);
    await settle();
    http
      .expectOne((r) => r.url.startsWith(`${TEST_SERVER}/v1/policies`))
      .flush('x', { status: 500, statusText: 'Error' });
    await settle();
    expect(TestBed.inject(DataService).getSharedData('LifePolicyDetailsData')).toEqual({
      policy_number: 'OLD',
    });
    expect(nav.calls).toEqual([]);
    expect(loadings.shown.length).toBe(0);
  });

  // The two requests run one after the other: the history is asked for once the detail has been
  // answered, and the loader must still be up in between. The record's group_no, pid and
  // account_no form the path and are kept in the holder as groupNo, pid and accountNo.
  it('fills the health holder with the detail, then the history, before opening the detail', async () => {
    await open({ 'health-ins': [health()] });
    void page.goTo('details', page['policies'][0][0]);
    await settle();
    http.expectOne(`${TEST_SERVER}/v1/health/policy/G1/3/A9`).flush({ insured_name: 'JANE' });
    await settle();
    expect(loadings.shown.length).toBe(1);
    const history = http.expectOne((r) =>
      r.url.startsWith(`${TEST_SERVER}/v1/health/policy/G1/3/A9/payments`),
    );
    history.flush([{ PAYMENT_AMOUNT: 10 }]);
    await settle();
    const holder = TestBed.inject(HealthPolicyDataService);
    expect(holder.policyData).toEqual({ insured_name: 'JANE' });
    expect(holder.policy).toEqual({ groupNo: 'G1', pid: '3', accountNo: 'A9' });
    expect(holder.paymentHistoryInfo).toEqual([{ PAYMENT_AMOUNT: 10 }]);
    expect(nav.calls[0]).toMatchObject({ url: ['individual-health-detail'] });
  });

  // The detail is stored as soon as it arrives, before the history is known. A failed history
  // therefore leaves the new detail beside the older history list, and navigation is withheld.
  it('keeps the new detail and the older history when the history fails, and opens nothing', async () => {
    const holder = TestBed.inject(HealthPolicyDataService);
    holder.paymentHistoryInfo = [{ PAYMENT_AMOUNT: 1 }];
    await open({ 'health-ins': [health()] });
    void page.goTo('details', page['policies'][0][0]);
    await settle();
    http.expectOne(`${TEST_SERVER}/v1/health/policy/G1/3/A9`).flush({ insured_name: 'JANE' });
    await settle();
    http
      .expectOne((r) => r.url.includes('/payments'))
      .flush('x', { status: 503, statusText: 'Error' });
    await settle();
    expect(holder.policyData).toEqual({ insured_name: 'JANE' });
    expect(holder.paymentHistoryInfo).toEqual([{ PAYMENT_AMOUNT: 1 }]);
    expect(nav.calls).toEqual([]);
    expect(loadings.shown.length).toBe(0);
  });

  // Claims take a single request with a fixed window of limit 5000 from start 0; its reply goes
  // into the holder's claim field before the page opens.
  it('opens the claims of a health policy through the holder', async () => {
    await open({ 'health-ins': [health()] });
    void page.goTo('claims', page['policies'][0][0]);
    await settle();
    http
      .expectOne(`${TEST_SERVER}/v1/health/policy/G1/3/A9/all-claims?limit=5000&start=0`)
      .flush([{ first_name: 'JANE' }]);
    await settle();
    expect(TestBed.inject(HealthPolicyDataService).claim).toEqual([{ first_name: 'JANE' }]);
    expect(nav.calls[0]).toMatchObject({ url: ['individual-health-claims'] });
  });

  // The listed record already holds the three keys, so nothing is fetched; an unexpected request
  // would fail in afterEach. The object after the path becomes matrix parameters of that segment,
  // with div passed as cDiv.
  it('opens a mortgage with its matrix parameters and no request', async () => {
    await open({ mortgages: [loan()] });
    void page.goTo('details', page['policies'][0][0]);
    await settle();
    expect(nav.calls[0]).toEqual({
      method: 'navigateForward',
      url: ['mortgage-detail', { m_Number: 'ML1', cid: 'C1', cDiv: 'BB' }],
      extras: { relativeTo: route },
    });
  });

  // The date parameter depends on renewal: the motor record with "N" asks for latest, while the
  // home record with "y" sends its effective day without dashes, 2024-01-15 becoming 20240115. The
  // kind also decides which key of the reply is read, motor or non-motor.
  const generalCases = [
    { name: 'motor, latest information', record: motor(), key: 'motor', date: 'latest' },
    {
      name: 'home renewed "y", its effective day',
      record: { ...home(), is_renewal: 'y', eff_date: '2024-01-15' },
      key: 'non-motor',
      date: '20240115',
    },
  ];
  for (const c of generalCases) {
    it(`opens the general policy information: ${c.name}`, async () => {
      await open({ 'gen-ins': [c.record] });
      const record = page['policies'][0][0] as PolicyCard;
      void page.goTo('details', record);
      await settle();
      // Both requests must be pending together, as each is matched before either is answered. The
      // client record is answered first to show that navigation waits for the policy information
      // too. The passed policyInfo also gains a product_name taken from the listed policy_subtype.
      const info = http.expectOne(
        `${TEST_SERVER}/v1/gen-ins/policies/${c.record.policy_no}?date=${c.date}`,
      );
      const user = http.expectOne(`${TEST_SERVER}/v1/gen-ins/clients/jane.doe%40example.com`);
      user.flush({ first_name: 'JANE' });
      info.flush({ [c.key]: { policy_no: c.record.policy_no } });
      await settle();
      expect(nav.calls[0]).toEqual({
        method: 'navigateForward',
        url: ['general-policy-info'],
        extras: {
          relativeTo: route,
          state: {
            policyInfo: { policy_no: c.record.policy_no, product_name: c.record.policy_subtype },
            userInfo: { first_name: 'JANE' },
            policyType: c.record.pol_type,
          },
        },
      });
      expect(loadings.shown.length).toBe(0);
    });
  }

  // Opening the page takes both halves. In the first case the reply succeeds but holds a non-motor
  // record for a motor policy; in the second the policy information is fine and the client request
  // fails.
  const generalFailures = [
    {
      name: 'the reply lacks the record of its kind',
      infoReply: { 'non-motor': { policy_no: 'MTR-1' } },
      userStatus: 200,
    },
    {
      name: 'the client record fails',
      infoReply: { motor: { policy_no: 'MTR-1' } },
      userStatus: 500,
    },
  ];
  for (const f of generalFailures) {
    it(`stays on the list when ${f.name}`, async () => {
      await open({ 'gen-ins': [motor()] });
      void page.goTo('details', page['policies'][0][0]);
      await settle();
      http.expectOne((r) => r.url.includes('/v1/gen-ins/policies/')).flush(f.infoReply);
      const user = http.expectOne((r) => r.url.includes('/v1/gen-ins/clients/'));
      if (f.userStatus === 200) user.flush({});
      else user.flush('x', { status: f.userStatus, statusText: 'Error' });
      await settle();
      expect(nav.calls).toEqual([]);
      expect(loadings.shown.length).toBe(0);
    });
  }

  // The record travels in the navigation state as it was listed, including the unique_id added
  // during grouping, which the last check confirms.
  it('hands the listed general record to the billing page without a request', async () => {
    await open({ 'gen-ins': [motor()] });
    const record = page['policies'][0][0];
    void page.goTo('billing', record);
    await settle();
    expect(nav.calls[0]).toEqual({
      method: 'navigateForward',
      url: ['general-billing-details'],
      extras: { relativeTo: route, state: { data: record } },
    });
    expect((nav.calls[0].extras as { state: { data: PolicyCard } }).state.data.unique_id).toBe(
      'MTR-1',
    );
  });

  // An empty reply is enough here, so the payment path does not depend on having policies.
  // Navigation is checked after Ok has been pressed on the note.
  it('shows the payment note before the premium page', async () => {
    await open({});
    page.gotoEligiblePolicies();
    await settle();
    const note = TestBed.inject(FakeAlerts).last;
    expect(note.options).toMatchObject({ header: 'Note' });
    await note.press('Ok');
    await settle();
    expect(nav.calls[0]).toMatchObject({
      method: 'navigateForward',
      url: ['pay-premiums'],
      extras: { relativeTo: route },
    });
  });

  // A date-only string is parsed by JavaScript as midnight UTC, which west of Greenwich is still
  // the evening before. The text must nevertheless read 2024-01-15 and not the 14th.
  it('shows the effective day of a renewed policy as the local date', async () => {
    await open({ 'gen-ins': [motor({ is_renewal: 'Y', eff_date: '2024-01-15' })] });
    await page.showNote(new Event('click'), page['policies'][0][0]);
    expect(TestBed.inject(FakePopovers).last.options).toMatchObject({
      componentProps: { info: 'Effective Date: 2024-01-15' },
      translucent: true,
    });
  });

  // The string '0.00' is truthy, yet it must count as nothing owed, so the amount has to be judged
  // by its numeric value. With cash_values absent altogether, neither the rows nor the mark may
  // appear.
  const loanMarks = [
    {
      name: 'an outstanding loan',
      cash: { loan_amount: 1500, apl_amount: 0 },
      rows: ['Loan Amount $1,500.00'],
      mark: true,
    },
    { name: 'nothing owed', cash: { loan_amount: 0, apl_amount: '0.00' }, rows: [], mark: false },
    { name: 'no cash values', cash: undefined, rows: [], mark: false },
  ];
  for (const c of loanMarks) {
    it(`life loan rows and mark: ${c.name}`, async () => {
      await open({ 'life-ins': [{ ...life(), cash_values: c.cash }] });
      // Joins the cells of a row with a blank, giving text such as "Loan Amount $1,500.00", and
      // drops rows about anything else.
      const rows = Array.from(cards()[0].querySelectorAll('.row'))
        .map((r) =>
          Array.from(r.querySelectorAll('span'))
            .map((cell) => cell.textContent?.trim())
            .join(' '),
        )
        .filter((r) => /Loan Amount|APL Due/.test(r ?? ''));
      expect(rows).toEqual(c.rows);
      expect(cards()[0].querySelector('img[alt="Life Loan or APL mark"]') !== null).toBe(c.mark);
    });
  }

  // Covers records with most fields absent. A missing pid leaves "G9 - " as the health identifier,
  // and missing mortgage keys are sent as empty strings rather than undefined. Unlike an empty
  // payment date, an absent one shows no label.
  it('shows sparse records with what they carry and opens them without a missing key', async () => {
    await open({
      'life-ins': [{ policy_number: 'L9', carrier_code: 'QV' }],
      'gen-ins': [{ policy_no: 'X9', pol_type: 'travel' }],
      mortgages: [{ mortgage_number: 'M9' }],
      'health-ins': [{ group_no: 'G9', account_no: 'A1' }],
    });
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual([
      'Life Insurance L9',
      'Travel Insurance X9',
      'Mortgage M9',
      'Individual Health G9 - ',
    ]);
    expect(text()).not.toContain('undefined');
    expect(text()).not.toContain('NaN');
    expect(text()).not.toContain('Next Payment Date');
    // With life and general groups both filled, the mortgage group sits at index 2.
    void page.goTo('details', page['policies'][2][0]);
    await settle();
    expect(nav.calls[0]).toMatchObject({
      url: ['mortgage-detail', { m_Number: 'M9', cid: '', cDiv: '' }],
    });
  });

  // These are the first requests of their actions, so a failure happens before anything is stored.
  // That differs from the failed history above, where the detail has already been kept.
  const fetchFailures = [
    {
      name: 'the health detail',
      group: 'health-ins',
      record: health(),
      action: 'details',
      url: `${TEST_SERVER}/v1/health/policy/G1/3/A9`,
    },
    {
      name: 'the health claims',
      group: 'health-ins',
      record: health(),
      action: 'claims',
      url: `${TEST_SERVER}/v1/health/policy/G1/3/A9/all-claims?limit=5000&start=0`,
    },
  ];
  for (const f of fetchFailures) {
    it(`stays put, loader closed, holder untouched, when ${f.name} fails`, async () => {
      const holder = TestBed.inject(HealthPolicyDataService);
      await open({ [f.group]: [f.record] });
      void page.goTo(f.action, page['policies'][0][0]);
      await settle();
      http.expectOne(f.url).flush('x', { status: 500, statusText: 'Error' });
      await settle();
      expect(nav.calls).toEqual([]);
      expect(loadings.shown.length).toBe(0);
      expect(holder.policyData).toBeUndefined();
      expect(holder.claim).toBeUndefined();
    });
  }

  // The order is part of the check, and the comparison of the two billing pages below picks them
  // by index 6 and 7. Inserting a route before them shifts those positions.
  it('mounts the pages its cards open, in this order', async () => {
    expect(await mountedFamilies(myPoliciesRoutes)).toEqual([
      ['', undefined],
      ['life-insurance-detail', 'LifeInsuranceDetailPageModule'],
      ['individual-health-detail', 'PolicyDetailsPageModule'],
      ['general-policy-info', 'PolicyInformationPageModule'],
      ['mortgage-detail', 'SummaryInfoPageModule'],
      ['individual-health-claims', 'ClaimsPageModule'],
      ['life-billing-details', 'BillingDetailPageModule'],
      ['general-billing-details', 'BillingDetailPageModule'],
      ['payments', 'PaymentsModule'],
      ['pay-premiums', 'PolicyPremiumStepPageModule'],
    ]);
    // The two billing families share an export name but are different pages.
    const [lifeBilling, generalBilling] = await Promise.all(
      [myPoliciesRoutes[6], myPoliciesRoutes[7]].map((r) =>
        (r.loadChildren as () => Promise<unknown>)(),
      ),
    );
    // Compares what the two routes load by identity, since comparing names could not tell them
    // apart.
    expect(lifeBilling).not.toBe(generalBilling);
  });

  // An action name the page does not know must do nothing at all: no navigation here, and no
  // request either, which afterEach verifies.
  it('ignores an unknown action', async () => {
    await open({ mortgages: [loan()] });
    page.goTo('unknown', page['policies'][0][0]);
    await settle();
    expect(nav.calls).toEqual([]);
  });
});
