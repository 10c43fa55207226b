/*
 * Tests the login page as a plain object: it is constructed inside an injection context and its
 * lifecycle hooks are called by hand, with no template rendered. Fakes stand in for the device,
 * network, browser, alerts and secure store, and each test sets them up before acting on the page.
 * OktaService.signIn is replaced by a spy, so the tests check when and how the sign-in is
 * requested, not what it does.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { FakeAlerts } from '../../../testing/fake-overlays';
import {
  FakeAppInfo,
  FakeDevicePlatform,
  FakeInAppBrowser,
  FakeNetwork,
  FakeSecureStore,
} from '../../../testing/fakes';
import { FireUtils } from '../../core/analytics/fire-utils';
import { BiometricService } from '../services/biometric.service';
import { OktaService } from '../services/okta.service';
import { NETWORK_UNAVAILABLE, OktaLoginPage } from './okta-login.page';
import { OKTA_URL, setUpTestBed, settle } from '../../../testing/test-bed';
import { scriptProviderSession } from '../../../testing/sign-in';

/**
 * The page builds its redirect address from the same origin, so the expected URLs follow whatever
 * host the tests run on.
 */
const ORIGIN = window.location.origin;

describe('OktaLoginPage', () => {
  let page: OktaLoginPage;
  let signIn: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let browser: FakeInAppBrowser;

  beforeEach(() => {
    setUpTestBed({ storage: 'real' });
    scriptProviderSession();
    // A new spy for each test, so call counts start at zero. It resolves at once, which lets
    // callers that await it carry on.
    signIn = vi.fn<() => Promise<void>>().mockResolvedValue(undefined);
    vi.spyOn(TestBed.inject(OktaService), 'signIn').mockImplementation(signIn);
    browser = TestBed.inject(FakeInAppBrowser);
    // Keeps the output quiet and also lets the invalid-option test check the logged message.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  function create(
    where: { platform?: 'android' | 'ios' | 'web'; native?: boolean } = {},
  ): OktaLoginPage {
    // The platform is set before construction, so the page cannot see a stale one. The injection
    // context is required because the page's fields call inject().
    TestBed.inject(FakeDevicePlatform).set(where);
    page = TestBed.runInInjectionContext(() => new OktaLoginPage());
    return page;
  }

  it('empties session storage when created', () => {
    sessionStorage.setItem('AccessToken', 'at.1');
    create().ngOnInit();
    expect(sessionStorage.length).toBe(0);
  });

  it('takes the hardware back button while shown, does nothing with it, and gives it back when left', () => {
    const claim = vi.spyOn(TestBed.inject(Platform).backButton, 'subscribeWithPriority');
    create().ionViewDidEnter();
    expect(claim).toHaveBeenCalledWith(9999, expect.any(Function));
    // Pulls out the handler the page registered, to call it as the platform would. Leaving next
    // uncalled is what stops the press from reaching handlers of lower priority.
    const handler = claim.mock.calls[0][1] as (next: () => void) => void;
    const next = vi.fn();
    handler(next);
    expect(next).not.toHaveBeenCalled();
    const held = claim.mock.results[0].value as { closed: boolean };
    expect(held.closed).toBe(false);
    page.ionViewDidLeave();
    expect(held.closed).toBe(true);
  });

  it('on a phone keeps the app version and asks for the forced-update check with it', async () => {
    const update = vi
      .spyOn(TestBed.inject(FireUtils), 'requestAutoUpdate')
      .mockResolvedValue(undefined);
    // The fake version differs from the page's default "1.0.0", so the test fails if the default
    // is never replaced.
    TestBed.inject(FakeAppInfo).installed = '2.4.1';
    await create({ platform: 'android' }).getAppVersion();
    expect(page.AppVersion).toBe('2.4.1');
    expect(localStorage.getItem('AppVersionNumber')).toBe('2.4.1');
    expect(update).toHaveBeenCalledWith('2.4.1');
  });

  it('in a desktop browser keeps "1.0.0", stores nothing and asks for no update', async () => {
    const update = vi.spyOn(TestBed.inject(FireUtils), 'requestAutoUpdate');
    await create({ platform: 'web' }).getAppVersion();
    expect(page.AppVersion).toBe('1.0.0');
    expect(localStorage.getItem('AppVersionNumber')).toBeNull();
    expect(update).not.toHaveBeenCalled();
  });

  // One row per valid option; only the path before redirectUrl differs.
  const options = [
    { option: 'login', url: `${OKTA_URL}/login?redirectUrl=${ORIGIN}/okta` },
    { option: 'register', url: `${OKTA_URL}/register/verify?redirectUrl=${ORIGIN}/okta` },
  ];
  for (const o of options) {
    it(`"${o.option}" opens the hosted page in the in-app browser`, async () => {
      await create().goToPage(o.option);
      expect(browser.windows.map((w) => w.url)).toEqual([o.url]);
      expect(browser.last?.shown).toBe(1);
    });
  }

  it('any other option opens nothing', async () => {
    // The default network is left in place here, so the call gets past the connection check and
    // reaches the option check.
    await create().goToPage('elsewhere');
    expect(browser.windows).toHaveLength(0);
    expect(console.log).toHaveBeenCalledWith('not a valid option');
  });

  it('offline: the network alert, and nothing opens', async () => {
    TestBed.inject(FakeNetwork).connected = false;
    await create().goToPage('register');
    const alerts = TestBed.inject(FakeAlerts);
    expect((alerts.last.options as { message: string }).message).toBe(NETWORK_UNAVAILABLE);
    expect(alerts.last.presented).toBe(true);
    expect(browser.windows).toHaveLength(0);
  });

  // "ends" says whether the load marks the hosted flow as finished. The step-2 row shares the
  // provider's host with the apps page, which shows that the host alone does not end the flow.
  const loads = [
    { name: "the app's own origin", url: `${ORIGIN}/okta`, ends: true },
    { name: "the provider's apps page", url: `${OKTA_URL}/apps`, ends: true },
    { name: 'a registration step', url: `${OKTA_URL}/register/verify/step-2`, ends: false },
  ];
  for (const l of loads) {
    it(`a load of ${l.name} ${l.ends ? 'closes the browser and signs in once' : 'keeps the browser open'}`, async () => {
      await create().goToPage('login');
      const win = browser.last!;
      // The same load is sent twice on purpose: a finished flow must still lead to exactly one
      // sign-in.
      win.emit('loadstart', l.url);
      win.emit('loadstart', l.url);
      expect(win.closed).toBe(l.ends);
      expect(signIn).toHaveBeenCalledTimes(l.ends ? 1 : 0);
      if (l.ends)
        expect(signIn).toHaveBeenCalledWith({
          failureLog: 'Authorization Error',
          notAssignedToGuest: true,
        });
    });
  }

  it('closing the browser by hand starts nothing', async () => {
    await create().goToPage('login');
    // No loadstart comes before the close, so closing alone must not count as a finished flow.
    browser.last!.close();
    expect(signIn).not.toHaveBeenCalled();
  });

  // An absent value must behave like "disable"; only "enable" shows the button.
  const switches = [
    { stored: 'enable', on: true },
    { stored: 'disable', on: false },
    { stored: undefined, on: false },
  ];
  for (const s of switches) {
    it(`on entry with "BiometricAuth" ${s.stored ?? 'absent'} the biometric button is ${s.on ? 'shown' : 'hidden'}`, async () => {
      if (s.stored) TestBed.inject(FakeSecureStore).values.set('BiometricAuth', s.stored);
      await create({ platform: 'android' }).checkBiometric();
      // Checks the page's own field and the shared service, since checkBiometric() updates both.
      expect(page.isBiometricEnabled).toBe(s.on);
      expect(TestBed.inject(BiometricService).getBiometricAuthValue()).toBe(s.on);
    });
  }

  it('follows re-login being switched off elsewhere at once', async () => {
    TestBed.inject(FakeSecureStore).values.set('BiometricAuth', 'enable');
    await create({ platform: 'android' }).checkBiometric();
    // Changes the value through the service and not the page, so only the page's subscription can
    // carry it over. settle() gives pending work time to finish before the check.
    await TestBed.inject(BiometricService).setBiometricAuth(false);
    await settle();
    expect(page.isBiometricEnabled).toBe(false);
    page.ngOnDestroy();
  });
});
