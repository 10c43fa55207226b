/*
 * Drives the life policy list page against a fake HTTP backend, fake navigation and fake
 * analytics. A shared helper creates the page, answers the list request and checks the spinner on
 * both sides of the reply; the tests then inspect the rendered cards, the recorded events, the
 * held detail record and the navigation calls. The last test checks the route table instead and
 * needs no page.
 */
import { LifePolicyDetails } from '../../core/data/life-policy';
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeLoadings, FakeNavController } from '../../../testing/fake-overlays';
import { FakeAnalytics, FakeDevicePlatform } from '../../../testing/fakes';
import { DataService } from '../data.service';
import { mountedFamilies } from '../../../testing/route-table';
import { lifeInsuranceRoutes } from './life-insurance-routing.module';
import { LifeInsurancePageModule } from './life-insurance.module';
import { LifeInsurancePage } from './life-insurance.page';
import { FakeDataStorage, TEST_SERVER, setUpTestBed, settle } from '../../../testing/test-bed';

/**
 * The at sign of the stored user name appears as %40, so matching this address also pins the
 * encoding of the path segment.
 */
const LIST = `${TEST_SERVER}/v1/clients/jane.doe%40example.com/policies?relation_role_code=8`;
const detailUrl = (carrier: string, no: string) =>
  `${TEST_SERVER}/v1/policies?carrier_code=${carrier}&policy_number=${no}`;
const NOTE =
  'No policies found. Please Contact Customer Service for additional information, if needed.';

describe('LifeInsurancePage', () => {
  let fixture: ComponentFixture<LifeInsurancePage>;
  let page: LifeInsurancePage;
  let http: HttpTestingController;
  let storage: FakeDataStorage;
  let nav: FakeNavController;
  let analytics: FakeAnalytics;
  const route = { marker: 'life list route' };

  // The user name has to be in storage before a test creates the page, because ngOnInit reads it
  // and puts it into the list request.
  beforeEach(() => {
    ({ http, storage } = setUpTestBed({ imports: [LifeInsurancePageModule], route }));
    storage.local.set('UserName', 'jane.doe@example.com');
    TestBed.inject(FakeDevicePlatform).set({ native: true });
    nav = TestBed.inject(FakeNavController);
    analytics = TestBed.inject(FakeAnalytics);
  });
  // Fails a test that leaves a request unanswered, so a call nobody expected cannot go unnoticed.
  afterEach(() => http.verify());

  // Creates the page and carries it through the first load. The loader count must be one while the
  // request is pending and zero once it is answered, for failures too. With a status other than
  // 200 the reply argument is ignored and a dummy body is sent.
  async function open(reply: unknown, status = 200): Promise<void> {
    fixture = TestBed.createComponent(LifeInsurancePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
    expect(TestBed.inject(FakeLoadings).shown.length).toBe(1);
    const req = http.expectOne(LIST);
    if (status === 200) req.flush(reply as object);
    else req.flush('x', { status, statusText: 'Error' });
    await settle();
    fixture.detectChanges();
    expect(TestBed.inject(FakeLoadings).shown.length).toBe(0);
  }
  // Runs of whitespace become one blank, so template line breaks cannot split the note text being
  // searched for.
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  const cards = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.policy')).map((p) =>
      p.textContent?.trim(),
    );

  // A missing description leaves the separator standing: "QL1 - " is trimmed by the cards helper
  // to "QL1 -". An object in place of a list counts as an empty list, so the note appears and the
  // call is still reported as a success.
  const listCases = [
    {
      name: 'two policies, in the order received',
      reply: [
        { policy_number: 'QV2', description: 'B', carrier_code: 'QV' },
        { policy_number: 'QV1', description: 'A', carrier_code: 'QV' },
      ],
      cards: ['QV2 - B', 'QV1 - A'],
      note: false,
    },
    {
      name: 'an entry without a description',
      reply: [{ policy_number: 'QL1', carrier_code: 'QL' }],
      cards: ['QL1 -'],
      note: false,
    },
    { name: 'an empty list: the note', reply: [], cards: [], note: true },
    { name: 'a reply that is not a list: the note', reply: {}, cards: [], note: true },
  ];
  for (const c of listCases) {
    it(c.name, async () => {
      await open(c.reply);
      expect(cards()).toEqual(c.cards);
      expect(text().includes(NOTE)).toBe(c.note);
      expect(analytics.screens.map((x) => x.name)).toEqual(['Life policy List']);
      expect(analytics.events[0]).toEqual({
        name: 'service_call',
        params: { type: 'GET', service_name: 'Life Policies', success: 1 },
      });
    });
  }

  // After a failure the list stays undefined rather than empty, which is what keeps the note
  // hidden. Status 0 stands for a request that got no HTTP answer, and it must reach the event as
  // the number 0.
  for (const status of [500, 0]) {
    it(`shows neither cards nor the note after a failure (${status})`, async () => {
      await open(undefined, status);
      expect(cards()).toEqual([]);
      expect(text()).not.toContain(NOTE);
      expect(analytics.events[0]).toEqual({
        name: 'service_error',
        params: { type: 'GET', service_name: 'Life Policies', error: 1, errorStatus: status },
      });
    });
  }

  const buttons = [
    { toDetail: true, path: 'life-insurance-detail' },
    { toDetail: false, path: 'billing-detail' },
  ];
  // Both values of the flag run through the same detail request and the same holder key; only the
  // path opened at the end differs.
  for (const b of buttons) {
    it(`holds the detail, then opens "${b.path}"`, async () => {
      await open([{ policy_number: 'QV1', description: 'A', carrier_code: 'QV' }]);
      // The page method is called directly and its promise is dropped, since it does not track the
      // reply. The settle calls give the request and the navigation time to run.
      void page.lifeInsurancePolicyDetails(
        { policy_number: 'QV1', carrier_code: 'QV' },
        b.toDetail,
      );
      await settle();
      http.expectOne(detailUrl('QV', 'QV1')).flush({ policy_number: 'QV1', status: 'In force' });
      await settle();
      expect(TestBed.inject(DataService).getSharedData('LifePolicyDetailsData')).toEqual({
        policy_number: 'QV1',
        status: 'In force',
      });
      expect(nav.calls).toEqual([
        { method: 'navigateForward', url: [b.path], extras: { relativeTo: route } },
      ]);
      // Index 1 is the detail event, because opening the page has already recorded the list event
      // at index 0.
      expect(analytics.events[1].params).toMatchObject({
        service_name: 'Life Policy Detail',
        success: 1,
      });
    });
  }

  // The holder is filled before the page opens, so the test can tell "left alone" from "cleared":
  // after the 401 the EARLIER record must still be there, and no navigation may have happened.
  it('keeps the earlier record and stays when a detail fails', async () => {
    TestBed.inject(DataService).setSharedData(
      { policy_number: 'EARLIER' } as LifePolicyDetails,
      'LifePolicyDetailsData',
    );
    await open([{ policy_number: 'QV1', carrier_code: 'QV' }]);
    void page.lifeInsurancePolicyDetails({ policy_number: 'QV1', carrier_code: 'QV' }, true);
    await settle();
    http.expectOne(detailUrl('QV', 'QV1')).flush('x', { status: 401, statusText: 'Unauthorized' });
    await settle();
    expect(TestBed.inject(DataService).getSharedData('LifePolicyDetailsData')).toEqual({
      policy_number: 'EARLIER',
    });
    expect(nav.calls).toEqual([]);
    expect(TestBed.inject(FakeLoadings).shown.length).toBe(0);
    expect(analytics.events[1].params).toMatchObject({
      service_name: 'Life Policy Detail',
      error: 1,
      errorStatus: 401,
    });
  });

  // Compares paths together with the names of the lazily loaded modules, in table order. The list
  // itself has no loaded module, hence undefined, and its component is checked separately.
  it('mounts the detail and the billing page below the list', async () => {
    expect(await mountedFamilies(lifeInsuranceRoutes)).toEqual([
      ['', undefined],
      ['life-insurance-detail', 'LifeInsuranceDetailPageModule'],
      ['billing-detail', 'BillingDetailPageModule'],
    ]);
    expect(lifeInsuranceRoutes[0].component).toBe(LifeInsurancePage);
  });
});
