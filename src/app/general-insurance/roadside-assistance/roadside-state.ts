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
