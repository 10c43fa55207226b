/*
 * Exercises the dashboard through its real module, with HTTP, storage, overlays, navigation and
 * the device replaced by test doubles. Each test first prepares stored values and device answers,
 * then creates the page, because the page reads much of that state while it starts. Afterwards the
 * tests press buttons or call page methods, let pending promises settle, and read what the doubles
 * recorded. The groups cover the greeting, the entry pop-ups, the roadside gate, the claims
 * portal, the route table and the back-button hold.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { BiometricService } from '../../auth/services/biometric.service';
import { RemoteConfigHolder } from '../../core/analytics/remote-config-holder';
import { defaultRemoteConfigRecord } from '../../core/analytics/remote-config-record';
import { AppConstants } from '../../core/constants';
import { MessagesComponent } from '../../shared/messages/messages.component';
import {
  FakeAlerts,
  FakeLoadings,
  FakeModals,
  FakeNavController,
  FakeOverlayController,
} from '../../../testing/fake-overlays';
import {
  FakeAnalytics,
  FakeBiometricPrompt,
  FakeDevicePlatform,
  FakeInAppBrowser,
  FakeSecureStore,
} from '../../../testing/fakes';
import { mountedFamilies } from '../../../testing/route-table';
import { LocationService } from '../../core/location/location.service';
import { dashboardRoutes } from './dashboard-routing.module';
import { DashboardPageModule } from './dashboard.module';
import { DashboardPage } from './dashboard.page';
import { NotificationPopupComponent } from './notification-popup/notification-popup.component';
import { FakeDataStorage, TEST_SERVER, setUpTestBed, settle } from '../../../testing/test-bed';

/**
 * A class of its own gives the action sheets their own injection token and record, apart from the
 * modals and alerts.
 */
class FakeActionSheets extends FakeOverlayController {}

/**
 * The user name stored in the shared set-up is part of this address, with "@" encoded as %40, so
 * the two must change together.
 */
const MOTOR_LIST = `${TEST_SERVER}/v1/gen-ins/clients/jane.doe%40example.com/policies?policy_type=motor`;
/**
 * Kept as text because the page reads the notice from storage as JSON; the test parses it again to
 * compare the modal's data.
 */
const NOTICE = JSON.stringify({
  title: '<b>Heads up</b>',
  content: '<p>Offices close at noon.</p>',
});

describe('DashboardPage', () => {
  let fixture: ComponentFixture<DashboardPage>;
  let page: DashboardPage;
  let http: HttpTestingController;
  let storage: FakeDataStorage;
  let nav: FakeNavController;
  let modals: FakeModals;
  let alerts: FakeAlerts;
  let device: FakeDevicePlatform;
  let prompt: FakeBiometricPrompt;
  let secure: FakeSecureStore;
  let analytics: FakeAnalytics;
  // Navigation checks compare against this very object as the relativeTo value, which shows that
  // tiles open relative to the page's own route.
  const route = { marker: 'dashboard route' };
  // Shared by all tests in this suite, and changed by the page, so the set-up below puts the flag
  // back.
  const outlet = { swipeGesture: true };

  // Runs before the set-up of the nested groups, so they can override storage and device answers.
  // The page is not created here, which leaves time for that.
  beforeEach(() => {
    ({ http, storage } = setUpTestBed({
      imports: [DashboardPageModule],
      route,
      providers: [
        FakeActionSheets,
        { provide: ActionSheetController, useExisting: FakeActionSheets },
        { provide: IonRouterOutlet, useValue: outlet },
      ],
    }));
    storage.local.set('UserName', 'jane.doe@example.com');
    storage.session.set('AccessToken', 'tok');
    nav = TestBed.inject(FakeNavController);
    modals = TestBed.inject(FakeModals);
    alerts = TestBed.inject(FakeAlerts);
    device = TestBed.inject(FakeDevicePlatform);
    prompt = TestBed.inject(FakeBiometricPrompt);
    secure = TestBed.inject(FakeSecureStore);
    analytics = TestBed.inject(FakeAnalytics);
    outlet.swipeGesture = true;
  });
  // Fails a test that leaves a request unanswered, or that sent one it did not expect.
  afterEach(() => http.verify());

  // Creates the page and runs its start-up. The first change detection triggers ngOnInit, settling
  // lets the pop-up sequence advance, and the second detection renders what changed meanwhile.
  // Stored values must be in place before this call.
  async function open(): Promise<void> {
    fixture = TestBed.createComponent(DashboardPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  }
  // Removes all white space, so captions broken over lines in the template compare as one word,
  // for example "MyPolicies".
  const shortcutTexts = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.shortcut')).map((s) =>
      s.textContent?.replace(/\s+/g, ''),
    );

  describe('greeting and shortcuts', () => {
    // The programme adds one slide and one shortcut: two slides become three, and the visible
    // count goes from 2.1 to 3.1. An empty flag and the text "false" both count as off.
    const cases = [
      {
        name: 'with a given name, programme off',
        given: 'Jane',
        drive: '',
        heading: 'Hello Jane,',
        slides: 2,
        shortcuts: ['MyPolicies', 'Calculator'],
        perView: 2.1,
      },
      {
        name: 'without a given name',
        given: '',
        drive: 'false',
        heading: 'Hello,',
        slides: 2,
        shortcuts: ['MyPolicies', 'Calculator'],
        perView: 2.1,
      },
      {
        name: 'programme on',
        given: 'Jane',
        drive: 'true',
        heading: 'Hello Jane,',
        slides: 3,
        shortcuts: ['MyPolicies', 'QuorvanDrive', 'Calculator'],
        perView: 3.1,
      },
    ];
    for (const c of cases) {
      it(c.name, async () => {
        storage.session.set('GivenName', c.given);
        storage.local.set('isDriveEnabledUAT', c.drive);
        await open();
        // Headings are counted across the carousel, so their number stands for the number of
        // slides.
        const headings = Array.from(
          (fixture.nativeElement as HTMLElement).querySelectorAll('.greeting-slide h2'),
        );
        expect(headings.length).toBe(c.slides);
        expect(headings[0].textContent?.trim()).toBe(c.heading);
        expect(shortcutTexts()).toEqual(c.shortcuts);
        const carousel = (fixture.nativeElement as HTMLElement).querySelector(
          'app-carousel.shortcuts',
        ) as HTMLElement;
        // The visible count reaches the carousel as a CSS custom property, which reads back as
        // text; hence the conversion to a string.
        expect(carousel.style.getPropertyValue('--slides-per-view')).toBe(String(c.perView));
      });
    }

    it('reports its screen name in the native shell', async () => {
      device.set({ native: true });
      await open();
      expect(analytics.screens.map((s) => s.name)).toContain('Logged User: Dashboard');
    });
  });

  // The last entry is a shortcut rather than an info tile, but it goes through the same relative
  // navigation.
  const tiles = [
    ['Pay / Schedule', 'payments'],
    ['General Insurance', 'gen-insurance'],
    ['Life Insurance', 'life-insurance'],
    ['Individual Health', 'individual-health'],
    ['Mortgages', 'mortgage'],
    ['Mutual Funds', 'mutual-fund'],
    ['Retirement', 'pension'],
    ['MyPolicies', 'my-policies'],
  ];
  for (const [caption, path] of tiles) {
    it(`"${caption}" opens "${path}" below the dashboard`, async () => {
      await open();
      // Both sides lose their white space before the comparison, so "Pay / Schedule" is searched
      // as "Pay/Schedule". The first button containing the caption wins.
      const button = Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll('button'),
      ).find((b) => b.textContent?.replace(/\s+/g, '').includes(caption.replace(/\s+/g, '')));
      button!.click();
      await settle();
      // Comparing the whole call list also proves that one click causes exactly one navigation.
      expect(nav.calls).toEqual([
        { method: 'navigateForward', url: [path], extras: { relativeTo: route } },
      ]);
    });
  }

  it('offers the two calculators in an iOS action sheet', async () => {
    await open();
    await page.presentActionSheet();
    const sheet = TestBed.inject(FakeActionSheets).last;
    expect(sheet.options).toMatchObject({ mode: 'ios' });
    expect(sheet.buttonTexts()).toEqual(['Motor Quotes', 'Mortgage Calculator', 'Cancel']);
    // The page navigates after the sheet reports its dismissal, not inside the button handler, so
    // the check has to wait for settling.
    await sheet.press('Mortgage Calculator');
    await settle();
    expect(nav.calls[0]).toMatchObject({ url: ['mortgage-calculator'] });
  });

  describe('entry pop-ups', () => {
    // Gives every test in this group a working face sensor and a stored kind. With nothing else
    // stored, the page would therefore make the biometric offer.
    beforeEach(() => {
      prompt.answer = { available: true, kind: 'face' };
      storage.local.set('BiometricType', 'Face ID');
    });

    // Between the two modals lies a wait for the first one to close. One modal exists after
    // opening the page, and the second appears once the notice is dismissed.
    it('shows the notice first and the biometric offer only after "Got It"', async () => {
      storage.local.set('showPopupUAT', 'true');
      storage.local.set('popupMessageUAT', NOTICE);
      await open();
      expect(modals.created.length).toBe(1);
      expect(modals.last.options).toMatchObject({
        component: NotificationPopupComponent,
        componentProps: { data: JSON.parse(NOTICE) },
        cssClass: 'notification-modal',
        backdropDismiss: false,
        mode: 'ios',
      });
      // The page ignores this value for a notice; any dismissal lets the sequence go on.
      await modals.last.dismiss('close');
      await settle();
      expect(modals.created.length).toBe(2);
      expect(modals.last.options).toMatchObject({
        component: MessagesComponent,
        componentProps: { biometricData: 'Biometrics setup' },
        cssClass: 'popup-modal',
        backdropDismiss: false,
      });
    });

    // Each case varies the stored texts, the published flag and the secure value, and states
    // whether the offer appears. No case here shows a notice, so the expected list of modals is
    // either the offer alone or empty.
    const offerCases = [
      {
        name: 'switch on without a message: straight to the offer',
        local: { showPopupUAT: 'true' },
        flag: false,
        secureValue: undefined,
        offer: true,
      },
      { name: 're-login on: no offer', local: {}, flag: true, secureValue: 'enable', offer: false },
      {
        name: 'flag on but the store says "disable": the offer',
        local: {},
        flag: true,
        secureValue: 'disable',
        offer: true,
      },
      {
        name: '"Maybe later" chosen before: no offer',
        local: { BiometricMayBeLater: 'true' },
        flag: false,
        secureValue: undefined,
        offer: false,
      },
      {
        name: 'a notice that is not JSON: neither pop-up',
        local: { showPopupUAT: 'true', popupMessageUAT: '{oops' },
        flag: false,
        secureValue: undefined,
        offer: false,
      },
      {
        name: 'a notice that is JSON but no record: neither pop-up',
        local: { showPopupUAT: 'true', popupMessageUAT: '"Offices close at noon"' },
        flag: false,
        secureValue: undefined,
        offer: false,
      },
    ];
    for (const c of offerCases) {
      it(c.name, async () => {
        for (const [k, v] of Object.entries(c.local)) storage.local.set(k, v);
        // The flag is set through the real service before the page exists, and the case's own
        // secure value is written afterwards, so that value is what the page reads.
        if (c.flag) await TestBed.inject(BiometricService).setBiometricAuth(true);
        if (c.secureValue) secure.values.set('BiometricAuth', c.secureValue);
        await open();
        // Comparing component classes distinguishes the offer from a notice, which a bare count of
        // modals would not.
        expect(modals.created.map((m) => (m.options as { component: unknown }).component)).toEqual(
          c.offer ? [MessagesComponent] : [],
        );
      });
    }

    // Besides the log line, this checks the returned promise itself: start-up has its own catch,
    // which would hide a rejection from the page's caller.
    it('a notice that is not JSON ends the sequence with a log line and nothing thrown', async () => {
      storage.local.set('showPopupUAT', 'true');
      storage.local.set('popupMessageUAT', '{"title": "broken');
      const log = vi.spyOn(console, 'log');
      await open();
      expect(log).toHaveBeenCalledWith('Invalid popup message');
      // Run again by hand: the sequence settles instead of rejecting.
      await expect(page.showPopupModals()).resolves.toBeUndefined();
      expect(modals.created.length).toBe(0);
      log.mockRestore();
    });

    // The availability check rejects without a sensor, and the page ends there, before it looks at
    // an earlier "Maybe later".
    it('makes no offer without a sensor', async () => {
      prompt.answer = { available: false, kind: 'none' };
      await open();
      expect(modals.created.length).toBe(0);
    });

    // The stored choice and the alert are both checked while the alert is still open, so the
    // choice does not depend on the user closing it. "Face ID" comes from the kind stored in the
    // group's set-up.
    it('"Maybe later" names the kind and is kept at once', async () => {
      await open();
      await modals.last.dismiss('mayBeLater');
      await settle();
      expect(storage.local.get('BiometricMayBeLater')).toBe('true');
      expect(alerts.last.options).toMatchObject({
        message: 'You can enable Face ID at any time under Settings.',
      });
      expect(alerts.last.presented).toBe(true);
    });

    // The service method is replaced, so no real set-up runs; the test looks at the argument and
    // at the absence of a stored refusal.
    it('accepting starts the biometric set-up', async () => {
      const biometric = TestBed.inject(BiometricService);
      const setUp = vi.spyOn(biometric, 'handleBiometricAuth').mockResolvedValue(undefined);
      await open();
      await modals.last.dismiss('biometrics-setup');
      await settle();
      expect(setUp).toHaveBeenCalledWith('SetBiometric');
      expect(storage.local.get('BiometricMayBeLater')).toBeUndefined();
    });
  });

  describe('roadside gate', () => {
    // Two builders that differ just in the carrier code, the field on which the gate decides.
    const qb = (no: string) => ({ policy_no: no, pol_type: 'motor', carrier_code: 'QB' });
    const other = (no: string) => ({ policy_no: no, pol_type: 'motor', carrier_code: 'QT' });

    // The position is stored as JSON text, as the page expects, and must come back as an object in
    // the navigation state.
    beforeEach(() => {
      device.set({ native: true });
      storage.local.set('LatLng', JSON.stringify({ lat: 13.1, lng: -59.6 }));
    });

    // Drives one pass up to the answered request. The loader must be shown while the request is
    // pending and gone after the reply, for success and failure alike. A status other than 200 is
    // flushed as an HTTP error, and the reply argument is then unused.
    async function pressRoadside(country: string, reply: unknown, status = 200): Promise<void> {
      // Must precede the press, since the page reads the country afresh at the start of each pass;
      // a stored country also skips the position request.
      storage.local.set('CountryName', country);
      await open();
      // Not awaited, so the test can look at the loader while the request is still open.
      void page.makeSOSRequest();
      await settle();
      expect(TestBed.inject(FakeLoadings).shown.length).toBe(1);
      const req = http.expectOne(MOTOR_LIST);
      if (status === 200) req.flush(reply as object);
      else req.flush('x', { status, statusText: 'Error' });
      await settle();
      expect(TestBed.inject(FakeLoadings).shown.length).toBe(0);
    }
    const events = () => analytics.events.map((e) => e.name);

    // M0 has another carrier and M1 is the first match, at index 1; M2 also matches but must not
    // be chosen.
    it('opens roadside assistance with the first "QB" policy in Barbados', async () => {
      await pressRoadside('Barbados', [other('M0'), qb('M1'), qb('M2')]);
      expect(nav.calls).toEqual([
        {
          method: 'navigateForward',
          url: ['roadside-assistance'],
          extras: {
            relativeTo: route,
            state: {
              position: { lat: 13.1, lng: -59.6 },
              policy: qb('M1'),
              info: {
                locationName: 'Barbados',
                contact: AppConstants.ROADSIDE_ASSIST_NUMBER,
                gotLoc: true,
              },
            },
          },
        },
      ]);
      // The first event reports the list request and the second the territory check, so their
      // order follows the gate's steps.
      expect(events()).toEqual(['service_call', 'locations_serv_call']);
      expect(analytics.events[1].params).toEqual({
        called_locations_serv: true,
        purpose: 'SOS',
        country: 'Barbados',
      });
    });

    // Both conditions must hold: the right country with a wrong carrier fails, and so does the
    // right carrier in another country. An empty list or a non-list stops earlier, so no location
    // event follows the request's success event.
    const refusals = [
      {
        name: 'Barbados with other carriers only',
        country: 'Barbados',
        reply: [other('M0')],
        message: 'Sorry, this feature is not available in your territory',
        events: ['service_call', 'locations_serv_err'],
      },
      {
        name: 'another territory with a "QB" policy',
        country: 'Trinidad and Tobago',
        reply: [qb('M1')],
        message: 'Sorry, this feature is not available in your territory',
        events: ['service_call', 'locations_serv_err'],
      },
      {
        name: 'no motor policy at all',
        country: 'Trinidad and Tobago',
        reply: [],
        message: 'No active motor policy found',
        events: ['service_call'],
      },
      {
        name: 'a reply that is not a list',
        country: 'Barbados',
        reply: {},
        message: 'No active motor policy found',
        events: ['service_call'],
      },
    ];
    for (const r of refusals) {
      it(`stays with an alert: ${r.name}`, async () => {
        await pressRoadside(r.country, r.reply);
        expect(nav.calls).toEqual([]);
        expect(alerts.last.options).toMatchObject({ header: 'Alert', message: r.message });
        expect(events()).toEqual(r.events);
      });
    }

    // Runs two passes on one page. After the second, empty reply the list is empty and the index
    // is back at -1, while the single navigation is the one from the first pass.
    it('starts each pass afresh: an empty list clears the earlier pass', async () => {
      await pressRoadside('Barbados', [qb('M1')]);
      void page.makeSOSRequest();
      await settle();
      http.expectOne(MOTOR_LIST).flush([]);
      await settle();
      expect(page.motorPolicyList).toEqual([]);
      expect(page.carrierCheck).toEqual({ exists: false, index: -1 });
      expect(nav.calls.length).toBe(1);
      expect(alerts.last.options).toMatchObject({ message: 'No active motor policy found' });
    });

    it('reports the territory refusal with the country', async () => {
      await pressRoadside('Trinidad and Tobago', [qb('M1')]);
      expect(analytics.events[1].params).toEqual({
        called_locations_serv: true,
        purpose: 'SOS',
        country: 'Trinidad and Tobago',
        errorDetail: 'Sorry, this feature is not available in your territory',
      });
    });

    // An HTTP failure leaves the user on the page without an alert. The full event list proves
    // that neither a success event nor a location event was sent.
    it('closes the loader and only reports a failed motor list', async () => {
      await pressRoadside('Barbados', undefined, 500);
      expect(alerts.created.length).toBe(0);
      expect(analytics.events).toEqual([
        {
          name: 'service_error',
          params: { type: 'GET', service_name: 'Motor Policy List', error: 1, errorStatus: 500 },
        },
      ]);
    });

    // Follows the slow path with real timers. The replaced request resolves at once but stores the
    // country 500 ms later; the page looks again after 1000 ms, and the test resumes after 1100
    // ms, when the motor request must be open.
    it('asks for the position when no country is stored and goes on once it is found', async () => {
      storage.local.set('CountryName', '');
      const ask = vi
        .spyOn(TestBed.inject(LocationService), 'checkLocationRequest')
        .mockImplementation(async () => {
          setTimeout(() => storage.local.set('CountryName', 'Barbados'), 500);
          return true;
        });
      await open();
      // Keeping the promise allows the test to act during the wait and still catch a rejection at
      // the end.
      const gate = page.makeSOSRequest();
      await new Promise((resolve) => setTimeout(resolve, 1100));
      await settle();
      http.expectOne(MOTOR_LIST).flush([qb('M1')]);
      await gate;
      await settle();
      expect(ask).toHaveBeenCalledTimes(1);
      expect(nav.calls[0]).toMatchObject({
        url: ['roadside-assistance'],
        extras: { state: { policy: qb('M1') } },
      });
    });

    // Awaiting the call covers the page's full one-second wait. No country means no motor request,
    // which the last check states outright.
    it('ends silently when the country is still unknown after asking for the position', async () => {
      storage.local.set('CountryName', '');
      await open();
      await page.makeSOSRequest();
      expect(nav.calls).toEqual([]);
      http.expectNone(MOTOR_LIST);
    });
  });

  // A browser gets the built-in address even with a remote one present. On a phone the remote
  // address wins if it is not empty; an empty one or a missing record falls back to the built-in
  // one.
  describe('claims portal', () => {
    const cases = [
      {
        name: 'in a browser: the built-in address',
        phone: 'web' as const,
        remote: 'https://remote.example.invalid/#/login',
        url: AppConstants.PORTAL,
      },
      {
        name: 'on a phone with a remote address',
        phone: 'android' as const,
        remote: 'https://remote.example.invalid/#/login',
        url: 'https://remote.example.invalid/#/login',
      },
      {
        name: 'on a phone with an empty remote address',
        phone: 'ios' as const,
        remote: '',
        url: AppConstants.PORTAL,
      },
      {
        name: 'on a phone before any remote record',
        phone: 'android' as const,
        remote: undefined,
        url: AppConstants.PORTAL,
      },
    ];
    for (const c of cases) {
      it(c.name, async () => {
        device.set({ platform: c.phone });
        // The record has to be in place before the page opens, because the address is read once
        // during start-up.
        TestBed.inject(RemoteConfigHolder).record =
          c.remote === undefined
            ? undefined
            : { ...defaultRemoteConfigRecord(), quorvan_portal_url: c.remote };
        await open();
        page.gotoClaimsPortal();
        await settle();
        const confirm = alerts.last;
        expect(confirm.options).toMatchObject({ header: 'Please Confirm!' });
        // The portal opens from the confirmation's button, so the address can be checked just
        // after this press.
        await confirm.press('Okay');
        expect(TestBed.inject(FakeInAppBrowser).last?.url).toBe(c.url);
      });
    }

    // The remote record arrives after creation and must have no effect: the first confirmation is
    // cancelled and opens nothing, and the second still leads to the built-in address.
    it('keeps the address it found when created, and "Cancel" opens nothing', async () => {
      device.set({ platform: 'android' });
      await open();
      TestBed.inject(RemoteConfigHolder).record = {
        ...defaultRemoteConfigRecord(),
        quorvan_portal_url: 'https://later.example.invalid/#/login',
      };
      page.gotoClaimsPortal();
      await settle();
      await alerts.last.press('Cancel');
      expect(TestBed.inject(FakeInAppBrowser).last).toBeUndefined();
      page.gotoClaimsPortal();
      await settle();
      await alerts.last.press('Okay');
      expect(TestBed.inject(FakeInAppBrowser).last?.url).toBe(AppConstants.PORTAL);
    });
  });

  // Resolves the lazy imports and compares path, module name and position. The first entry has no
  // module, because it shows a component directly.
  it('mounts its child families in this order, each lazily', async () => {
    const expected = [
      ['', undefined],
      ['gen-insurance', 'GenInsurancePageModule'],
      ['life-insurance', 'LifeInsurancePageModule'],
      ['individual-health', 'IndividualHealthPageModule'],
      ['mortgage', 'DashboardPageModule'],
      ['mutual-fund', 'MutualFundPageModule'],
      ['pension', 'PensionPageModule'],
      ['my-policies', 'MyPoliciesPageModule'],
      ['payments', 'PaymentsModule'],
      ['roadside-assistance', 'RoadsideAssistancePageModule'],
      ['ampora-info', 'AmporaInfoPageModule'],
      ['drive-info', 'TrevaloInfoPageModule'],
      ['mortgage-calculator', 'MortCalculatorPageModule'],
      ['motor-quotes', 'MotorQuotePageModule'],
    ];
    expect(await mountedFamilies(dashboardRoutes)).toEqual(expected);
    expect(dashboardRoutes[0].component).toBe(DashboardPage);
    // The mortgage family shares the export name but is not this family.
    const mortgage = await (dashboardRoutes[4].loadChildren as () => Promise<unknown>)();
    // Names alone cannot tell the two modules apart, so the classes are compared. Index 4 is the
    // mortgage entry, counting from the empty path at 0.
    expect(mortgage).not.toBe(DashboardPageModule);
  });

  it('holds hardware back and swipe-back while shown, and lets go when left', async () => {
    await open();
    // Plays a hardware back event: each live subscription registers its priority with the event,
    // and the collected list shows who is listening. Nothing is pressed for real, and no handler
    // runs.
    const priorities = () => {
      const seen: number[] = [];
      TestBed.inject(Platform).backButton.next({ register: (p: number) => seen.push(p) } as never);
      return seen;
    };
    page.ionViewDidEnter();
    expect(outlet.swipeGesture).toBe(false);
    expect(priorities()).toEqual([9999]);
    page.ionViewWillLeave();
    expect(outlet.swipeGesture).toBe(true);
    expect(priorities()).toEqual([]);
    // Entering again must leave one registration, not two, after the earlier one was released.
    page.ionViewDidEnter();
    expect(priorities()).toEqual([9999]);
  });
});
