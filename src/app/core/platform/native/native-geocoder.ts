/*
 * Turns coordinates into country names and codes, in the given language or, when that is empty,
 * the phone's own.
 */
import { Injectable } from '@angular/core';
import { NativeGeocoder } from '@awesome-cordova-plugins/native-geocoder';
import { GeocodedPlace, Geocoder } from '../geolocation';

@Injectable()
export class NativeGeocoderAdapter extends Geocoder {
  async reverse(
    lat: number,
    lng: number,
    locale: string,
    maxResults = 5,
  ): Promise<GeocodedPlace[]> {
    const options = locale
      ? { useLocale: false, defaultLocale: locale, maxResults }
      : { useLocale: true, maxResults };
    const results = await NativeGeocoder.reverseGeocode(lat, lng, options);
    // A reply that is no array gives an empty list; { countryCode: 'BB' } gives countryName '' and
    // countryCode 'BB'.
    return (Array.isArray(results) ? results : []).map((r) => ({
      countryName: typeof r?.countryName === 'string' ? r.countryName : '',
      countryCode: typeof r?.countryCode === 'string' ? r.countryCode : '',
    }));
  }
}
