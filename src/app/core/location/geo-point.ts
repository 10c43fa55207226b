/** A position in decimal degrees, as the phone reports it; stored under "LatLng" as JSON text. */
export interface GeoPoint {
  lat: number;
  lng: number;
}
