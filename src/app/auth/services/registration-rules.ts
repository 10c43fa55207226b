/**
 * The e-mail address rule of both registration forms: a local part of dot-joined runs (or any quoted text),
 * "@", then either a bracketed dotted quad or dot-ended labels with a last label of two or more letters.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Names: the letters A to Z in either case, white space, apostrophes, periods and hyphens. */
export const NAME_PATTERN = /^[A-Za-z\s'.-]*$/;

/** Policy numbers: letters and digits only. */
export const POLICY_NUMBER_PATTERN = /^[A-Za-z0-9]*$/;

export const DIGITS_PATTERN = /^[0-9]*$/;

/**
 * Whole years between the birth date and now, as the registration reports them to analytics: the span in
 * milliseconds read as an instant after 1 January 1970 UTC, whose UTC year less 1970 is the age.
 */
export function ageInYears(birthDate: Date | undefined, now: Date = new Date()): number {
  if (!birthDate) return 0;
  const span = now.getTime() - birthDate.getTime();
  return Math.abs(new Date(span).getUTCFullYear() - 1970);
}
