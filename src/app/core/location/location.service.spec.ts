/*
 * Pins how `LocationService` gets a position, looks up its country and tells the user when either
 * step is not possible. The device, the geolocation plug-in, the geocoder, the alerts and the
 * analytics are fakes that a test sets up beforehand and reads afterwards, while values go through
 * the real storage service. Three outcomes are kept apart throughout: true, false and no result at
 * all. Time is faked, since some alerts come with a delay and others wait for the user to close
 * the one before.
 */
import { TestBed } from '@angular/core/testing';
import {
  FakeAnalytics,
  FakeDevicePlatform,
  FakeGeocoder,
  FakeGeolocation,
  providePortFakes,
} from '../../../testing/fakes';
import { FakeAlerts } from '../../../testing/fake-overlays';
import { provideFakeOverlays } from '../../../testing/provide-fake-overlays';
import { HighAccuracyError } from '../platform/geolocation';
import { DataStorageService } from '../storage/data-storage.service';
import { LocationService } from './location.service';
import { settle } from '../../../testing/test-bed';

/**
 * The two errors differ in their flag alone, yet lead to different ends: a refusal brings an alert
 * and an event, while an accuracy service that does not apply to the platform ends silently.
 */
const REFUSED = new HighAccuracyError(false);
const NOT_APPLICABLE = new HighAccuracyError(true);
const APP_ALERT = 'Some features will not be available without location services';

describe('LocationService', () => {
  let device: FakeDevicePlatform;
  let geo: FakeGeolocation;
  let geocoder: FakeGeocoder;
  let alerts: FakeAlerts;
  let analytics: FakeAnalytics;
  let location: LocationService;
  let dataStorage: DataStorageService;

  // Inside the native shell the values are encrypted: read them the way the pages do.
  const stored = () =>
    ['LatLng', 'CountryName', 'CountryCode'].map((k) => dataStorage.getLocalStorage(k));
  const alertTexts = () => alerts.created.map((a) => (a.options as { message: string }).message);
  // Reduces each event to name, purpose and detail, the three parts that tell an app-wide request
  // from one made for a feature.
  const events = () =>
    analytics.events.map((e) => [e.name, e.params['purpose'], e.params['errorDetail']]);

  beforeEach(async () => {
    vi.useFakeTimers();
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [...providePortFakes(), ...provideFakeOverlays()],
    });
    // Android in the native shell is the starting point. Tests for other devices call `set` again
    // after the service has been created, so the service has to look at the platform when a method
    // runs, not once at construction.
    device = TestBed.inject(FakeDevicePlatform).set({ native: true, platform: 'android' });
    geo = TestBed.inject(FakeGeolocation);
    geocoder = TestBed.inject(FakeGeocoder);
    alerts = TestBed.inject(FakeAlerts);
    analytics = TestBed.inject(FakeAnalytics);
    location = TestBed.inject(LocationService);
    dataStorage = TestBed.inject(DataStorageService);
    // Has to finish before a test reads or writes a stored value.
    await dataStorage.initializeDeviceId();
  });
  afterEach(() => vi.useRealTimers());

  describe('position and country', () => {
    it('stores the position, then the English country name and code', async () => {
      await expect(location.getCurrentPosition(true)).resolves.toBe(true);
      // The position is compared as text, so the key order and the lack of blanks in the JSON
      // count too.
      expect(stored()).toEqual(['{"lat":13.0975,"lng":-59.6167}', 'Barbados', 'BB']);
      // The locale is fixed to English so that the stored country name does not follow the
      // language of the phone. Five results are requested, although the table below shows that a
      // name is taken from the first two at most.
      expect(geocoder.requests).toEqual([
        { lat: 13.0975, lng: -59.6167, locale: 'en_US', maxResults: 5 },
      ]);
      expect(geo.positionRequests).toEqual([{ highAccuracy: true }]);
    });

    // A first result without a name gives way to the second, and name and code then come from the
    // same result. With no second result the first is used as it is, so an empty name can be
    // stored beside a valid code.
    const places = [
      {
        name: 'first without a name, second with one',
        places: [
          { countryName: '', countryCode: '' },
          { countryName: 'Belize', countryCode: 'BZ' },
        ],
        out: ['Belize', 'BZ'],
      },
      {
        name: 'a single result without a name',
        places: [{ countryName: '', countryCode: 'BB' }],
        out: ['', 'BB'],
      },
      {
        name: 'the third result is not read',
        places: [
          { countryName: '', countryCode: '' },
          { countryName: '', countryCode: '' },
          { countryName: 'Guyana', countryCode: 'GY' },
        ],
        out: ['', ''],
      },
    ];
    for (const p of places) {
      it(p.name, async () => {
        geocoder.places = p.places;
        // Called directly with coordinates, so no position is stored and `slice(1)` leaves
        // "LatLng" out. The result is true even when the name found is empty.
        await expect(location.getReverseGeocode(1, 2)).resolves.toBe(true);
        expect(stored().slice(1)).toEqual(p.out);
      });
    }

    const geocoderFaults = [
      { name: 'the geocoder fails', places: new Error('service not available') },
      { name: 'the geocoder finds nothing', places: [] },
    ];
    for (const f of geocoderFaults) {
      it(`${f.name}: the new position is kept, the earlier country stays, no alert`, async () => {
        // An earlier country is stored first, so the test can tell "left alone" from "overwritten
        // with nothing".
        dataStorage.setLocalStorage('CountryName', 'Barbados');
        dataStorage.setLocalStorage('CountryCode', 'BB');
        geocoder.places = f.places;
        // False although the position was stored: the result covers the whole chain, and a caller
        // cannot conclude from it that "LatLng" is unchanged.
        await expect(location.getCurrentPosition(true)).resolves.toBe(false);
        // Waits well beyond the 300 ms after which a refused position shows its alert, so a
        // delayed one would have appeared by now.
        await vi.advanceTimersByTimeAsync(1000);
        expect(stored()).toEqual(['{"lat":13.0975,"lng":-59.6167}', 'Barbados', 'BB']);
        expect(alerts.created).toEqual([]);
      });
    }

    // The flag changes the alert, the purpose and also one word of the detail: "requesting" for
    // the app, "fetching" for a feature.
    const positionFaults = [
      {
        forApp: true,
        alert: APP_ALERT,
        event: ['locations_serv_err', 'Locations for app', 'Error requesting location permissions'],
      },
      {
        forApp: false,
        alert: 'Allow locations service to avail this feature',
        event: ['locations_serv_err', 'SOS', 'Error fetching location permissions'],
      },
    ];
    for (const f of positionFaults) {
      it(`position refused (${f.forApp ? 'for the app' : 'for a feature'}): false at once, the alert 300 ms later`, async () => {
        geo.position = new Error('User denied Geolocation');
        await expect(location.getCurrentPosition(f.forApp)).resolves.toBe(false);
        // The caller already has its false while the alert is still to come; 299 ms and then one
        // more pin the delay at exactly 300.
        await vi.advanceTimersByTimeAsync(299);
        expect(alerts.created).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        expect(alertTexts()).toEqual([f.alert]);
        expect(alerts.last.options).toMatchObject({ header: 'Alert' });
        expect(events()).toEqual([f.event]);
        expect(stored()).toEqual(['', '', '']);
      });
    }

    // The counterpart of the Android case above, where the same call asks for high accuracy.
    it('normal accuracy on an iPhone', async () => {
      device.set({ platform: 'ios' });
      await location.getCurrentPosition(true);
      expect(geo.positionRequests).toEqual([{ highAccuracy: false }]);
    });
  });

  describe('checkLocationRequest', () => {
    it('Android: high accuracy switched on, then position and country', async () => {
      await expect(location.checkLocationRequest()).resolves.toBe(true);
      expect(geo.highAccuracyRequests).toBe(1);
      expect(stored()[1]).toBe('Barbados');
    });

    // The platform is "ios" as on an iPhone, so it is the tablet flag that leads to the accuracy
    // switch and the precise position.
    it('an iPad takes the high-accuracy road', async () => {
      device.set({ platform: 'ios', tablet: true });
      await expect(location.checkLocationRequest()).resolves.toBe(true);
      expect(geo.highAccuracyRequests).toBe(1);
      expect(geo.positionRequests).toEqual([{ highAccuracy: true }]);
    });

    it('Android, no request possible: the settings alert and no result', async () => {
      geo.canRequest = false;
      // No result here, whereas an iPhone in the same state gives false; a caller that tests for
      // `=== false` would treat the two differently.
      await expect(location.checkLocationRequest()).resolves.toBeUndefined();
      expect(alertTexts()).toEqual([
        'Allow location service from app settings to avail benefits of this feature',
      ]);
      expect(geo.positionRequests).toEqual([]);
    });

    it('no accuracy service on this platform: false, nothing shown', async () => {
      geo.highAccuracy = NOT_APPLICABLE;
      // False comes back without an alert, an event or a position request, so a caller gets no
      // sign of the reason.
      await expect(location.checkLocationRequest(true)).resolves.toBe(false);
      await vi.advanceTimersByTimeAsync(1000);
      expect([alerts.created.length, analytics.events.length, geo.positionRequests.length]).toEqual(
        [0, 0, 0],
      );
    });

    // Without the argument the call counts as made for a feature, and its event carries the
    // purpose "SOS".
    it('an SOS gate whose user refuses: the feature alert, the SOS event, false, no new request', async () => {
      geo.highAccuracy = REFUSED;
      await expect(location.checkLocationRequest()).resolves.toBe(false);
      expect(alertTexts()).toEqual(['Allow location feature to avail this feature']);
      expect(events()).toEqual([
        ['locations_serv_err', 'SOS', 'Error requesting location permissions'],
      ]);
      // Closing the alert must not start another round; that repetition belongs to the app-wide
      // request tested next.
      await alerts.last.press('OK');
      await settle(1);
      expect(geo.highAccuracyRequests).toBe(1);
    });

    // Counts to three requests and three alerts: the first attempt plus two repeats, each started
    // by closing the alert before it. Closing the third alert starts nothing.
    it('for the app: asks again only after the alert is closed, and at most twice', async () => {
      geo.highAccuracy = REFUSED;
      // Resolves with the first refusal while its alert is open, so the repeats run after the
      // caller has its answer.
      await expect(location.checkLocationRequest(true)).resolves.toBe(false);
      expect(alertTexts()).toEqual([APP_ALERT]);
      expect(events()).toEqual([
        ['locations_serv_err', 'Locations for app', 'Error requesting location permissions'],
      ]);
      await vi.advanceTimersByTimeAsync(5000);
      expect(geo.highAccuracyRequests).toBe(1); // the alert is still open: no new request
      // Each OK must add exactly one request: the count goes from 1 to 2, then to 3.
      for (const expected of [2, 3]) {
        await alerts.last.press('OK');
        await settle(1);
        expect(geo.highAccuracyRequests).toBe(expected);
      }
      await alerts.last.press('OK');
      await settle(1);
      expect(geo.highAccuracyRequests).toBe(3);
      expect(alerts.created).toHaveLength(3);
    });

    it('for the app: a user who accepts the second time gets the position stored', async () => {
      geo.highAccuracy = REFUSED;
      await location.checkLocationRequest(true);
      // Changed while the first alert is still open, so the repeat started by OK meets a user who
      // now accepts.
      geo.highAccuracy = 'on';
      await alerts.last.press('OK');
      await settle(1);
      // The caller was already told false, so the later success can be seen only in what is
      // stored.
      expect(stored()).toEqual(['{"lat":13.0975,"lng":-59.6167}', 'Barbados', 'BB']);
    });

    it('iPhone: no accuracy switch; the feature wording even for the app', async () => {
      device.set({ platform: 'ios' });
      geo.position = new Error('denied');
      // True is passed, yet the alert and event below are those of a feature: on an iPhone the
      // argument does not reach the position step.
      await expect(location.checkLocationRequest(true)).resolves.toBe(false);
      // The refusal comes from the position request here, so its alert has the 300 ms delay; the
      // accuracy refusals above show theirs without the clock being moved.
      await vi.advanceTimersByTimeAsync(300);
      expect(geo.highAccuracyRequests).toBe(0);
      expect(alertTexts()).toEqual(['Allow locations service to avail this feature']);
      expect(events()).toEqual([
        ['locations_serv_err', 'SOS', 'Error fetching location permissions'],
      ]);
    });

    it('iPhone, no request possible: the settings alert and false', async () => {
      device.set({ platform: 'ios' });
      geo.canRequest = false;
      await expect(location.checkLocationRequest()).resolves.toBe(false);
      // The wording differs slightly from the Android alert, which speaks of "benefits of this
      // feature"; the two texts are separate.
      expect(alertTexts()).toEqual([
        'Allow location service from app settings to avail this feature',
      ]);
    });

    it('a computer browser: nothing happens', async () => {
      device.set({ native: false, platform: 'web' });
      // No result, not false: outside the native shell the check ends before any plug-in is asked,
      // even for the app-wide request.
      await expect(location.checkLocationRequest(true)).resolves.toBeUndefined();
      expect([
        alerts.created.length,
        geo.positionRequests.length,
        geo.highAccuracyRequests,
      ]).toEqual([0, 0, 0]);
    });
  });
});
