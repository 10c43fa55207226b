export interface Position {
  lat: number;
  lng: number;
}

export interface GeocodedPlace {
  countryName: string;
  countryCode: string;
}

export interface PositionOptions {
  /** Ask for the most accurate position the phone can give (GPS). */
  highAccuracy?: boolean;
}

/**
 * Why the phone did not switch high-accuracy location on: `notApplicable` when the accuracy service does not
 * exist on this platform, otherwise the user refused or the request failed.
 */
export class HighAccuracyError extends Error {
  constructor(
    readonly notApplicable: boolean,
    message = notApplicable ? 'not applicable on this platform' : 'high accuracy refused',
  ) {
    super(message);
    this.name = 'HighAccuracyError';
  }
}

/** Position of the phone. */
export abstract class Geolocation {
  /** Resolves the position; rejects (with a message) when refused or unavailable. */
  abstract currentPosition(options?: PositionOptions): Promise<Position>;
  /** Whether the phone can be asked to turn on high-accuracy location; never rejects. */
  abstract canRequestHighAccuracy(): Promise<boolean>;
  /**
   * Asks the phone to turn on high-accuracy location (the phone shows its own dialog); resolves when it is on
   * (or already was), rejects with a `HighAccuracyError`.
   */
  abstract requestHighAccuracy(): Promise<void>;
}

/** Reverse geocoding. Resolves the places found (possibly none), at most `maxResults` (5 when absent); rejects on failure. */
export abstract class Geocoder {
  /** `locale` names the language of the place names ("en_US"); empty for the phone's own language. */
  abstract reverse(
    lat: number,
    lng: number,
    locale: string,
    maxResults?: number,
  ): Promise<GeocodedPlace[]>;
}
