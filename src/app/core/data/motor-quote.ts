import { readAmount, shownValue } from '../util/reply-values';

/** The reply to every enumeration request; only `response_list` is read. */
export interface EnumerationReply<T> {
  response_list: T;
}

/** An entry of the country, policy type and cover lists. */
export interface MotorEnumEntry {
  /** What goes back to the server; a policy type's code is two codes joined by ".". */
  Code: string;
  /** What the list shows. */
  Text: string;
}

/** An entry of a rating list, with the display labels the quote form adds to two of the lists. */
export interface MotorRatingItem {
  Key: string | number;
  Value: string;
  /** No-claim discounts: the value and the percentage ("1 Year 25%"). */
  discount?: string;
  /** Voluntary excess amounts: the value. */
  voluntary_excess?: string;
}

/** A rating list: only the first element's `Items` are read. */
export type MotorRatingList = { Items?: MotorRatingItem[] }[];

/** The rating lists of a cover (the "mobile" container). */
export interface MotorRatingLists {
  anti_theft: MotorRatingList;
  occupation_code: MotorRatingList;
  ncd_percentage: MotorRatingList;
  veh_modified: MotorRatingList;
  voluntary_excess: MotorRatingList;
  optional_coverages: MotorRatingList;
}

/** What the enumeration fetchers take: the entries chosen so far, and the make. */
export interface MotorEnumSelection {
  branch?: MotorEnumEntry | null;
  stat_line_policy_subtype?: MotorEnumEntry | null;
  package_code?: MotorEnumEntry | null;
  make?: string | null;
}

export interface QuickQuoteDriver {
  driver_birth_date: string;
  driver_yrs_exp: number | null;
}

/** The quick-quote body; the server reads its fields in this order. */
export interface QuickQuoteRequest {
  quote_no: number | string;
  country: string;
  eff_date: string;
  stat_line: string;
  policy_subtype: string;
  package_code: string;
  count_acc_2yrs: number | null;
  ncd_percentage: number | null;
  veh_year: number | null;
  tradename: string;
  model: string;
  number_of_cc: number | null;
  veh_cost: number | null;
  windscreen_value: number | null;
  high_performance: 'Y' | 'N';
  new_used_code: 'N' | 'U';
  veh_modified: string;
  passengers: number | null;
  anti_theft: string;
  occupation_code: string;
  multi_policy: string;
  barp_membership: 'B' | 'S' | 'N';
  voluntary_excess: number | null;
  optional_coverages: string;
  drivers: QuickQuoteDriver[];
}

/** The quick-quote reply; the save-quote reply is read in the same shape. */
export interface QuickQuoteResult {
  quote_no: number | string;
  premium: number;
  stamp_duty: number;
  tax: number;
}

export type QuoteRequestType = 'req_call' | 'email_quote';

/** The contact details of the save-quote form, with the quote number added when saving. */
export interface QuoteContactDetails {
  firstname: string;
  lastname: string;
  birth_date: string;
  contact: string;
  email: string;
  reqType: QuoteRequestType;
  timeSlot?: string;
  quote_no: number | string;
}

/** What the save-quote modal closes with after a successful save. */
export interface SaveQuoteResult {
  response: QuickQuoteResult;
  formData: QuoteContactDetails;
}

/** The only country that charges stamp duty instead of tax. */
export const STAMP_DUTY_COUNTRY = 'QB';

/** The items of a rating list; a list that is empty or whose first element lacks `Items` has none. */
export function ratingItems(list: MotorRatingList | null | undefined): MotorRatingItem[] {
  const items = Array.isArray(list) ? list[0]?.Items : undefined;
  return Array.isArray(items) ? items : [];
}

/**
 * An amount as plain text, rounded to cents and without trailing zeros (287.5, 1419.3): sums of two amounts
 * in binary floating point carry noise such as 580.5500000000001. A value that is no number reads as given.
 */
export function plainAmount(value: unknown): string {
  const n = readAmount(value);
  return n === undefined ? shownValue(value) : String(Math.round(n * 100) / 100);
}

/** The sum of amounts, rounded to cents; a missing or unreadable amount counts as 0. */
export function sumAmounts(...values: unknown[]): number {
  const total = values.reduce<number>((sum, v) => sum + (readAmount(v) ?? 0), 0);
  return Math.round(total * 100) / 100;
}

/**
 * A quote's total: its premium and levies, rounded to cents; empty when the premium is missing or cannot
 * be read, as a quote of 0 would be a price the client was never given.
 */
export function quoteTotal(premium: unknown, ...levies: unknown[]): string {
  return readAmount(premium) === undefined ? '' : plainAmount(sumAmounts(premium, ...levies));
}

/** A quote reply that holds a readable premium; anything else is met like a failed request. */
export function isPricedQuote(reply: unknown): reply is QuickQuoteResult {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    readAmount((reply as Partial<QuickQuoteResult>).premium) !== undefined
  );
}

/** A fraction as a percentage without floating-point noise: 0.55 reads 55, 0.125 reads 12.5. */
export function percentOf(fraction: unknown): string {
  return String(Number((Number(fraction) * 100).toPrecision(12)));
}
