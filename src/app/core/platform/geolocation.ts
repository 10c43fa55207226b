export interface Position {
  lat: number;
  lng: number;
}

export interface GeocodedPlace {
  countryName: string;
  countryCode: string;
}

/** Position of the phone. */
export abstract class Geolocation {
  /** Resolves the position; rejects (with a message) when refused or unavailable. */
  abstract currentPosition(): Promise<Position>;
  /** Whether the phone can be asked to turn on high-accuracy location; never rejects. */
  abstract canRequestHighAccuracy(): Promise<boolean>;
  /** Asks the phone to turn on high-accuracy location; rejects when the user refuses. */
  abstract requestHighAccuracy(): Promise<void>;
}

/** Reverse geocoding. Resolves the places found (possibly none); rejects on failure. */
export abstract class Geocoder {
  abstract reverse(lat: number, lng: number, locale: string): Promise<GeocodedPlace[]>;
}
