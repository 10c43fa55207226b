/*
 * Checks the guest landing page as a bare class: its hold on the hardware back button, the session
 * read that decides between staying and logging out, and the tests a tile passes before it
 * navigates. The setup supplies recording fakes for navigation and spinners and a session whose
 * `get` the tests script, while clearOktaSession is replaced so that a logout is merely counted.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { ActivatedRoute } from '@angular/router';
import { FakeLoadings, FakeNavController } from '../../../testing/fake-overlays';
import { OktaService } from '../../auth/services/okta.service';
import { GuestDashboardPage } from './guest-dashboard.page';
import { setUpTestBed } from '../../../testing/test-bed';
import { FakeProviderSession, scriptProviderSession } from '../../../testing/sign-in';
import { FakeDevicePlatform } from '../../../testing/fakes';
import { FireUtils } from '../../core/analytics/fire-utils';
import { RemoteConfigHolder } from '../../core/analytics/remote-config-holder';
import { defaultRemoteConfigRecord } from '../../core/analytics/remote-config-record';
import { LocationService } from '../../core/location/location.service';

const profile = {
  firstName: 'Gail',
  lastName: 'Guest',
  dob: '1990-07-01',
  email: 'gail@example.com',
  gender: 'F',
};

describe('GuestDashboardPage', () => {
  let session: FakeProviderSession;
  let nav: FakeNavController;
  let loadings: FakeLoadings;
  let logout: ReturnType<typeof vi.fn<() => Promise<void>>>;

  beforeEach(() => {
    // The tile tests write their keys straight to localStorage and the page has to read them back,
    // hence real storage.
    ({ nav, loadings } = setUpTestBed({
      storage: 'real',
      providers: [{ provide: ActivatedRoute, useValue: {} }],
    }));
    session = scriptProviderSession();
    logout = vi.fn<() => Promise<void>>().mockResolvedValue(undefined);
    vi.spyOn(TestBed.inject(OktaService), 'clearOktaSession').mockImplementation(logout);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // The constructor alone does not start the session read; ngOnInit is not run, so tests call
  // goToOkta themselves and can await it.
  const page = () => TestBed.runInInjectionContext(() => new GuestDashboardPage());

  it('swallows the hardware back button while shown and releases it when left', () => {
    const claim = vi.spyOn(TestBed.inject(Platform).backButton, 'subscribeWithPriority');
    const p = page();
    p.ionViewDidEnter();
    expect(claim).toHaveBeenCalledWith(9998, expect.any(Function));
    const next = vi.fn();
    // Ionic hands each handler a function that passes the press on to the next lower priority;
    // leaving it uncalled is what swallows the press.
    (claim.mock.calls[0][1] as (next: () => void) => void)(next);
    expect(next).not.toHaveBeenCalled();
    const held = claim.mock.results[0].value as { closed: boolean };
    p.ionViewDidLeave();
    expect(held.closed).toBe(true);
  });

  it('keeps the session user and hands the profile to the registration page', async () => {
    session.get.mockResolvedValue({ status: 'ACTIVE', user: () => Promise.resolve({ profile }) });
    const p = page();
    await p.goToOkta();
    // The spinner must be gone once goToOkta settles, on this path as on the failing ones below.
    expect(loadings.shown).toHaveLength(0);
    expect(logout).not.toHaveBeenCalled();
    // The method is protected, so a cast reaches it. It needs the user that goToOkta has just
    // stored.
    (p as unknown as { goToOktaLogin(t: string): void }).goToOktaLogin('okta-register');
    expect(nav.calls.at(-1)).toEqual({
      method: 'navigateForward',
      url: '/okta-register',
      extras: { state: { data: profile } },
    });
  });

  // The inactive session carries no `user` function, and that absence, not the status text, is
  // what the page tests. The rejected read is caught and ends in the same logout.
  const noSession = [
    { name: 'an inactive session', get: () => Promise.resolve({ status: 'INACTIVE' }) },
    { name: 'a failed session read', get: () => Promise.reject(new Error('offline')) },
  ];
  for (const n of noSession) {
    it(`logs out after ${n.name}`, async () => {
      session.get.mockImplementation(n.get);
      await page().goToOkta();
      expect(logout).toHaveBeenCalledOnce();
      expect(loadings.shown).toHaveLength(0);
    });
  }

  it('stays, without a greeting, when the user cannot be read', async () => {
    session.get.mockResolvedValue({
      status: 'ACTIVE',
      // The session itself was read, so the guest stays signed in; only the stored user remains
      // undefined, which makes goToOktaLogin return without navigating.
      user: () => Promise.reject(new Error('403')),
    });
    const p = page();
    await p.goToOkta();
    expect(logout).not.toHaveBeenCalled();
    expect(loadings.shown).toHaveLength(0);
    (p as unknown as { goToOktaLogin(t: string): void }).goToOktaLogin('okta-register');
    expect(nav.calls).toHaveLength(0);
  });

  describe('the tiles', () => {
    // Demands 3.0.0 while the tests store 2.0.1 as installed, so on a phone the versions differ
    // and the prompt is due. Rows change one field of it to switch that off.
    const update = {
      ...defaultRemoteConfigRecord(),
      force_update_required: true,
      version: '3.0.0',
    };
    // `ask` is the askPosition argument; `navigates`, `prompts` and `locates` are the expected
    // outcomes. Prompting and navigating exclude each other, because goToPage returns after the
    // prompt.
    const cases = [
      {
        name: 'in a browser: at once',
        platform: 'web',
        record: update,
        country: '',
        ask: true,
        navigates: true,
        prompts: false,
        locates: false,
      },
      {
        name: 'on a phone demanding another version: the prompt, no navigation',
        platform: 'android',
        record: update,
        country: '',
        ask: false,
        navigates: false,
        prompts: true,
        locates: false,
      },
      {
        name: 'on a phone demanding the installed version: navigates',
        platform: 'ios',
        record: { ...update, version: '2.0.1' },
        country: '',
        ask: false,
        navigates: true,
        prompts: false,
        locates: false,
      },
      {
        name: 'on a phone whose record names no version yet: navigates',
        platform: 'android',
        record: { ...update, version: '' },
        country: '',
        ask: false,
        navigates: true,
        prompts: false,
        locates: false,
      },
      {
        name: 'on a phone, the test twin of the switch counts too',
        platform: 'android',
        record: {
          ...defaultRemoteConfigRecord(),
          force_update_required_uat: true,
          version: '3.0.0',
        },
        country: '',
        ask: false,
        navigates: false,
        prompts: true,
        locates: false,
      },
      {
        name: 'on a phone without a country, Contact Us asks for the position',
        platform: 'android',
        record: undefined,
        country: '',
        ask: true,
        navigates: true,
        prompts: false,
        locates: true,
      },
      {
        name: 'on a phone with a country, nothing is asked',
        platform: 'android',
        record: undefined,
        country: 'Barbados',
        ask: true,
        navigates: true,
        prompts: false,
        locates: false,
      },
      {
        name: 'on a phone, the other tiles never ask',
        platform: 'android',
        record: undefined,
        country: '',
        ask: false,
        navigates: true,
        prompts: false,
        locates: false,
      },
    ] as const;
    for (const c of cases) {
      it(c.name, async () => {
        TestBed.inject(FakeDevicePlatform).set({ platform: c.platform });
        TestBed.inject(RemoteConfigHolder).record = c.record;
        localStorage.setItem('AppVersionNumber', '2.0.1');
        // A row without a country stores an empty string, which the page treats like a missing
        // one.
        localStorage.setItem('CountryName', c.country);
        const prompt = vi
          .spyOn(TestBed.inject(FireUtils), 'requestAutoUpdate')
          .mockResolvedValue(undefined);
        const locate = vi
          .spyOn(TestBed.inject(LocationService), 'checkLocationRequest')
          .mockResolvedValue(true);
        // The target is the same in every row; a row about other tiles differs only in passing
        // false for the position.
        await page().goToPage('contact-us', c.ask);
        expect(prompt.mock.calls).toEqual(c.prompts ? [['2.0.1']] : []);
        expect(locate.mock.calls).toEqual(c.locates ? [[true]] : []);
        expect(nav.calls).toEqual(
          c.navigates
            ? [{ method: 'navigateForward', url: ['contact-us'], extras: { relativeTo: {} } }]
            : [],
        );
      });
    }
  });
});
