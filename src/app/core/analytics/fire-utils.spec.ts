/*
 * Exercises `FireUtils` against fakes of the platform, remote configuration, analytics and
 * browser, with real web storage. `platform.set` decides which gate is open: remote values and the
 * update prompt need a phone, while analytics need the native shell. Remote answers arrive
 * asynchronously after a call has returned, so tests fill `remote.values` first, make the call,
 * and use `settle` before they look at the record or at storage. The prompt and portal tests skip
 * the fetch and assign `fireBaseData` directly. Alerts, log lines and the configured server
 * address are kept in variables that `beforeEach` resets.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import {
  FakeAnalytics,
  FakeDevicePlatform,
  FakeRemoteConfig,
  FakeSystemBrowser,
  providePortFakes,
} from '../../../testing/fakes';
import { ConfigService } from '../config/config.service';
import { AppConstants } from '../constants/app-constants';
import { ServerEnvironment } from '../constants/app-lists';
import { FireUtils } from './fire-utils';
import { RemoteConfigRecord, defaultRemoteConfigRecord } from './remote-config-record';
import { settle } from '../../../testing/test-bed';

interface AlertOptions {
  header: string;
  message: string;
  backdropDismiss: boolean;
  buttons: { text: string; handler: () => void }[];
}

/**
 * Used to filter `remote.reads`, since filling a record also reads many keys that have nothing to
 * do with the forced update.
 */
const FORCED_KEYS = [
  'force_update_required',
  'latest_version',
  'force_update_url',
  'force_update_required_uat',
  'latest_version_uat',
  'force_update_url_uat',
];

describe('FireUtils', () => {
  let fire: FireUtils;
  let platform: FakeDevicePlatform;
  let remote: FakeRemoteConfig;
  let analytics: FakeAnalytics;
  let alerts: AlertOptions[];
  let logs: string[];
  let serverLink: string;

  beforeEach(() => {
    // Storage is shared by the tests in this file, and some of them assert that a key is null or
    // that nothing was stored at all.
    localStorage.clear();
    sessionStorage.clear();
    alerts = [];
    logs = [];
    serverLink = ServerEnvironment.uat;
    // Logging is the sole visible effect of several branches, so the first argument of each call
    // is collected for the assertions.
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(String(a[0])));
    // Options are recorded on `present`, not on `create`, so an alert that is built but never
    // shown does not count as a prompt.
    const alertController = {
      create: async (options: AlertOptions) => ({
        present: async () => void alerts.push(options),
      }),
    };
    TestBed.configureTestingModule({
      providers: [...providePortFakes(), { provide: AlertController, useValue: alertController }],
    });
    // The closure reads `serverLink` at call time, so a test can still change the server after
    // this setup has run.
    vi.spyOn(TestBed.inject(ConfigService), 'readConfig').mockImplementation(() => ({
      app: { serverLink } as never,
    }));
    platform = TestBed.inject(FakeDevicePlatform);
    remote = TestBed.inject(FakeRemoteConfig);
    analytics = TestBed.inject(FakeAnalytics);
    fire = TestBed.inject(FireUtils);
  });
  afterEach(() => vi.restoreAllMocks());

  describe('the remote record on a phone', () => {
    beforeEach(() => platform.set({ platform: 'android' }));

    it('starts from the defaults and fills fields and storage copies as answers arrive', async () => {
      remote.values = {
        quorvan_client_portal_url: 'https://portal.test/#/login',
        apiCallOccurence: '13',
        apiCallOccurenceUAT: '7',
        intForAPICall: '5000',
        isDriveEnabled: 'True',
        isDriveEnabledUAT: 'true',
        popupMessage: '{"title":"Notice","content":"<b>Hi</b>"}',
        showPopupUAT: 'false',
      };
      const record = fire.getFireBaseRemoteConfiguration();
      // Filling waits for `platform.ready()`, so the record returned synchronously still holds
      // nothing but defaults. The later assertions use the same object, which proves that it is
      // filled in place.
      expect(record).toEqual(defaultRemoteConfigRecord());
      await settle(1);
      // Switches are true for the exact text "true" alone: "True" gives `isDriveEnabled` false,
      // while "true" gives `isDriveEnabledUAT` true.
      expect(record).toMatchObject({
        quorvan_portal_url: 'https://portal.test/#/login',
        apiCallOccurence: '13',
        intForAPICall: '5000',
        isDriveEnabled: false,
        isDriveEnabledUAT: true,
        showPopup: false,
        popupMessage: '{"title":"Notice","content":"<b>Hi</b>"}',
        showPopupUAT: false,
        popupMessageUAT: '',
      });
      // Storage keeps the raw remote text, not the parsed boolean, so "True" is stored even though
      // the record's field is false.
      expect(localStorage.getItem('isDriveEnabled')).toBe('True');
      expect(localStorage.getItem('isDriveEnabledUAT')).toBe('true');
      // A key without a remote value counts as an empty answer, so its storage copy is written as
      // an empty string instead of being left out.
      expect(localStorage.getItem('showPopup')).toBe('');
      expect(localStorage.getItem('showPopupUAT')).toBe('false');
      expect(localStorage.getItem('popupMessage')).toBe(remote.values['popupMessage']);
      expect(sessionStorage.getItem('apiCallOccurence')).toBe('13');
      expect(sessionStorage.getItem('apiCallOccurenceUAT')).toBe('7');
      expect(sessionStorage.getItem('intForAPICall')).toBe('5000');
    });

    // Each of these keys is read independently, so a pending answer does not hold up the others.
    // Its storage copy is not written either, hence null here and not an empty string.
    it('an answer that never comes leaves only its own field at the default', async () => {
      remote.values = { isDriveEnabled: 'true', showPopup: 'true' };
      remote.neverAnswer.add('isDriveEnabled');
      const record = fire.getFireBaseRemoteConfiguration();
      await settle(1);
      expect(record.isDriveEnabled).toBe(false);
      expect(record.showPopup).toBe(true);
      expect(localStorage.getItem('isDriveEnabled')).toBeNull();
    });

    // The remote `environment` and the configured server must agree before any forced-update key
    // is read. For example, "prod" with the uat server link matches neither pair, so a test build
    // is not asked to update by production values.
    const environments = [
      { name: 'test twins on the test server', env: 'uat', server: 'uat', reads: 'uat' },
      { name: 'production keys on production', env: 'prod', server: 'prod', reads: 'prod' },
      { name: 'nothing for prod on the test server', env: 'prod', server: 'uat', reads: 'none' },
      { name: 'nothing for uat on another server', env: 'uat', server: 'other', reads: 'none' },
      { name: 'nothing for an unknown environment', env: 'staging', server: 'prod', reads: 'none' },
    ] as const;
    for (const c of environments) {
      it(`forced-update keys: ${c.name}`, async () => {
        serverLink =
          c.server === 'other' ? 'http://localhost:5000/api' : ServerEnvironment[c.server];
        // The keys of the chosen environment are given values even where none may be read, so an
        // empty list of reads comes from the mismatch and not from missing data.
        const suffix = c.env === 'uat' ? '_uat' : '';
        remote.values = {
          environment: c.env,
          [`force_update_required${suffix}`]: 'true',
          [`latest_version${suffix}`]: '3.0.0',
          [`force_update_url${suffix}`]: 'https://store.test/app',
        };
        const record = fire.getFireBaseRemoteConfiguration();
        await settle(1);
        const forced = remote.reads.filter((k) => FORCED_KEYS.includes(k));
        if (c.reads === 'none') {
          expect(forced).toEqual([]);
          expect(logs).toContain('no force update');
          expect(record.version).toBe('');
          return;
        }
        // The order matters in this comparison: the three keys are awaited one after another,
        // unlike the other remote keys.
        expect(forced).toEqual([
          `force_update_required${suffix}`,
          `latest_version${suffix}`,
          `force_update_url${suffix}`,
        ]);
        // Each environment has its own "required" field, but both write to the same `version` and
        // `url` fields.
        expect(
          record[c.reads === 'uat' ? 'force_update_required_uat' : 'force_update_required'],
        ).toBe(true);
        expect(record.version).toBe('3.0.0');
        expect(record.url).toBe('https://store.test/app');
      });
    }
  });

  it('outside a phone reads and stores nothing', async () => {
    platform.set({ platform: 'web', native: false });
    // Both entry points are called, because each has its own phone check: this one returns a plain
    // default record, and the refresh returns before it fetches.
    const record = fire.getFireBaseRemoteConfiguration();
    await fire.refreshRemoteConfiguration();
    await settle(1);
    expect(record).toEqual(defaultRemoteConfigRecord());
    expect(remote.reads).toEqual([]);
    expect(remote.fetches).toBe(0);
    expect(localStorage.length + sessionStorage.length).toBe(0);
    expect(fire.fireBaseData).toBeUndefined();
  });

  // The new record is assigned after the fetch has succeeded, so a rejected fetch leaves the
  // earlier object in place. `toBe` checks that it is the same object and not an equal copy.
  it('a refresh that fails keeps the record held before', async () => {
    platform.set({ platform: 'ios' });
    await fire.refreshRemoteConfiguration();
    const first = fire.fireBaseData;
    expect(first).toBeDefined();
    expect(logs).toContain('fetchfirebase config');
    remote.fetchFails = new Error('offline');
    await fire.refreshRemoteConfiguration();
    expect(fire.fireBaseData).toBe(first);
    expect(logs).toContain('firebase config error');
  });

  it('every instance, also one a page family provides again, shares the one record', async () => {
    platform.set({ platform: 'android' });
    // The child injector provides `FireUtils` alone, so it builds a second instance whose other
    // dependencies, the record holder among them, come from the parent.
    const family = createEnvironmentInjector([FireUtils], TestBed.inject(EnvironmentInjector));
    const familyFire = family.get(FireUtils);
    expect(familyFire).not.toBe(fire);
    remote.values = { quorvan_client_portal_url: 'https://portal.test/#/login' };
    await fire.refreshRemoteConfiguration();
    // The refresh resolves once the record is held, without waiting for the single answers, so the
    // portal address needs this extra turn.
    await settle(1);
    expect(familyFire.fireBaseData).toBe(fire.fireBaseData);
    expect(familyFire.fireBaseData?.quorvan_portal_url).toBe('https://portal.test/#/login');
    // Checks the opposite direction: a record set through the family's instance is seen by the
    // root one.
    familyFire.fireBaseData = defaultRemoteConfigRecord();
    expect(fire.fireBaseData).toBe(familyFire.fireBaseData);
  });

  // An empty address must fall back just as a missing record does, and outside a phone a held
  // address is ignored.
  const portals = [
    {
      name: 'the remote address on a phone',
      phone: true,
      held: 'https://p.test/#/login',
      url: 'https://p.test/#/login',
    },
    {
      name: 'PORTAL on a phone when the remote key is empty',
      phone: true,
      held: '',
      url: AppConstants.PORTAL,
    },
    {
      name: 'PORTAL on a phone before any record',
      phone: true,
      held: undefined,
      url: AppConstants.PORTAL,
    },
    {
      name: 'PORTAL outside a phone',
      phone: false,
      held: 'https://p.test/#/login',
      url: AppConstants.PORTAL,
    },
  ];
  for (const p of portals) {
    it(`claims portal: ${p.name}`, () => {
      platform.set({ platform: p.phone ? 'android' : 'web' });
      fire.fireBaseData =
        p.held === undefined
          ? undefined
          : { ...defaultRemoteConfigRecord(), quorvan_portal_url: p.held };
      expect(fire.claimsPortalUrl()).toBe(p.url);
    });
  }

  describe('the forced-update prompt', () => {
    // The defaults neither require an update nor name a version, so each case states just the
    // fields that matter to it.
    const held = (r: Partial<RemoteConfigRecord>) => ({ ...defaultRemoteConfigRecord(), ...r });
    // Versions are compared for equality only. Installed 2.0.1 is prompted for 2.0.0, and 1.9.0
    // for 1.10.0, whichever is newer. An empty remote version never prompts, even when an update
    // is required.
    const cases = [
      {
        name: 'same version',
        phone: true,
        record: held({ force_update_required: true, version: '2.0.0' }),
        installed: '2.0.0',
        prompt: false,
      },
      {
        name: 'other version',
        phone: true,
        record: held({ force_update_required: true, version: '2.0.0' }),
        installed: '2.0.1',
        prompt: true,
      },
      {
        name: 'no ordering of versions',
        phone: true,
        record: held({ force_update_required: true, version: '1.10.0' }),
        installed: '1.9.0',
        prompt: true,
      },
      {
        name: 'test twin asks',
        phone: true,
        record: held({ force_update_required_uat: true, version: '2.1' }),
        installed: '2.0',
        prompt: true,
      },
      {
        name: 'not required',
        phone: true,
        record: held({ version: '9.9.9' }),
        installed: '2.0.0',
        prompt: false,
      },
      {
        name: 'version not known yet',
        phone: true,
        record: held({ force_update_required: true }),
        installed: '2.0.0',
        prompt: false,
      },
      { name: 'no record held', phone: true, record: undefined, installed: '2.0.0', prompt: false },
      {
        name: 'not on a phone',
        phone: false,
        record: held({ force_update_required: true, version: '3' }),
        installed: '2',
        prompt: false,
      },
    ];
    for (const c of cases) {
      it(`${c.prompt ? 'shows' : 'does not show'} the prompt: ${c.name}`, async () => {
        platform.set({ platform: c.phone ? 'android' : 'web' });
        fire.fireBaseData = c.record;
        await fire.requestAutoUpdate(c.installed);
        expect(alerts.length).toBe(c.prompt ? 1 : 0);
      });
    }

    // The prompt appears even without a store address; the difference shows when the button is
    // pressed, which then logs and opens nothing.
    const buttons = [
      { url: 'https://store.test/app', opened: ['https://store.test/app'], log: false },
      { url: '', opened: [], log: true },
    ];
    for (const b of buttons) {
      it(`"Update Now" with ${b.url ? 'an' : 'no'} address`, async () => {
        platform.set({ platform: 'ios' });
        fire.fireBaseData = held({ force_update_required: true, version: '3.0.0', url: b.url });
        await fire.requestAutoUpdate('2.0.0');
        const [alert] = alerts;
        expect(alert.header).toBe('New Version Available');
        expect(alert.message).toBe(
          'There is a new version of this app available. Please update to the newest version to continue.',
        );
        expect(alert.backdropDismiss).toBe(false);
        expect(alert.buttons.map((x) => x.text)).toEqual(['Update Now']);
        // Ionic keeps an alert open when a button's handler returns false, so the handler must not
        // pass on a result.
        expect(alert.buttons[0].handler()).toBeUndefined(); // the alert closes
        expect(TestBed.inject(FakeSystemBrowser).opened).toEqual(b.opened);
        expect(logs.includes('Something went wrong')).toBe(b.log);
      });
    }
  });

  describe('analytics', () => {
    // The middle case separates the two gates: a phone's browser counts as a phone for remote
    // values, but it is not the native shell that analytics need.
    const places = [
      { name: 'in the native shell', native: true, platform: 'android', reaches: true },
      { name: "in a phone's browser", native: false, platform: 'ios', reaches: false },
      { name: 'in a desktop browser', native: false, platform: 'web', reaches: false },
    ] as const;
    for (const p of places) {
      it(`screens and events ${p.reaches ? 'reach' : 'do not reach'} the service ${p.name}`, () => {
        platform.set({ native: p.native, platform: p.platform });
        const params = { type: 'GET', service_name: 'Life Policy Detail', success: 1 };
        fire.fireCurrentScreen('My Policies');
        fire.updateFireEvent('service_call', params);
        if (p.reaches) {
          expect(analytics.screens).toEqual([{ name: 'My Policies', screenClass: 'My Policies' }]);
          expect(analytics.events).toEqual([{ name: 'service_call', params }]);
          // Identity is checked as well as equality: the parameters are handed to the service as
          // the same object, not as a copy.
          expect(analytics.events[0].params).toBe(params);
        } else {
          expect(analytics.screens.length + analytics.events.length).toBe(0);
          // This line comes from `updateFireEvent`; `fireCurrentScreen` returns silently outside
          // the native shell.
          expect(logs).toContain('Unable to use analytics plugin');
        }
      });
    }

    it('a failing analytics service never reaches the page', async () => {
      platform.set({ native: true, platform: 'android' });
      analytics.fail = new Error('down');
      expect(() => fire.fireCurrentScreen('Login')).not.toThrow();
      expect(() => fire.updateFireEvent('service_error', { error: 1 })).not.toThrow();
      // The calls return before their promises settle, so `not.toThrow` alone would miss a late
      // rejection; this wait gives an unhandled one time to surface.
      await settle(1);
    });
  });
});
