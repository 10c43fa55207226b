/*
 * Drives the policy list page against faked HTTP, overlays, analytics and navigation, with real
 * storage supplying the user name. Creating the page in beforeEach already sends the list request,
 * so a test has to answer it, through listOf or flush, or the verify in afterEach fails. From
 * there the tests tap a row's button, answer the requests one at a time and check the holder, the
 * spinner, the events and the navigation after an answer.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { mountedFamilies } from '../../../testing/route-table';
import { HealthPolicyDataService } from '../../core/data/health-policy-data.service';
import { IndividualHealthService } from '../../core/data/individual-health.service';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { viewPoliciesRoutes } from './view-policies-routing.module';
import { ViewPoliciesPageModule } from './view-policies.module';
import { ViewPoliciesPage } from './view-policies.page';
import { TEST_SERVER, TestBedHandles, setUpTestBed, settle } from '../../../testing/test-bed';

const API = `${TEST_SERVER}/v1/health`;
/**
 * policy(2) gives G2, P2 and A2, so a label or URL shows at once which row it came from.
 */
const policy = (n: number) => ({ group_no: `G${n}`, pid: `P${n}`, account_no: `A${n}` });
/**
 * The mocked range from beforeEach as the server receives it: nextDate is the start and currDate
 * the end.
 */
const HISTORY_QUERY = '?from_date=2025-05-15&to_date=2026-05-15&limit=15&start=0';

describe('health policy list', () => {
  let bed: TestBedHandles;
  let fixture: ComponentFixture<ViewPoliciesPage>;
  let holder: HealthPolicyDataService;

  beforeEach(async () => {
    bed = setUpTestBed({ imports: [ViewPoliciesPageModule], storage: 'real', native: true });
    const storage = TestBed.inject(DataStorageService);
    await storage.initializeDeviceId();
    // The stored name becomes part of the list URL, /client/jane/policies.
    storage.setLocalStorage('UserName', 'jane');
    // Fixed dates keep the history query constant. Months count from 0, so 4 is May. At UTC-4 a
    // conversion to UTC would turn 21:30 on the 15th into 01:30 on the 16th, which the expected
    // query would catch.
    vi.spyOn(TestBed.inject(IndividualHealthService), 'getDefaultHistoryDates').mockReturnValue({
      currDate: new Date(2026, 4, 15, 21, 30),
      nextDate: new Date(2025, 4, 15, 21, 30),
    });
    fixture = TestBed.createComponent(ViewPoliciesPage);
    // Taken from the component's injector, so the tests look at the very instance the page writes
    // to.
    holder = fixture.debugElement.injector.get(HealthPolicyDataService);
    // The first change detection runs ngOnInit and with it the list request, so the user name and
    // the mocked dates have to be in place before this.
    fixture.detectChanges();
    await settle();
  });
  afterEach(() => bed.http.verify());

  // expectOne throws unless exactly one open request matches, so a flush also asserts that the
  // request was sent once. For a status other than 200 the body argument is ignored and the
  // request fails, also for 0, which stands for no answer from a server.
  function flush(url: string, body: unknown, status = 200): void {
    const req = bed.http.expectOne(url);
    if (status === 200) req.flush(body as object);
    else req.flush({ message: 'down' }, { status, statusText: 'Error' });
  }

  // Answers the list request left open by beforeEach with policies numbered from 1, then renders
  // the rows; listOf(2) shows G1 and G2.
  async function listOf(count: number): Promise<void> {
    flush(
      `${API}/client/jane/policies`,
      Array.from({ length: count }, (_, i) => policy(i + 1)),
    );
    await settle();
    fixture.detectChanges();
  }

  const labels = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.policy')].map((p) =>
      p.textContent?.trim(),
    );
  // Rows count from 0, so row 1 is policy G2. The text only selects a position in the card: the
  // detail button is first, and another text gives the second one.
  const button = (row: number, text: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-card')][row].querySelectorAll(
      'ion-button',
    )[text === 'Policy Detail' ? 0 : 1] as HTMLElement;
  const events = () => bed.analytics.events.map((e) => [e.name, e.params['service_name']]);

  it('fetches the list afresh and shows a row per policy in the server order', async () => {
    expect(bed.analytics.screens.map((s) => s.name)).toEqual(['IH: View Policies']);
    await listOf(3);
    expect(labels()).toEqual(['G1 - P1', 'G2 - P2', 'G3 - P3']);
    // The list's own spinner has to be gone once its rows are there.
    expect(bed.loadings.shown).toHaveLength(0);
    expect(events()).toEqual([['service_call', 'IH: Policies']]);
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('app-call-assistance'),
    ).not.toBeNull();
  });

  it('a failed list leaves no rows and only the call button', async () => {
    flush(`${API}/client/jane/policies`, null, 500);
    await settle();
    fixture.detectChanges();
    expect(labels()).toEqual([]);
    expect(bed.loadings.shown).toHaveLength(0);
    expect(bed.analytics.events[0].params).toEqual({
      type: 'GET',
      service_name: 'IH: Policies',
      error: 1,
      errorStatus: 500,
    });
  });

  it('"Policy Detail" holds the key, the detail and the history before it opens the detail', async () => {
    await listOf(2);
    button(1, 'Policy Detail').click();
    await settle();
    expect(holder.policy).toEqual({ groupNo: 'G2', pid: 'P2', accountNo: 'A2' });
    expect(bed.loadings.shown).toHaveLength(1);
    flush(`${API}/policy/G2/P2/A2`, { insured_name: 'JANE' });
    await settle();
    expect(holder.policyData).toEqual({ insured_name: 'JANE' });
    // The detail alone does not open the page. The history request is already under way with its
    // own spinner, hence still exactly one shown.
    expect(bed.nav.calls).toEqual([]);
    expect(bed.loadings.shown).toHaveLength(1);
    // The range's evening hour stays on its own day: the server gets the phone's calendar days.
    flush(`${API}/policy/G2/P2/A2/payments${HISTORY_QUERY}`, [{ TRANSACTION_DATE: '2026-01-01' }]);
    await settle();
    expect(holder.paymentHistoryInfo).toEqual([{ TRANSACTION_DATE: '2026-01-01' }]);
    expect(bed.loadings.shown).toHaveLength(0);
    // Two steps create two spinners one after the other; checking all that were created catches
    // one left behind by the first step.
    expect(bed.loadings.created.every((l) => l.dismissed)).toBe(true);
    expect(bed.nav.calls.map((c) => [c.method, c.url])).toEqual([
      ['navigateForward', ['policy-details']],
    ]);
    expect(events()).toEqual([
      ['service_call', 'IH: Policies'],
      ['service_call', 'IH: Policy Detail'],
      ['service_call', 'IH: Payment History'],
    ]);
  });

  // One failure for each link of the chain, once with a server status and once with status 0.
  const failures = [
    { name: 'the detail', fails: 'detail' as const, status: 404 },
    { name: 'the history', fails: 'history' as const, status: 0 },
  ];
  for (const f of failures) {
    it(`"Policy Detail" with ${f.name} failing stays on the list without a message; a new tap starts over`, async () => {
      await listOf(1);
      button(0, 'Policy Detail').click();
      await settle();
      // A failing detail must leave no history request behind; the verify in afterEach would
      // report one.
      if (f.fails === 'detail') flush(`${API}/policy/G1/P1/A1`, null, f.status);
      else {
        flush(`${API}/policy/G1/P1/A1`, { insured_name: 'NEW' });
        await settle();
        flush(`${API}/policy/G1/P1/A1/payments${HISTORY_QUERY}`, null, f.status);
      }
      await settle();
      expect(bed.nav.calls).toEqual([]);
      expect(bed.loadings.shown).toHaveLength(0);
      expect(bed.alerts.created).toHaveLength(0);
      expect(bed.toasts.created).toHaveLength(0);
      expect(holder.policy).toEqual({ groupNo: 'G1', pid: 'P1', accountNo: 'A1' });
      // The detail is stored before the history is requested, so it stays in the holder when only
      // the history fails.
      expect(holder.policyData).toEqual(f.fails === 'detail' ? undefined : { insured_name: 'NEW' });
      const last = bed.analytics.events[bed.analytics.events.length - 1];
      expect(last).toEqual({
        name: 'service_error',
        params: {
          type: 'GET',
          service_name: f.fails === 'detail' ? 'IH: Policy Detail' : 'IH: Payment History',
          error: 1,
          errorStatus: f.status,
        },
      });
      // The second tap has to send the detail again, also when the first tap had already received
      // it; the chain does not resume in the middle.
      button(0, 'Policy Detail').click();
      await settle();
      flush(`${API}/policy/G1/P1/A1`, { insured_name: 'JANE' });
      await settle();
      flush(`${API}/policy/G1/P1/A1/payments${HISTORY_QUERY}`, []);
      await settle();
      expect(bed.nav.calls.map((c) => c.url)).toEqual([['policy-details']]);
    });
  }

  // Replies that arrive with status 200 but are no usable record. The list matters because an
  // array is an object too and would pass a plain typeof check.
  const notRecords: [string, unknown][] = [
    ['null', null],
    ['an empty record', {}],
    ['a list', [{ insured_name: 'JANE' }]],
  ];
  for (const [name, reply] of notRecords) {
    it(`a detail answered with ${name} stays on the list as a failed detail does`, async () => {
      await listOf(1);
      button(0, 'Policy Detail').click();
      await settle();
      flush(`${API}/policy/G1/P1/A1`, reply);
      await settle();
      expect(bed.nav.calls).toEqual([]);
      expect(bed.loadings.shown).toHaveLength(0);
      expect(holder.policyData).toBeUndefined();
      // The error is thrown in the app and carries no HTTP status, so it is reported with 0
      // although the server answered 200.
      expect(bed.analytics.events.at(-1)?.params).toEqual({
        type: 'GET',
        service_name: 'IH: Policy Detail',
        error: 1,
        errorStatus: 0,
      });
    });
  }

  it('"Claims" of the second row after "Policy Detail" of the first holds the second key', async () => {
    await listOf(2);
    button(0, 'Policy Detail').click();
    await settle();
    flush(`${API}/policy/G1/P1/A1`, { insured_name: 'JANE' });
    await settle();
    flush(`${API}/policy/G1/P1/A1/payments${HISTORY_QUERY}`, []);
    await settle();
    // The holder still has G1 from the first tap. The claims request and the key checked below
    // must both come from the tapped row.
    button(1, 'Claims').click();
    await settle();
    flush(`${API}/policy/G2/P2/A2/all-claims?limit=5000&start=0`, [{ first_name: 'AMY' }]);
    await settle();
    expect(holder.policy).toEqual({ groupNo: 'G2', pid: 'P2', accountNo: 'A2' });
    expect(holder.claim).toEqual([{ first_name: 'AMY' }]);
    expect(bed.nav.calls.map((c) => c.url)).toEqual([['policy-details'], ['claims']]);
    expect(events().slice(-1)).toEqual([['service_call', 'IH: Claims']]);
  });

  it('a failed claims request stays on the list', async () => {
    await listOf(1);
    button(0, 'Claims').click();
    await settle();
    // With no second flush here, a repeated claims request would make the verify fail.
    flush(`${API}/policy/G1/P1/A1/all-claims?limit=5000&start=0`, null, 502);
    await settle();
    expect(bed.nav.calls).toEqual([]);
    expect(bed.loadings.shown).toHaveLength(0);
    expect(holder.claim).toBeUndefined();
  });

  it('mounts the detail and the claims below the list', async () => {
    // The route check needs no rows, but the open list request still has to be answered.
    await listOf(0);
    expect(await mountedFamilies(viewPoliciesRoutes)).toEqual([
      ['', undefined],
      ['policy-details', 'PolicyDetailsPageModule'],
      ['claims', 'ClaimsPageModule'],
    ]);
  });
});
