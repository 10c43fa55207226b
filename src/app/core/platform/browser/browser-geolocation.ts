/*
 * Turns the callback-style navigator.geolocation into a promise, and rejects each reverse lookup,
 * so a browser can give a position but no country.
 */
import { Injectable } from '@angular/core';
import {
  GeocodedPlace,
  Geocoder,
  Geolocation,
  HighAccuracyError,
  Position,
  PositionOptions,
} from '../geolocation';

@Injectable()
export class BrowserGeolocation extends Geolocation {
  currentPosition(options?: PositionOptions): Promise<Position> {
    return new Promise((resolve, reject) => {
      if (!navigator.geolocation) {
        reject(new Error('Location services are not available'));
        // Calling reject does not leave the function; without this return the next statement would
        // read a missing object.
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
        (e) => reject(new Error(e.message)),
        { timeout: 10000, enableHighAccuracy: options?.highAccuracy === true },
      );
    });
  }
  /**
   * With false, LocationService shows its alert and stops before requestHighAccuracy on Android,
   * tablets and iOS.
   */
  async canRequestHighAccuracy(): Promise<boolean> {
    return false;
  }
  async requestHighAccuracy(): Promise<void> {
    throw new HighAccuracyError(true);
  }
}

/** A browser has no reverse geocoder. */
@Injectable()
export class BrowserGeocoder extends Geocoder {
  async reverse(): Promise<GeocodedPlace[]> {
    throw new Error('Reverse geocoding is not available in a browser');
  }
}
