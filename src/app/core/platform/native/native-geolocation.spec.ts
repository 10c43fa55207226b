/*
 * Checks the position and geocoder adapters against mocks of three plug-ins. The position tests
 * cover the mapping of coordinates and the way failures of the accuracy service are sorted into
 * refusals and cases where the service does not apply. The geocoder tests cover the language
 * options sent out and the shape of the places that come back.
 */
import { vi } from 'vitest';
import { HighAccuracyError } from '../geolocation';
import { NativeGeolocation } from './native-geolocation';
import { NativeGeocoderAdapter } from './native-geocoder';

const plugin = vi.hoisted(() => ({
  getCurrentPosition: vi.fn(),
  canRequest: vi.fn(),
  request: vi.fn(),
  reverseGeocode: vi.fn(),
}));
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: { getCurrentPosition: plugin.getCurrentPosition },
}));
vi.mock('@awesome-cordova-plugins/location-accuracy', () => ({
  LocationAccuracy: {
    canRequest: plugin.canRequest,
    request: plugin.request,
    REQUEST_PRIORITY_HIGH_ACCURACY: 3,
  },
}));
vi.mock('@awesome-cordova-plugins/native-geocoder', () => ({
  NativeGeocoder: { reverseGeocode: plugin.reverseGeocode },
}));

describe('NativeGeolocation', () => {
  // The plug-in's latitude and longitude must come out as lat and lng, and highAccuracy must go in
  // as enableHighAccuracy.
  it('asks for the position with the accuracy the caller wants', async () => {
    plugin.getCurrentPosition.mockResolvedValue({ coords: { latitude: 13.1, longitude: -59.6 } });
    expect(await new NativeGeolocation().currentPosition({ highAccuracy: true })).toEqual({
      lat: 13.1,
      lng: -59.6,
    });
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true });
  });

  // The errors come in two shapes, an object with a message and a bare string, because the adapter
  // must read its text from both. Just the two strings that name a missing service may set
  // notApplicable.
  const refusals = [
    {
      name: 'the user refuses',
      error: { code: 4, message: 'User chose not to make required location settings changes.' },
      notApplicable: false,
    },
    { name: 'no cordova on this platform', error: 'cordova_not_available', notApplicable: true },
    { name: 'the plug-in is missing', error: 'plugin_not_installed', notApplicable: true },
  ];
  for (const r of refusals) {
    it(`reports a high-accuracy request that fails because ${r.name}`, async () => {
      plugin.request.mockRejectedValue(r.error);
      // The catch turns the rejection into a value that can be inspected; if the request wrongly
      // resolved, failure would be undefined and the instance check would fail.
      const failure = await new NativeGeolocation().requestHighAccuracy().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HighAccuracyError);
      expect((failure as HighAccuracyError).notApplicable).toBe(r.notApplicable);
      expect(plugin.request).toHaveBeenCalledWith(3);
    });
  }

  // A rejected check must read as a plain false, so callers can ask without handling an error.
  it('cannot request high accuracy when the check fails', async () => {
    plugin.canRequest.mockRejectedValue('cordova_not_available');
    expect(await new NativeGeolocation().canRequestHighAccuracy()).toBe(false);
  });
});

describe('NativeGeocoderAdapter', () => {
  it('asks for names in the given language and fills missing fields with the empty text', async () => {
    plugin.reverseGeocode.mockResolvedValue([
      { countryCode: 'BB' },
      { countryName: 'Barbados', countryCode: 'BB' },
    ]);
    // No maximum is passed here, so the expected options show the default of 5.
    const places = await new NativeGeocoderAdapter().reverse(13.1, -59.6, 'en_US');
    expect(plugin.reverseGeocode).toHaveBeenCalledWith(13.1, -59.6, {
      useLocale: false,
      defaultLocale: 'en_US',
      maxResults: 5,
    });
    expect(places).toEqual([
      { countryName: '', countryCode: 'BB' },
      { countryName: 'Barbados', countryCode: 'BB' },
    ]);
  });

  it("uses the phone's language when none is given", async () => {
    plugin.reverseGeocode.mockResolvedValue([]);
    // An empty locale must leave defaultLocale out altogether, and the explicit 3 replaces the
    // default maximum.
    expect(await new NativeGeocoderAdapter().reverse(1, 2, '', 3)).toEqual([]);
    expect(plugin.reverseGeocode).toHaveBeenCalledWith(1, 2, { useLocale: true, maxResults: 3 });
  });
});
