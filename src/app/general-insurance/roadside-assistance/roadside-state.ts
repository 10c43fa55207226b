import { GeneralPolicySummary } from '../../core/data/all-policies';
import { GeoPoint } from '../../core/location/geo-point';

/** Where roadside help is asked from: the number requests are texted to and "Call Roadside Assistance" dials. */
export interface RoadsideLocationInfo {
  locationName: string;
  contact: string;
  gotLoc: boolean;
}

/** The navigation state the roadside page is opened with. */
export interface RoadsideState {
  /** The position stored at start; absent when none was stored. */
  position?: GeoPoint;
  info: RoadsideLocationInfo;
  /** The motor policy whose insured's names and number go into the SOS text. */
  policy: GeneralPolicySummary;
}

/** The position stored under "LatLng"; nothing when none is stored or the text is not a position. */
export function parseStoredPosition(text: string | null | undefined): GeoPoint | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.log('Invalid position');
    return undefined;
  }
  const point = parsed as Partial<GeoPoint> | null;
  if (typeof point?.lat !== 'number' || typeof point?.lng !== 'number') return undefined;
  if (!Number.isFinite(point.lat) || !Number.isFinite(point.lng)) return undefined;
  return { lat: point.lat, lng: point.lng };
}
