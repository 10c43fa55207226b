/** The navigation state of the line about pages (and of the motor quote, which reads none of it). */
export interface AboutPageState {
  /** "motor", "home" or "travel". */
  type: string;
  /** The line home page's banner picture. */
  imageUrl: string;
}

/** The travel about page's banner, the same picture the travel home page shows. */
export const TRAVEL_BANNER =
  'assets/img/logged_in/general_insurance/general_insurance_home/travel-insurance.png';
