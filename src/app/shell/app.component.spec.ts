/*
 * Tests the app's start and what it keeps listening to afterwards, with fakes for the device and
 * spies for sign-in, log-out and the biometric prompt. The component is built as a plain object in
 * an injection context, without rendering its template, and its constructor already begins the
 * start-up. A test therefore sets the platform and the sensor first, then calls start, and puts
 * session values into storage only afterwards, because the start-up clears them. Work that the
 * component launches without waiting is let run by settle before it is checked.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { FakeNavController, FakeToasts } from '../../testing/fake-overlays';
import {
  FakeAppInfo,
  FakeBiometricPrompt,
  FakeDevicePlatform,
  FakeInAppBrowser,
  FakeNetwork,
  FakeSecureStore,
  FakeStatusBarSplash,
} from '../../testing/fakes';
import { AmporaService } from '../auth/services/ampora.service';
import { BiometricService } from '../auth/services/biometric.service';
import { OktaService } from '../auth/services/okta.service';
import { AppConstants } from '../core/constants/app-constants';
import { Settings } from '../core/constants/settings';
import { LocationService } from '../core/location/location.service';
import { AppComponent } from './app.component';
import { setUpTestBed, settle } from '../../testing/test-bed';
import { hiddenFrames, scriptProviderSession } from '../../testing/sign-in';

/**
 * Leaving out native means a browser; platform alone decides whether the phone steps run, so a
 * phone browser is { platform: 'ios' } without native.
 */
type Where = { native?: boolean; platform?: 'android' | 'ios' | 'web' };

describe('AppComponent', () => {
  let nav: FakeNavController;
  let platform: FakeDevicePlatform;
  let secure: FakeSecureStore;
  let okta: OktaService;
  let biometric: BiometricService;
  // The three stand in for methods of the real services, so a test can count the calls, or replace
  // the answer with a promise that stays open, without a provider being contacted.
  let logout: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let silent: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let show: ReturnType<typeof vi.fn<(mode: string) => Promise<void>>>;

  beforeEach(() => {
    // The outer parentheses are required: a statement that starts with a brace would be read as a
    // block, not as an assignment to the nav declared above. Storage is real because the tests
    // read and write localStorage and sessionStorage directly.
    ({ nav } = setUpTestBed({
      storage: 'real',
      providers: [
        { provide: MenuController, useValue: { close: vi.fn().mockResolvedValue(true) } },
      ],
    }));
    scriptProviderSession();
    platform = TestBed.inject(FakeDevicePlatform);
    secure = TestBed.inject(FakeSecureStore);
    okta = TestBed.inject(OktaService);
    biometric = TestBed.inject(BiometricService);
    logout = vi.fn<() => Promise<void>>().mockResolvedValue(undefined);
    silent = vi.fn<() => Promise<void>>().mockResolvedValue(undefined);
    show = vi.fn<(mode: string) => Promise<void>>().mockResolvedValue(undefined);
    // The spies sit on the instances held by the injector. AppComponent injects the same ones, so
    // they must be in place before it is constructed, as the constructor already leads to these
    // calls.
    vi.spyOn(okta, 'clearOktaSession').mockImplementation(logout);
    vi.spyOn(okta, 'signIn').mockImplementation(silent);
    vi.spyOn(biometric, 'handleBiometricAuth').mockImplementation(show);
    vi.spyOn(TestBed.inject(LocationService), 'getCurrentPosition').mockResolvedValue(true);
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Restoring the mocks also brings back console.log. The hidden frames live in the document,
  // which outlasts a single test, so they are removed by hand.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    hiddenFrames().forEach((f) => f.remove());
  });

  // Sets the platform before construction, because the constructor starts initializeApp. The
  // promise it waits for covers the steps up to the network listener, but not the calls made with
  // void nor the delayed biometric launch. ngOnInit is not called here.
  async function start(where: Where): Promise<AppComponent> {
    platform.set(where);
    const app = TestBed.runInInjectionContext(() => new AppComponent());
    await app.started;
    return app;
  }

  // The phone browser is the telling case: it signs in silently like a desktop browser, yet gets
  // the status bar, splash and link handling of a phone. The shell decides the first, the platform
  // the second.
  const starts = [
    {
      name: 'inside the native shell',
      where: { native: true, platform: 'android' as const },
      logout: 1,
      silent: 0,
      phone: true,
    },
    {
      name: 'in a phone browser',
      where: { platform: 'ios' as const },
      logout: 0,
      silent: 1,
      phone: true,
    },
    {
      name: 'in a desktop browser',
      where: { platform: 'web' as const },
      logout: 0,
      silent: 1,
      phone: false,
    },
  ];
  for (const s of starts) {
    it(`starts ${s.name}`, async () => {
      // Leftovers of an earlier run. The token and the login flag must go, while the user name
      // must stay, so the start may not clear localStorage as a whole.
      sessionStorage.setItem('AccessToken', 'at.old');
      localStorage.setItem('IsLoggedIn', 'YES');
      localStorage.setItem('UserName', 'kept@example.com');
      await start(s.where);
      expect(sessionStorage.length).toBe(0);
      expect(localStorage.getItem('IsLoggedIn')).toBeNull();
      expect(localStorage.getItem('UserName')).toBe('kept@example.com');
      expect(logout).toHaveBeenCalledTimes(s.logout);
      expect(silent).toHaveBeenCalledTimes(s.silent);
      // The arguments are checked just where the silent sign-in is expected; in the native shell
      // there is no call to compare.
      if (s.silent)
        expect(silent).toHaveBeenCalledWith({
          failureLog: 'Authorization Error!',
          notAssignedToGuest: true,
        });
      expect(TestBed.inject(LocationService).getCurrentPosition).toHaveBeenCalledWith(true);
      // The splash is hidden in a follow-up to the status bar call, which the start does not wait
      // for.
      await settle();
      const bars = TestBed.inject(FakeStatusBarSplash);
      expect([bars.darkStyleCalls, bars.splashHidden]).toEqual(s.phone ? [1, 1] : [0, 0]);
      // Links that open the app are listened to on phones alone, whereas the network listener
      // below is expected on all three platforms.
      expect(TestBed.inject(FakeAppInfo).listenerCount.url).toBe(s.phone ? 1 : 0);
      expect(TestBed.inject(FakeNetwork).listenerCount).toBe(1);
    });
  }

  it('clears the last sign-in before the platform is ready, so no page opens with its token', () => {
    sessionStorage.setItem('AccessToken', 'at.old');
    localStorage.setItem('IsLoggedIn', 'YES');
    // A promise that stays open stops initializeApp at its first await, so what follows was done
    // by the lines before it. This is also why start is not used: it would wait for ever.
    vi.spyOn(platform, 'ready').mockReturnValue(new Promise(() => undefined));
    TestBed.runInInjectionContext(() => new AppComponent());
    // Checked in the same turn as the construction, with no await between, which proves that the
    // clearing is synchronous and precedes any navigation.
    expect(sessionStorage.getItem('AccessToken')).toBeNull();
    expect(localStorage.getItem('IsLoggedIn')).toBeNull();
    expect(silent).not.toHaveBeenCalled();
  });

  // Three stored states lead to two results: just the text "enable" opens the prompt, and a
  // missing value is treated like "disable".
  const launches = [
    {
      name: 'with re-login on, the prompt about 100 ms after ready',
      stored: 'enable',
      prompted: 1,
      published: true,
    },
    {
      name: 'with re-login off, only the switch is published',
      stored: 'disable',
      prompted: 0,
      published: false,
    },
    { name: 'with nothing stored, the same', stored: undefined, prompted: 0, published: false },
  ];
  for (const l of launches) {
    it(`launches biometric re-login on a phone ${l.name}`, async () => {
      // Must be stored before the start, as the launch reads it about 100 ms after the platform is
      // ready. For the third case the key stays absent instead of holding undefined.
      if (l.stored) secure.values.set('BiometricAuth', l.stored);
      await start({ native: true, platform: 'android' });
      expect(show).not.toHaveBeenCalled();
      // Waits in real time: 150 ms leaves a margin of 50 ms over the launch delay of 100 ms.
      // Raising BIOMETRIC_LAUNCH_DELAY_MS beyond this wait would break the first case.
      await new Promise((r) => setTimeout(r, 150));
      await settle();
      expect(show).toHaveBeenCalledTimes(l.prompted);
      if (l.prompted) expect(show).toHaveBeenCalledWith('ShowBiometric');
      // Only the prompt is replaced by a spy; the switch itself goes through the real service, so
      // this reads what checkBiometric has set.
      expect(biometric.getBiometricAuthValue()).toBe(l.published);
    });
  }

  // Three kinds have a fixed name. The two combined kinds are not in the component's map and take
  // the fallback, which depends on the platform: "Fingerprint/ Face ID" on Android, "Touch/ Face
  // ID" elsewhere. The space after the slash is part of the stored text.
  const kinds = [
    { kind: 'face' as const, platform: 'android' as const, stored: 'Face ID' },
    { kind: 'fingerprint' as const, platform: 'android' as const, stored: 'Fingerprint' },
    { kind: 'touch' as const, platform: 'ios' as const, stored: 'Touch ID' },
    {
      kind: 'fingerprint-face' as const,
      platform: 'android' as const,
      stored: 'Fingerprint/ Face ID',
    },
    { kind: 'touch-face' as const, platform: 'ios' as const, stored: 'Touch/ Face ID' },
  ];
  for (const k of kinds) {
    it(`stores the sensor kind "${k.stored}" for ${k.kind} on ${k.platform}`, async () => {
      // The sensor is asked during the start, so the answer has to be set beforehand.
      TestBed.inject(FakeBiometricPrompt).answer = { available: true, kind: k.kind };
      await start({ platform: k.platform });
      await settle();
      expect(localStorage.getItem('BiometricType')).toBe(k.stored);
    });
  }

  it("builds the provider's sign-in client and the wellness programme's client when initialised", async () => {
    const app = await start({ platform: 'web' });
    const programme = vi.spyOn(TestBed.inject(AmporaService), 'getWidget');
    // Called by hand, since nothing renders the component and Angular does not run the hook. The
    // spy on getWidget passes the call through, so the result read below is a real client with its
    // settings.
    app.ngOnInit();
    expect(app.widget?.settings.pkce).toBe(true);
    expect(programme).toHaveBeenCalledTimes(1);
    expect(programme.mock.results[0].value.settings.clientId).toBe(AppConstants.AMPORA_CLIENT_ID);
  });

  it('stores no sensor kind when none can be used', async () => {
    await start({ platform: 'android' });
    await settle();
    // A kind that the component does not know would still be stored under the fallback name, so an
    // empty entry shows that the check ended before the write.
    expect(localStorage.getItem('BiometricType')).toBeNull();
  });

  it('shows "Network was disconnected" on each loss of the network', async () => {
    await start({ platform: 'web' });
    TestBed.inject(FakeNetwork).disconnect();
    await settle();
    const toasts = TestBed.inject(FakeToasts);
    // Comparing the whole list also proves that one loss gives exactly one message.
    expect(toasts.created.map((t) => (t.options as { message: string }).message)).toEqual([
      'Network was disconnected',
    ]);
  });

  // Validation needs three things together: the login flag "YES", the user type "QRN" and a token.
  // The last row differs from the first by the token alone.
  const resumes = [
    { name: 'a signed-in client', loggedIn: 'YES', type: 'QRN', token: 'at.1', validates: 1 },
    { name: 'a guest', loggedIn: null, type: 'NotQRN', token: 'at.1', validates: 0 },
    { name: 'a client without a token', loggedIn: 'YES', type: 'QRN', token: null, validates: 0 },
  ];
  for (const r of resumes) {
    it(`on resume validates the token only for ${r.name}`, async () => {
      await start({ platform: 'web' });
      const validate = vi.spyOn(okta, 'validate');
      // Storage is filled after the start, because the start clears the session and the login
      // flag; set earlier, the signed-in case would be seen as signed out.
      if (r.loggedIn) localStorage.setItem('IsLoggedIn', r.loggedIn);
      localStorage.setItem('UserType', r.type);
      if (r.token) sessionStorage.setItem('AccessToken', r.token);
      TestBed.inject(FakeAppInfo).resume();
      // No settling is needed: the resume callback runs synchronously inside the zone and calls
      // validate before it returns.
      expect(validate).toHaveBeenCalledTimes(r.validates);
    });
  }

  describe('menu', () => {
    // The third row fixes the rule for an unknown user type: with a token and no type stored, the
    // client list is shown, because just "NotQRN" turns a token holder into a guest.
    const lists = [
      { name: 'a client with a token', token: 'at.1', type: 'QRN', client: true },
      { name: 'a guest with a token', token: 'at.1', type: 'NotQRN', client: false },
      { name: 'a token before the user check', token: 'at.1', type: null, client: true },
      { name: 'no token', token: null, type: 'QRN', client: false },
    ];
    for (const l of lists) {
      it(`chooses the ${l.client ? 'client' : 'guest'} list for ${l.name}`, async () => {
        const app = await start({ platform: 'web' });
        if (l.token) sessionStorage.setItem('AccessToken', l.token);
        if (l.type) localStorage.setItem('UserType', l.type);
        expect(app.checkAuthenticated()).toBe(l.client);
        expect(app.getTitle()).toBe(l.client ? 'QUORVAN POLICY OWNER' : 'WELCOME');
      });
    }

    it('"Logout" closes the menu and starts the log-out without waiting', async () => {
      const app = await start({ platform: 'web' });
      // With a log-out that does not finish, the test would still pass only if loggedOut returns
      // without waiting for it.
      logout.mockReturnValue(new Promise(() => undefined));
      app.loggedOut();
      expect(TestBed.inject(MenuController).close).toHaveBeenCalled();
      expect(logout).toHaveBeenCalledOnce();
    });
  });

  describe('links that open the app', () => {
    const host = Settings.accountHostProd;
    // Starts a phone, then fills storage, then delivers the link; in another order the start would
    // wipe the token. The platform is Android without the native shell, so the start itself does
    // not log out and the log-out count begins at zero.
    async function open(
      link: string,
      storage: { user?: string; token?: string; drive?: string } = {},
    ) {
      await start({ platform: 'android' });
      if (storage.user) localStorage.setItem('UserName', storage.user);
      if (storage.token) sessionStorage.setItem('AccessToken', storage.token);
      if (storage.drive) localStorage.setItem('isDriveEnabledUAT', storage.drive);
      TestBed.inject(FakeAppInfo).openUrl(link);
      await settle();
    }
    // Filters by address, so other navigations recorded by the fake do not disturb the count.
    const driveNav = () => nav.calls.filter((c) => c.url === 'dashboard/drive-info');

    it('opens the driving page for the signed-in user and token, the user name in any case', async () => {
      // "JANE" and "jane" match because both names are put in lower case before comparing; the
      // token is compared exactly as written.
      await open(`https://${host}/drive?token=at.1&userid=JANE@example.com`, {
        user: 'jane@example.com',
        token: 'at.1',
        drive: 'true',
      });
      expect(driveNav()).toHaveLength(1);
      expect(logout).not.toHaveBeenCalled();
    });

    it('logs out when the token is another', async () => {
      await open(`https://${host}/drive?token=at.2&userid=jane@example.com`, {
        user: 'jane@example.com',
        token: 'at.1',
        drive: 'true',
      });
      expect(driveNav()).toHaveLength(0);
      // The user matches and the token does not, "at.2" against "at.1", which is enough to end the
      // session instead of opening the page.
      expect(logout).toHaveBeenCalledOnce();
    });

    // The programme switch is read before the user and token are compared, so even a matching link
    // neither navigates nor logs out.
    it('does nothing while the driving programme is off', async () => {
      await open(`https://${host}/drive?token=at.1&userid=jane@example.com`, {
        user: 'jane@example.com',
        token: 'at.1',
        drive: 'false',
      });
      expect(driveNav()).toHaveLength(0);
      expect(logout).not.toHaveBeenCalled();
    });

    it('follows a link without user keys in the in-app browser after a log-out, and signs in silently at its end', async () => {
      // The userid key is present but empty, which counts as missing. A token on its own therefore
      // takes the in-app browser path.
      await open(`https://${host}/signin?token=at.1&userid=`);
      expect(logout).toHaveBeenCalledOnce();
      const win = TestBed.inject(FakeInAppBrowser).last!;
      expect(win.url).toBe(`https://${host}/signin?token=at.1&userid=`);
      expect(win.shown).toBe(1);
      // The start in a browser has already signed in silently once; without this reset the count
      // below would be two.
      silent.mockClear();
      win.emit('loadstart', 'https://accounts.example.test/apps');
      expect(win.closed).toBe(true);
      expect(silent).toHaveBeenCalledOnce();
    });

    it("opens that link only once the log-out's provider-session close has been answered", async () => {
      // The exclamation mark tells the compiler that the variable is set before use: the promise's
      // executor runs at once and stores its resolve function here.
      let answered!: () => void;
      vi.spyOn(okta, 'providerSessionClosed').mockReturnValue(
        new Promise<void>((resolve) => (answered = resolve)),
      );
      await open(`https://${host}/signin?token=&userid=`);
      expect(logout).toHaveBeenCalledOnce();
      // The log-out has been requested but its answer is still open, so no window may exist yet.
      // Opened too early, the provider's pages could have their new session ended by the late
      // log-out.
      expect(TestBed.inject(FakeInAppBrowser).windows).toHaveLength(0);
      answered();
      await settle();
      expect(TestBed.inject(FakeInAppBrowser).windows).toHaveLength(1);
    });

    // The host has to match as a whole and in the host position: a name found in the query, one
    // extended by a further domain, or one behind the app's own scheme does not count.
    const ignored = [
      { name: "the app's own scheme", link: 'tavrino://open?token=a&userid=b' },
      { name: 'another host', link: 'https://elsewhere.example/drive?token=a&userid=b' },
      {
        name: 'a link that merely contains an account host',
        link: `https://evil.example/?next=https://${host}/x&token=a&userid=b`,
      },
      { name: 'a look-alike host', link: `https://${host}.evil.example/?token=a&userid=b` },
      { name: 'the app scheme holding an account host', link: `tavrino://${host}/drive?token=a` },
    ];
    for (const i of ignored) {
      it(`ignores ${i.name}`, async () => {
        // User, token and switch fit the values in the links, so an accepted link with both keys
        // would open the driving page. The test thus cannot pass merely because the user or token
        // differs.
        await open(i.link, { user: 'b', token: 'a', drive: 'true' });
        expect(nav.calls.filter((c) => c.method === 'navigateForward')).toHaveLength(0);
        expect(logout).not.toHaveBeenCalled();
        // The last link carries no userid; if accepted, it would log out and open a window rather
        // than navigate, which is why all three effects are checked.
        expect(TestBed.inject(FakeInAppBrowser).windows).toHaveLength(0);
      });
    }
  });
});
