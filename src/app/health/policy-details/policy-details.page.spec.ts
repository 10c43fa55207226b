/*
 * Checks the health policy detail in three parts: the page that switches tabs, the function that
 * joins members and dependants, and the information tab. The shared set-up puts a full record in
 * the policy holder before a component is created, since the components read it on init.
 * Navigation, loaders, alerts and analytics are recorded by the bed, so the tests compare whole
 * lists of calls and would notice an extra one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { mountedFamilies } from '../../../testing/route-table';
import { HealthMember, HealthPolicyDetails } from '../../core/data/health-policy';
import { HealthPolicyDataService } from '../../core/data/health-policy-data.service';
import { PolicyInfoTabComponent, memberList } from './policy-info-tab/policy-info-tab.component';
import { policyDetailsRoutes } from './policy-details-routing.module';
import { PolicyDetailsPage } from './policy-details.page';
import { setUpHealthDetailBed } from '../../../testing/health-policy-detail';
import { stubIntersectionObserver } from '../../../testing/no-intersection-observer';
import { TEST_SERVER, TestBedHandles, settle } from '../../../testing/test-bed';

/**
 * The expiry date is a blank and not an empty text, so the default member also tests trimming. The
 * card id is built from the first name, which shows whose card was handed on; values in `over` win
 * because they are spread last.
 */
const member = (first: string, over: Partial<HealthMember> = {}): HealthMember => ({
  first_name: first,
  last_name: 'DOE',
  relation: 'CHILD',
  birth_date: '2010-01-01',
  gender: 'F',
  termination_date: ' ',
  helvanta: { quorvan_id: `Q-${first}` },
  ...over,
});

/**
 * The two dependants share a name and differ in their expiry date, so a tab that told members
 * apart by name would open both at once.
 */
const detail = (over: Partial<HealthPolicyDetails> = {}): HealthPolicyDetails => ({
  insured_name: 'JANE DOE',
  birth_date: '1980-04-17',
  current_premium: '1385.2',
  paid_to_date: '2027-02-01',
  'servicing-agent': 'MARCUS BRATHWAITE',
  billing_frequency: 'MONTHLY',
  members: [member('JANE', { relation: 'SUBSCRIBER' })],
  dependents: [member('AMY', { termination_date: '2030-01-31' }), member('AMY')],
  ...over,
});

const ACCUMULATORS = `${TEST_SERVER}/v1/health/policy/G/P/A/accumulator`;

describe('health policy detail', () => {
  let bed: TestBedHandles;
  let holder: HealthPolicyDataService;

  stubIntersectionObserver();

  beforeEach(() => {
    ({ bed, holder } = setUpHealthDetailBed());
    holder.policyData = detail();
    holder.paymentHistoryInfo = [];
  });
  // A request that no test claimed fails here.
  afterEach(() => bed.http.verify());

  describe('page', () => {
    let fixture: ComponentFixture<PolicyDetailsPage>;

    beforeEach(async () => {
      // The first detectChanges runs ngOnInit, so the opening screen has been reported before a
      // test begins.
      fixture = TestBed.createComponent(PolicyDetailsPage);
      fixture.detectChanges();
      await settle();
    });

    // Hands the page the event a segment would send, without going through the segment itself.
    const change = (value: string) => {
      fixture.componentInstance.tabChanged(new CustomEvent('ionChange', { detail: { value } }));
      fixture.detectChanges();
    };
    // Returns the tags present in a fixed order, so a result of one entry proves that the other
    // tab is out of the document.
    const shown = () =>
      ['app-policy-info-tab', 'app-payment-history-tab'].filter(
        (tag) => (fixture.nativeElement as HTMLElement).querySelector(tag) !== null,
      );

    it('opens on the information, shows one tab at a time and reports each change only', async () => {
      expect(shown()).toEqual(['app-policy-info-tab']);
      change('payment_history');
      expect(shown()).toEqual(['app-payment-history-tab']);
      // Repeats the tab already shown. It must add nothing, which leaves three names: the opening
      // one and the two real changes.
      change('payment_history');
      change('policy_info');
      expect(shown()).toEqual(['app-policy-info-tab']);
      expect(bed.analytics.screens.map((s) => s.name)).toEqual([
        'IH: Policy Information',
        'IH: Payment History',
        'IH: Policy Information',
      ]);
      bed.http.expectNone(() => true);
    });

    it('coming back to the information shows every member collapsed', async () => {
      // Looked up anew on each call because switching tabs destroys the component; an instance
      // kept from before would still have its member open.
      const info = () =>
        fixture.debugElement.query((d) => d.componentInstance instanceof PolicyInfoTabComponent)
          .componentInstance as PolicyInfoTabComponent;
      info().toggleItem(info().dependents[0]);
      change('payment_history');
      change('policy_info');
      expect(info().dependents.some((m) => info().isItemShown(m))).toBe(false);
    });

    it('mounts the payments due, the balances and the card below the detail', async () => {
      // The empty path has no module of its own, as it names the page component directly.
      expect(await mountedFamilies(policyDetailsRoutes)).toEqual([
        ['', undefined],
        ['total-payments-due', 'TotalPaymentsDuePageModule'],
        ['major-medical-balance', 'MajorMedicalBalancePageModule'],
        ['helvanta-card', 'HelvantaCardPageModule'],
      ]);
    });
  });

  describe('memberList', () => {
    // Covers undefined, null and an object in place of a list. Each adds nobody, and the other
    // list still comes through.
    const cases = [
      { name: 'members then dependants', d: detail(), firsts: ['JANE', 'AMY', 'AMY'] },
      {
        name: 'no lists at all',
        d: detail({ members: undefined, dependents: undefined }),
        firsts: [],
      },
      { name: 'dependants only', d: detail({ members: null }), firsts: ['AMY', 'AMY'] },
      { name: 'a list that is no list', d: detail({ dependents: {} as never }), firsts: ['JANE'] },
      { name: 'no record', d: undefined, firsts: [] },
    ];
    for (const c of cases)
      it(c.name, () => expect(memberList(c.d).map((m) => m.first_name)).toEqual(c.firsts));
  });

  describe('information tab', () => {
    let fixture: ComponentFixture<PolicyInfoTabComponent>;
    let tab: PolicyInfoTabComponent;

    // Called by each test instead of a beforeEach, so that a test can change the holder's record
    // first.
    async function create(): Promise<void> {
      fixture = TestBed.createComponent(PolicyInfoTabComponent);
      tab = fixture.componentInstance;
      fixture.detectChanges();
      await settle();
    }
    const root = () => fixture.nativeElement as HTMLElement;
    // Gives each row as a pair of label and value, so both the order and the wording are compared.
    const rows = (selector: string) =>
      [...root().querySelectorAll(`${selector} .row`)].map((r) => [
        r.querySelector('dt')?.textContent?.trim(),
        r.querySelector('dd')?.textContent?.trim(),
      ]);
    const headings = () => [...root().querySelectorAll('.member-heading')] as HTMLButtonElement[];

    it('shows the six rows, the premium as currency and the advisor', async () => {
      await create();
      expect(rows('.info')).toEqual([
        ['Insured Name', 'JANE DOE'],
        ['Insured Birth Date', '1980-04-17'],
        ['Total Premium', '$1,385.20'],
        ['Paid To Date', '2027-02-01'],
        ['Advisor', 'MARCUS BRATHWAITE'],
        ['Payment Mode', 'MONTHLY'],
      ]);
      expect(
        headings().map((h) => [...h.querySelectorAll('.who > span')].map((s) => s.textContent)),
      ).toEqual([
        ['DOE, JANE', 'SUBSCRIBER'],
        ['DOE, AMY', 'CHILD'],
        ['DOE, AMY', 'CHILD'],
      ]);
    });

    it('one member open at a time, by identity; "Expiry Date" only for a date that is not blank', async () => {
      await create();
      // Headings count members before dependants: 0 is JANE, 1 the AMY with an expiry date and 2
      // the AMY with a blank one.
      headings()[1].click();
      fixture.detectChanges();
      expect(rows('.member-detail')).toEqual([
        ['Birth Date', '2010-01-01'],
        ['Gender', 'F'],
        ['Expiry Date', '2030-01-31'],
      ]);
      headings()[2].click();
      fixture.detectChanges();
      // Opening the second AMY must close the first, though their names are equal.
      expect(tab.isItemShown(tab.dependents[1])).toBe(false);
      expect(rows('.member-detail').map((r) => r[0])).toEqual(['Birth Date', 'Gender']);
      // A second click on the open member closes it, which leaves no detail at all.
      headings()[2].click();
      fixture.detectChanges();
      expect(root().querySelectorAll('.member-detail')).toHaveLength(0);
    });

    it('a record without members or dependants shows the rows, the button, "Insured" and an empty card', async () => {
      holder.policyData = { insured_name: 'X' };
      await create();
      // The rows are fixed: a value absent from the record leaves its row empty instead of
      // removing it.
      expect(rows('.info')).toHaveLength(6);
      expect(root().textContent).toContain('Major Medical Balance');
      expect(root().textContent).toContain('Insured');
      expect(root().querySelectorAll('.member')).toHaveLength(0);
    });

    it('opened with an empty holder (a reload) shows empty rows', async () => {
      // The tab must cope with having no record at all and keep its six labels.
      holder.policyData = undefined;
      await create();
      expect(rows('.info').map((r) => r[1])).toEqual(['', '', '', '', '', '']);
    });

    it("the card hands the member's card record as the whole state; payments due none", async () => {
      await create();
      headings()[0].click();
      fixture.detectChanges();
      (root().querySelector('.member ion-button') as HTMLElement).click();
      (root().querySelector('button[aria-label="Total Payments Due"]') as HTMLElement).click();
      // An unknown target is ignored, so the list below has two entries and not three.
      tab.goto('elsewhere');
      // The card record itself is the navigation state, not wrapped under a key. For payments due
      // no state is passed at all.
      expect(bed.nav.calls.map((c) => [c.url, (c.extras as { state?: unknown }).state])).toEqual([
        [['helvanta-card'], { quorvan_id: 'Q-JANE' }],
        [['total-payments-due'], undefined],
      ]);
    });

    it('"Major Medical Balance" fetches each time, holds the reply, then opens the balances', async () => {
      await create();
      holder.accumulators = { individual: [] };
      // The second round proves that balances already held don't spare the request: it is sent
      // again and its reply, with policy_year 2, replaces the first.
      for (const round of [1, 2]) {
        tab.goto('major-medical-balance');
        await settle();
        expect(bed.loadings.shown).toHaveLength(1);
        const req = bed.http.expectOne(ACCUMULATORS);
        expect(req.request.headers.get('Authorization')).toMatch(/^Bearer /);
        req.flush({ individual: [{ policy_year: round }], family: [] });
        // Navigation comes after the reply, so the held balances are in place when the next page
        // opens.
        await settle();
        expect(holder.accumulators).toEqual({ individual: [{ policy_year: round }], family: [] });
      }
      expect(bed.loadings.shown).toHaveLength(0);
      expect(bed.nav.calls.map((c) => c.url)).toEqual([
        ['major-medical-balance'],
        ['major-medical-balance'],
      ]);
      expect(bed.analytics.events.map((e) => e.name)).toEqual(['service_call', 'service_call']);
    });

    it('a failed balances request stays with no message and keeps the previous balances', async () => {
      await create();
      // Held beforehand so that the test can tell untouched balances from cleared ones.
      holder.accumulators = { individual: [] };
      tab.goto('major-medical-balance');
      await settle();
      bed.http.expectOne(ACCUMULATORS).flush({}, { status: 500, statusText: 'Error' });
      await settle();
      expect(bed.loadings.shown).toHaveLength(0);
      // Staying on the page is the sole visible result of the failure; the error is reported to
      // analytics, with the HTTP status, and not to the user.
      expect(bed.nav.calls).toEqual([]);
      expect(bed.alerts.created).toEqual([]);
      expect(holder.accumulators).toEqual({ individual: [] });
      expect(bed.analytics.events).toEqual([
        {
          name: 'service_error',
          params: { type: 'GET', service_name: 'IH: Accumulators', error: 1, errorStatus: 500 },
        },
      ]);
    });
  });
});
