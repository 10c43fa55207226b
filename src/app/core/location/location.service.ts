import { Injectable, inject } from '@angular/core';
import { AnalyticsEvents } from '../analytics/analytics-events';
import { FireUtils } from '../analytics/fire-utils';
import { DevicePlatform } from '../platform/device-platform';
import { GeocodedPlace, Geocoder, Geolocation, HighAccuracyError } from '../platform/geolocation';
import { DataStorageService } from '../storage/data-storage.service';
import { LocalStorageKeys } from '../storage/storage-keys';
import { UtilService } from '../util/util.service';
import { GeoPoint } from './geo-point';

export const LocationMessages = {
  noRequestPossible: 'Allow location service from app settings to avail benefits of this feature',
  noRequestPossibleIos: 'Allow location service from app settings to avail this feature',
  forApp: 'Some features will not be available without location services',
  refusedForFeature: 'Allow location feature to avail this feature',
  positionFailedForFeature: 'Allow locations service to avail this feature',
} as const;

/** The pages compare the stored country with English names ("Barbados", "Belize"), whatever the phone speaks. */
export const GEOCODER_LOCALE = 'en_US';
export const GEOCODER_MAX_RESULTS = 5;
/** The alert after a failed position waits this long, so it is not lost in a page change at start. */
export const POSITION_ALERT_DELAY_MS = 300;
/** After a refusal at start the user is asked again, once the alert is closed, at most this often. */
export const MAX_APP_REASKS = 2;

const REQUEST_ERROR = 'Error requesting location permissions';

/**
 * The phone's position and country, stored under "LatLng", "CountryName" and "CountryCode" so that pages
 * read them instead of asking the phone again. The purpose flag `forApp` is true at start-up and on the
 * guest pages, false for a single feature (the SOS gates): it picks the alert texts and the analytics purpose.
 */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly platform = inject(DevicePlatform);
  private readonly geolocation = inject(Geolocation);
  private readonly geocoder = inject(Geocoder);
  private readonly dataStorage = inject(DataStorageService);
  private readonly util = inject(UtilService);
  private readonly fireUtils = inject(FireUtils);

  /**
   * Asks for high-accuracy location where the phone has that switch, then for the position and country.
   * True when both were stored; false on a refusal or a failed position; undefined when no request could be
   * made or off a phone.
   */
  checkLocationRequest(forApp = false): Promise<boolean | undefined> {
    return this.checkWithReasks(forApp, 0);
  }

  private async checkWithReasks(forApp: boolean, reasks: number): Promise<boolean | undefined> {
    // Tested first, so an iPad takes the high-accuracy road too.
    if (this.platform.isTablet() || this.platform.platformName() === 'android') {
      if (!(await this.geolocation.canRequestHighAccuracy())) {
        await this.util.presentAlertMessage(LocationMessages.noRequestPossible, '');
        return undefined;
      }
      try {
        await this.geolocation.requestHighAccuracy();
      } catch (error) {
        return this.highAccuracyRefused(error, forApp, reasks);
      }
      return this.getCurrentPosition(forApp);
    }
    if (this.platform.platformName() === 'ios') {
      if (!(await this.geolocation.canRequestHighAccuracy())) {
        await this.util.presentAlertMessage(LocationMessages.noRequestPossibleIos, '');
        return false;
      }
      // iOS uses the feature wording even for the app.
      return this.getCurrentPosition(false);
    }
    return undefined;
  }

  private async highAccuracyRefused(
    error: unknown,
    forApp: boolean,
    reasks: number,
  ): Promise<boolean> {
    if (error instanceof HighAccuracyError && error.notApplicable) {
      console.log('not applicable on this platform');
      return false;
    }
    console.log(REQUEST_ERROR);
    if (!forApp) {
      await this.util.presentAlertMessage(LocationMessages.refusedForFeature, '');
      this.reportFailure('SOS', REQUEST_ERROR);
      return false;
    }
    const alert = await this.util.showPlainAlert(LocationMessages.forApp, '');
    this.reportFailure('Locations for app', REQUEST_ERROR);
    // Asking again only once the alert is closed, and only a few times, keeps a phone that refuses at once
    // without asking the user from looping.
    if (reasks < MAX_APP_REASKS) {
      void alert.onDidDismiss().then(() => this.checkWithReasks(true, reasks + 1));
    }
    return false;
  }

  /** The position and the country, without the high-accuracy step. */
  async getCurrentPosition(forApp = false): Promise<boolean> {
    const highAccuracy = this.platform.platformName() === 'android' || this.platform.isTablet();
    let point: GeoPoint;
    try {
      const position = await this.geolocation.currentPosition({ highAccuracy });
      point = { lat: position.lat, lng: position.lng };
    } catch {
      setTimeout(() => void this.positionFailed(forApp), POSITION_ALERT_DELAY_MS);
      return false;
    }
    this.dataStorage.setLocalStorage(LocalStorageKeys.LATLNG, JSON.stringify(point));
    return this.getReverseGeocode(point.lat, point.lng);
  }

  /** Finds and stores the country; false (keys unchanged) when the geocoder fails or finds nothing. */
  async getReverseGeocode(lat: number, lng: number): Promise<boolean> {
    let places: GeocodedPlace[];
    try {
      places = await this.geocoder.reverse(lat, lng, GEOCODER_LOCALE, GEOCODER_MAX_RESULTS);
    } catch {
      console.log('Error occured');
      return false;
    }
    if (!Array.isArray(places) || places.length === 0) {
      console.log('Error occured');
      return false;
    }
    this.dataStorage.setLocalStorage(
      LocalStorageKeys.COUNTRY_NAME,
      firstFilled(places, 'countryName'),
    );
    this.dataStorage.setLocalStorage(
      LocalStorageKeys.COUNTRY_CODE,
      firstFilled(places, 'countryCode'),
    );
    return true;
  }

  private async positionFailed(forApp: boolean): Promise<void> {
    console.log('Error getting location');
    if (forApp) {
      await this.util.presentAlertMessage(LocationMessages.forApp, '');
      this.reportFailure('Locations for app', REQUEST_ERROR);
    } else {
      await this.util.presentAlertMessage(LocationMessages.positionFailedForFeature, '');
      this.reportFailure('SOS', 'Error fetching location permissions');
    }
  }

  private reportFailure(purpose: 'Locations for app' | 'SOS', errorDetail: string): void {
    this.fireUtils.updateFireEvent(AnalyticsEvents.LOCATIONS_ERROR, {
      called_locations_serv: true,
      purpose,
      country: '',
      errorDetail,
    });
  }
}

/** The first result's field when filled, else the second's, else the empty text. */
function firstFilled(places: GeocodedPlace[], field: keyof GeocodedPlace): string {
  return places[0]?.[field] || places[1]?.[field] || '';
}
