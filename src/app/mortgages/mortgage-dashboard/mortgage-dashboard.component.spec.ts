/*
 * Checks the route tables of both mortgage families and the behaviour of the tiles on both host
 * pages. One set of tile tests runs once for each entry of hosts, with fakes for storage,
 * navigation, spinner, analytics and browser. beforeEach prepares the test bed, but open() creates
 * the page, because the tiles read the signed-in flag on init. A test must therefore set the
 * stored values it depends on before it calls open().
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppConstants } from '../../core/constants/app-constants';
import { FakeLoadings, FakeNavController } from '../../../testing/fake-overlays';
import { FakeAnalytics, FakeDevicePlatform, FakeInAppBrowser } from '../../../testing/fakes';
import { mountedFamilies } from '../../../testing/route-table';
import { MortgageListGuard } from '../mortgage-list.guard';
import { mortgageDashboardRoutes } from '../dashboard/dashboard-routing.module';
import { DashboardPageModule } from '../dashboard/dashboard.module';
import { MortgageDashboardPage } from '../dashboard/dashboard.page';
import { guestMortgageRoutes } from '../mortgages/mortgages-routing.module';
import { MortgagesPageModule } from '../mortgages/mortgages.module';
import { MortgagesPage } from '../mortgages/mortgages.page';
import { FakeDataStorage, TEST_SERVER, setUpTestBed, settle } from '../../../testing/test-bed';

/**
 * The "@" of the stored user name must arrive in the path encoded as %40.
 */
const LIST = `${TEST_SERVER}/v1/mortgages/clients/jane.doe%40example.com/mortgages`;
/**
 * The marker makes this route recognisable in the navigation extras, which proves that a tile
 * navigates relative to its host.
 */
const route = { marker: 'host route' };

const hosts: { name: string; family: Type<unknown>; page: Type<unknown>; screen: string }[] = [
  {
    name: 'the signed-in host',
    family: DashboardPageModule,
    page: MortgageDashboardPage,
    screen: 'Logged User: Mortgage Dashboard',
  },
  {
    name: 'the guest host',
    family: MortgagesPageModule,
    page: MortgagesPage,
    screen: 'Guest: Mortgage Dashboard',
  },
];

describe('mortgage family route tables', () => {
  it('the signed-in family mounts My Mortgage behind the list guard, and its own pages', async () => {
    // Each pair is a route path and the name of the module it loads; the '' route loads none,
    // hence undefined.
    expect(await mountedFamilies(mortgageDashboardRoutes)).toEqual([
      ['', undefined],
      ['my-mortgage', 'MyMortgagePageModule'],
      ['about-mortgage', 'AboutMortgagePageModule'],
      ['mortgage-calculator', 'MortCalculatorPageModule'],
      ['mortgage-interested', 'MortInterestedPageModule'],
    ]);
    // Index 1 is my-mortgage in the table above, so reordering the routes breaks this check.
    expect(mortgageDashboardRoutes[1].canActivate).toEqual([MortgageListGuard]);
  });

  it('the guest family mounts the guest pages and guards nothing', async () => {
    expect(await mountedFamilies(guestMortgageRoutes)).toEqual([
      ['', undefined],
      ['about-mortgage', 'AboutMortgagePageModule'],
      ['mortgage-interested', 'MortgageInterestedPageModule'],
      ['mortgage-calculator', 'MortgageCalculatorPageModule'],
    ]);
    expect(guestMortgageRoutes.some((r) => r.canActivate)).toBe(false);
  });
});

for (const host of hosts) {
  describe(`the mortgage tiles on ${host.name}`, () => {
    let fixture: ComponentFixture<unknown>;
    let http: HttpTestingController;
    let storage: FakeDataStorage;
    let nav: FakeNavController;
    let loadings: FakeLoadings;

    beforeEach(() => {
      // The outer parentheses are needed: without them the opening brace would start a block
      // instead of an assignment to the two variables.
      ({ http, storage } = setUpTestBed({ imports: [host.family], route }));
      TestBed.inject(FakeDevicePlatform).set({ native: true, platform: 'android' });
      // The user name ends up in the LIST address and the token in the Authorization header. The
      // signed-in flag is left unset so that each test can choose it through open().
      storage.local.set('UserName', 'jane.doe@example.com');
      storage.session.set('AccessToken', 'tok');
      nav = TestBed.inject(FakeNavController);
      loadings = TestBed.inject(FakeLoadings);
    });
    // Fails a test that leaves a request unaccounted for, which is also how the guest tests prove
    // that no request was made.
    afterEach(() => http.verify());

    function open(flag?: string): void {
      if (flag !== undefined) storage.local.set('IsLoggedIn', flag);
      fixture = TestBed.createComponent(host.page);
      fixture.detectChanges();
    }
    const el = () => fixture.nativeElement as HTMLElement;
    // Matches the whole trimmed label. A missing tile gives undefined despite the "!", so a click
    // on it throws and fails the test.
    const tile = (label: string) =>
      Array.from(el().querySelectorAll('button')).find((b) => b.textContent?.trim() === label)!;

    it('shows the banner and reports its screen name', () => {
      open();
      expect(el().querySelector('img[alt="mortgage-image"]')?.getAttribute('src')).toBe(
        'assets/img/logged_in/mortgages/mortgages_dashboard.jpg',
      );
      expect(el().querySelector('h1')?.textContent).toBe('Mortgages');
      expect(el().textContent).toContain('Own your piece of this rock');
      expect(TestBed.inject(FakeAnalytics).screens.map((s) => s.name)).toEqual([host.screen]);
    });

    // Just the exact text 'YES' makes a client; lower case 'yes' and a missing flag both give the
    // guest's tile.
    const labels: { flag?: string; second: string }[] = [
      { flag: 'YES', second: 'My Mortgage' },
      { flag: 'NO', second: 'About Mortgage' },
      { flag: 'yes', second: 'About Mortgage' },
      { flag: undefined, second: 'About Mortgage' },
    ];
    for (const l of labels) {
      it(`with the flag ${JSON.stringify(l.flag)} the tiles read Calculator, ${l.second}, Mortgage Products`, () => {
        open(l.flag);
        const texts = Array.from(el().querySelectorAll('.tile span')).map((s) => s.textContent);
        expect(texts).toEqual(['Calculator', l.second, 'Mortgage Products']);
      });
    }

    it('reads the flag once: a later sign-in does not turn a guest tile into a client tile', () => {
      open('NO');
      storage.local.set('IsLoggedIn', 'YES');
      // A second detectChanges does not run ngOnInit again, so the flag read at creation stays in
      // force.
      fixture.detectChanges();
      expect(tile('About Mortgage')).toBeTruthy();
    });

    it("a client's My Mortgage stores the whole reply and opens my-mortgage below the host", async () => {
      storage.local.set('MortgageList', 'old');
      open('YES');
      tile('My Mortgage').click();
      await settle();
      // The spinner must be up while the request is still open; it is checked again, for zero,
      // after the reply.
      expect(loadings.shown).toHaveLength(1);
      const req = http.expectOne(LIST);
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
      // The extra field shows that the reply is stored as it came, not reduced to known fields.
      const reply = [
        { mortgage_number: 'ML1', cid: 'C1', div: 'BB', extra: { kept: true } },
        { mortgage_number: 'ML2', cid: 'C1', div: 'BB' },
      ];
      req.flush(reply);
      await settle();
      expect(JSON.parse(storage.local.get('MortgageList')!)).toEqual(reply);
      expect(nav.calls).toEqual([
        { method: 'navigateForward', url: ['my-mortgage'], extras: { relativeTo: route } },
      ]);
      expect(loadings.shown).toHaveLength(0);
    });

    // The tile does not look at the length of the list: it stores "[]" over any earlier value and
    // navigates just the same.
    it('an empty reply is stored as "[]" and the guard decides', async () => {
      open('YES');
      tile('My Mortgage').click();
      await settle();
      http.expectOne(LIST).flush([]);
      await settle();
      expect(storage.local.get('MortgageList')).toBe('[]');
      expect(nav.calls.map((c) => c.url)).toEqual([['my-mortgage']]);
    });

    // Status 0 is how Angular reports a request that got no HTTP response, such as a lost
    // connection.
    for (const status of [500, 0]) {
      it(`a failed list request (${status}) closes the spinner, keeps the stored list and stays`, async () => {
        storage.local.set('MortgageList', 'kept');
        open('YES');
        tile('My Mortgage').click();
        await settle();
        http.expectOne(LIST).flush('down', { status, statusText: 'Error' });
        await settle();
        expect(loadings.shown).toHaveLength(0);
        // Storing and navigating both happen on success, so an error leaves the earlier list in
        // place.
        expect(storage.local.get('MortgageList')).toBe('kept');
        expect(nav.calls).toEqual([]);
      });
    }

    it("a guest's About Mortgage opens about-mortgage below the host without a request", async () => {
      open();
      tile('About Mortgage').click();
      await settle();
      expect(nav.calls).toEqual([
        { method: 'navigateForward', url: ['about-mortgage'], extras: { relativeTo: route } },
      ]);
    });

    // The calculator tile skips the client check, so both flags must lead to the same relative
    // path.
    for (const flag of ['YES', undefined]) {
      it(`Calculator opens this host's calculator (flag ${JSON.stringify(flag)})`, async () => {
        open(flag);
        tile('Calculator').click();
        await settle();
        expect(nav.calls).toEqual([
          {
            method: 'navigateForward',
            url: ['mortgage-calculator'],
            extras: { relativeTo: route },
          },
        ]);
      });

      it(`Mortgage Products opens the products page in the in-app browser (flag ${JSON.stringify(flag)})`, () => {
        open(flag);
        tile('Mortgage Products').click();
        const browser = TestBed.inject(FakeInAppBrowser);
        // The last element counts how often the window was shown. There is no settle() before it,
        // so the window must be open by the time the click returns.
        expect(browser.windows.map((w) => [w.url, w.target, w.shown])).toEqual([
          [AppConstants.MORT_PRODUCTS, '_blank', 1],
        ]);
      });
    }
  });
}

describe('the guest host', () => {
  it('places the full-width call-for-assistance row below the tiles', () => {
    // The route is passed here too, because the tiles on the page inject ActivatedRoute.
    setUpTestBed({ imports: [MortgagesPageModule], route });
    const fixture = TestBed.createComponent(MortgagesPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.textContent).toContain('Call Quorvan For Assistance');
  });
});
