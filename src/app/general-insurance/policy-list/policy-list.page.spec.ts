/*
 * Tests the policy list from its query parameters through to the page each button opens. Small
 * tables first cover the list parser and the billing rule on their own. The page tests then put
 * the list into a fake route, press real buttons, answer the HTTP requests by hand and compare the
 * recorded navigation, loading overlays and analytics events. The setup stores the user name and
 * token before the page is created, as the request address and header are built from them.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { recordAnalytics } from '../../../testing/analytics-record';
import { GeneralPolicySummary } from '../../core/data/all-policies';
import { FakeLoadings, FakeNavController } from '../../../testing/fake-overlays';
import { mountedFamilies } from '../../../testing/route-table';
import { policyListRoutes } from './policy-list-routing.module';
import { PolicyListPageModule } from './policy-list.module';
import { PolicyListPage, parsePolicyList, shouldDisplayBillingButton } from './policy-list.page';
import { FakeDataStorage, TEST_SERVER, setUpTestBed, settle } from '../../../testing/test-bed';

/**
 * The stored user name goes into the path encoded, "@" as "%40".
 */
const CLIENT = `${TEST_SERVER}/v1/gen-ins/clients/jane.doe%40example.com`;
const INFO = `${TEST_SERVER}/v1/gen-ins/policies/`;

/**
 * A policy with ordinary values; the overrides are spread last, so a test names only the fields it
 * is about.
 */
const policy = (over: Partial<GeneralPolicySummary> = {}): GeneralPolicySummary => ({
  policy_no: 'MTR-1',
  pol_type: 'motor',
  policy_subtype: 'Private Motor',
  lob: 'General',
  eff_date: '2024-01-15',
  is_renewal: 'N',
  name_type: 'O',
  billing_type: 'F',
  ...over,
});

describe('parsePolicyList and the billing rule', () => {
  // Broken JSON and an object instead of a list both give an empty list and do not throw. In the
  // last text null, 3 and "x" are dropped and the single object remains, hence 1.
  const texts: [string | null | undefined, number][] = [
    [JSON.stringify([policy(), policy({ policy_no: 'MTR-2' })]), 2],
    ['[]', 0],
    [undefined, 0],
    ['', 0],
    ['{broken', 0],
    ['{"policy_no":"X"}', 0],
    ['[null, 3, "x", {"policy_no":"Y"}]', 1],
  ];
  for (const [data, count] of texts) {
    it(`${JSON.stringify(data)} gives ${count} policies`, () => {
      expect(parsePolicyList(data).length).toBe(count);
    });
  }

  // Both conditions have to hold: a known line and billing type "D" or "F". "life" with "F" fails
  // on the line, "motor" with "A" on the billing type.
  const billing: [string | undefined, string | undefined, boolean][] = [
    ['motor', 'D', true],
    ['home', 'F', true],
    ['travel', 'D', true],
    ['motor', 'A', false],
    ['home', 'B', false],
    ['life', 'F', false],
    [undefined, 'D', false],
    ['motor', undefined, false],
  ];
  for (const [pol_type, billing_type, shown] of billing) {
    it(`${pol_type} billed ${billing_type}: billing ${shown ? 'offered' : 'not offered'}`, () => {
      expect(shouldDisplayBillingButton(policy({ pol_type, billing_type }))).toBe(shown);
    });
  }
});

describe('PolicyListPage', () => {
  let fixture: ComponentFixture<PolicyListPage>;
  let http: HttpTestingController;
  let storage: FakeDataStorage;
  let nav: FakeNavController;
  let loadings: FakeLoadings;
  let events: { name: string; params: unknown }[];
  let screens: string[];
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let route: object;

  beforeEach(() => {
    query = new BehaviorSubject(convertToParamMap({}));
    // The same object is later expected as relativeTo in each navigation.
    route = { queryParamMap: query };
    ({ http, storage, nav, loadings } = setUpTestBed({ imports: [PolicyListPageModule], route }));
    storage.local.set('UserName', 'jane.doe@example.com');
    storage.session.set('AccessToken', 'tok');
    ({ events, screens } = recordAnalytics());
  });
  afterEach(() => {
    // Fails a test that caused a request it did not look for, so an unexpected extra call cannot
    // pass unnoticed.
    http.verify();
    vi.restoreAllMocks();
  });

  // A text is passed on as it is, which lets a test supply broken JSON; undefined leaves the
  // parameter out of the query altogether.
  function open(type: string | undefined, policies: GeneralPolicySummary[] | string | undefined) {
    const params: Record<string, string> = {};
    if (type !== undefined) params['type'] = type;
    if (policies !== undefined)
      params['data'] = typeof policies === 'string' ? policies : JSON.stringify(policies);
    // The subject replays its latest value to a new subscriber, so the query can be set before the
    // page exists.
    query.next(convertToParamMap(params));
    fixture = TestBed.createComponent(PolicyListPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  const host = () => fixture.nativeElement as HTMLElement;
  const rows = () => Array.from(host().querySelectorAll('article'));
  const buttons = (row: Element) =>
    Array.from(row.querySelectorAll('ion-button')).map((b) => b.textContent?.trim());
  // If no button has this label, the click is called on undefined and throws, which fails the
  // test.
  const press = (row: Element, label: string) =>
    (
      Array.from(row.querySelectorAll('ion-button')).find(
        (b) => b.textContent?.trim() === label,
      ) as HTMLElement
    ).click();

  // An unknown type and a missing one are treated alike: empty title, no screen report, a console
  // message, and still the list.
  const titles: [string | undefined, string, string[]][] = [
    ['motor', 'Motor Insurance', ['Motor Insurance: Policy List']],
    ['home', 'Home Insurance', ['Home Insurance: Policy List']],
    ['travel', 'Travel Insurance', ['Travel Insurance: Policy List']],
    ['life', '', []],
    [undefined, '', []],
  ];
  for (const [type, title, reported] of titles) {
    it(`type ${type}: title "${title}", the list shown all the same`, () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      open(type, [policy()]);
      expect(host().querySelector('ion-title')?.textContent?.trim()).toBe(title);
      expect(screens).toEqual(reported);
      expect(rows().length).toBe(1);
      if (!title) expect(log).toHaveBeenCalledWith('policy type invalid');
    });
  }

  // An empty list, a missing parameter and unreadable text all lead to the same empty view.
  for (const data of ['[]', undefined, 'not json']) {
    it(`${data === undefined ? 'no data' : JSON.stringify(data)}: "No policy records found." and Contact Information`, () => {
      open('motor', data);
      expect(rows().length).toBe(0);
      expect(host().textContent).toContain('No policy records found.');
      expect(host().textContent).toContain('Contact Information');
      expect(host().querySelector('app-call-assistance')).not.toBeNull();
    });
  }

  it('lays out each policy with its buttons, marks and alternating pictures', () => {
    // Each policy varies the fields that decide its buttons and renewal mark, so the lists below
    // are read by position.
    open('motor', [
      policy({ policy_no: 'A', billing_type: 'A', is_renewal: 'Y' }),
      policy({ policy_no: 'B', billing_type: 'D', is_renewal: 'y' }),
      policy({ policy_no: 'C', name_type: 'R', policy_subtype: '' }),
      policy({ policy_no: 'D', billing_type: 'B', is_renewal: 'Y', lob: 'Life' }),
    ]);
    const [a, b, c, d] = rows();
    // Cutting at " Details" removes the button texts. C has an empty subtype and shows its number
    // without the dash.
    expect(
      rows().map((r) => r.textContent?.replace(/\s+/g, ' ').trim().split(' Details')[0]),
    ).toEqual(['A - Private Motor', 'B - Private Motor', 'C', 'D - Private Motor']);
    // C has name_type "R" and gets no buttons at all. A and D are billed "A" and "B" and get
    // "Details" alone, while B, billed "D", gets both.
    expect([a, b, c, d].map(buttons)).toEqual([
      ['Details'],
      ['Details', 'Billing'],
      [],
      ['Details'],
    ]);
    const marked = (r: Element) =>
      r.querySelector('img[alt="general renewal policy icon"]') !== null;
    // Only A is marked: B has a lower-case "y", and D has "Y" but lob "Life".
    expect([a, b, c, d].map(marked)).toEqual([true, false, false, false]);
    // Pictures alternate by position, so rows 0 and 2 share one and rows 1 and 3 the other.
    const pictures = rows().map((r) => r.querySelector('img')?.getAttribute('src'));
    expect(pictures[0]).toBe(pictures[2]);
    expect(pictures[1]).toBe(pictures[3]);
    expect(pictures[0]).not.toBe(pictures[1]);
    // The last row has no separator after it.
    expect(rows().map((r) => r.classList.contains('separated'))).toEqual([true, true, true, false]);
  });

  // Both requests must be found before either is answered, so the page has to send them together
  // and not one after the other.
  function answer(info: TestRequest, client: TestRequest, infoReply: object, clientReply: object) {
    expect(info.request.headers.get('Authorization')).toBe('Bearer tok');
    expect(client.request.headers.get('Authorization')).toBe('Bearer tok');
    info.flush(infoReply);
    client.flush(clientReply);
  }

  it('Details of a motor list: both requests, two events, then the information page', async () => {
    const renewed = policy({ is_renewal: 'y', eff_date: '2024-01-15' });
    open('motor', [renewed]);
    press(rows()[0], 'Details');
    await settle();
    expect(loadings.shown.length).toBe(1);
    // A renewal is asked for by its effective date, 2024-01-15 becoming 20240115; here the
    // lower-case "y" counts as a renewal. Policies with "N" ask for "latest".
    const info = http.expectOne(`${INFO}MTR-1?date=20240115`);
    const client = http.expectOne(CLIENT);
    // Neither reply opens anything alone.
    info.flush({ motor: { policy_no: 'MTR-1' }, 'non-motor': { policy_no: 'OTHER' } });
    await settle();
    expect(nav.calls).toEqual([]);
    client.flush({ first_name: 'JANE' });
    await settle();
    expect(loadings.shown.length).toBe(0);
    // A motor list records one success event per request, in this order, and the first name begins
    // with the line.
    expect(events.map((e) => (e.params as { service_name: string }).service_name)).toEqual([
      'motor Policy Detail',
      'General Client Info',
    ]);
    // The record is taken from the "motor" key, so "OTHER" must not appear. The reply has no
    // product_name; the page adds it from the listed policy_subtype.
    expect(nav.calls).toEqual([
      {
        method: 'navigateForward',
        url: ['policy-information'],
        extras: {
          relativeTo: route,
          state: {
            policyInfo: { policy_no: 'MTR-1', product_name: 'Private Motor' },
            userInfo: { first_name: 'JANE' },
            policyType: 'motor',
          },
        },
      },
    ]);
  });

  it('Details of a home list hands on the "non-motor" record without events', async () => {
    open('home', [policy({ policy_no: 'HOM-1', pol_type: 'home', is_renewal: 'N' })]);
    press(rows()[0], 'Details');
    await settle();
    // With is_renewal "N" the date is "latest", although the policy has an effective date.
    answer(
      http.expectOne(`${INFO}HOM-1?date=latest`),
      http.expectOne(CLIENT),
      { 'non-motor': { policy_no: 'HOM-1' } },
      {},
    );
    await settle();
    expect(events).toEqual([]);
    // Only part of the state is compared here; the client record and product name travel with it
    // as well.
    expect(nav.calls[0]).toMatchObject({
      url: ['policy-information'],
      extras: { state: { policyInfo: { policy_no: 'HOM-1' }, policyType: 'home' } },
    });
  });

  it("a reply without the line's record ends like a failure: no page opens", async () => {
    open('motor', [policy()]);
    press(rows()[0], 'Details');
    await settle();
    // Both requests succeed, but a motor list needs the "motor" key and this reply has only
    // "non-motor".
    answer(
      http.expectOne(`${INFO}MTR-1?date=latest`),
      http.expectOne(CLIENT),
      { 'non-motor': {} },
      {},
    );
    await settle();
    // The loading overlay must close on this path too, or it would keep covering the list.
    expect(loadings.shown.length).toBe(0);
    expect(nav.calls).toEqual([]);
  });

  it('Billing waits for both replies, then opens the billing page with the policy as listed', async () => {
    const listed = policy({ billing_type: 'D' });
    open('motor', [listed]);
    press(rows()[0], 'Billing');
    await settle();
    // Empty replies are enough, since billing uses nothing from them and waits only for both to
    // succeed.
    answer(http.expectOne(`${INFO}MTR-1?date=latest`), http.expectOne(CLIENT), {}, {});
    await settle();
    // The billing page receives the policy from the list, not the record fetched by the request.
    expect(nav.calls).toEqual([
      {
        method: 'navigateForward',
        url: ['billing-detail'],
        extras: { relativeTo: route, state: { data: listed } },
      },
    ]);
    expect(events).toEqual([]);
  });

  // Status 0 is what Angular's HttpClient reports when no response arrives, as with a lost
  // connection.
  const failures = [
    { name: 'the policy information', fails: 'info', status: 500 },
    { name: 'the client record', fails: 'client', status: 0 },
  ];
  for (const f of failures) {
    it(`Billing with ${f.name} failing opens nothing and reports the status`, async () => {
      open('home', [policy({ pol_type: 'home', billing_type: 'F' })]);
      press(rows()[0], 'Billing');
      await settle();
      const info = http.expectOne(`${INFO}MTR-1?date=latest`);
      const client = http.expectOne(CLIENT);
      // The other request stays unanswered, so a single failure has to end the wait.
      const failing = f.fails === 'info' ? info : client;
      // Status 0 cannot be sent as a reply, so that case raises a network error instead.
      if (f.status) failing.flush('x', { status: f.status, statusText: 'Error' });
      else failing.error(new ProgressEvent('error'));
      await settle();
      expect(loadings.shown.length).toBe(0);
      expect(nav.calls).toEqual([]);
      // One event covers the pair, and its service name lists both calls because either may have
      // failed.
      expect(events).toEqual([
        {
          name: 'service_error',
          params: {
            type: 'GET',
            service_name: 'home Policy Detail or General Client Info',
            error: 1,
            errorStatus: f.status,
          },
        },
      ]);
    });
  }

  // The handler is called directly because the list shows no such button for these policies, so
  // its own checks are what is tested.
  it('a registered driver, or Billing of a policy without a billing page, sends nothing', async () => {
    const page = open('motor', [policy()]);
    await page.goToPolicy(policy({ name_type: 'R' }), true);
    await page.goToPolicy(policy({ billing_type: 'A' }), false);
    await settle();
    // The matcher accepts every request, so this holds for any address.
    http.expectNone(() => true);
    expect(loadings.created).toEqual([]);
  });

  it('Contact Information fetches the client record, then opens the contact page', async () => {
    // The contact button works with an empty list too, as it depends on the client record alone.
    open('travel', []);
    (host().querySelector('.contact-button') as HTMLElement).click();
    await settle();
    http.expectOne(CLIENT).flush({ first_name: 'JANE' });
    await settle();
    expect(loadings.shown.length).toBe(0);
    expect(events[0]).toEqual({
      name: 'service_call',
      params: { type: 'GET', service_name: 'General Client Info', success: 1 },
    });
    // The reply is handed on as userInfo, and the contact page opens only after it has arrived.
    expect(nav.calls).toEqual([
      {
        method: 'navigateForward',
        url: ['contact-information'],
        extras: { relativeTo: route, state: { userInfo: { first_name: 'JANE' } } },
      },
    ]);
  });

  // A failure records the status and opens nothing, so the user can press the button again.
  it('a failed client record stays on the list', async () => {
    open('travel', []);
    (host().querySelector('.contact-button') as HTMLElement).click();
    await settle();
    http.expectOne(CLIENT).flush('x', { status: 404, statusText: 'Not Found' });
    await settle();
    expect(nav.calls).toEqual([]);
    expect(events[0]).toMatchObject({ name: 'service_error', params: { errorStatus: 404 } });
  });

  // The list route has a component and no loader, hence undefined; the other three must resolve to
  // the module named beside them.
  it('mounts the information, contact and billing pages', async () => {
    expect(await mountedFamilies(policyListRoutes)).toEqual([
      ['', undefined],
      ['policy-information', 'PolicyInformationPageModule'],
      ['contact-information', 'ContactInformationPageModule'],
      ['billing-detail', 'BillingDetailPageModule'],
    ]);
  });
});
