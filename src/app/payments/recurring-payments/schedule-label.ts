import { parseLocalDate, toDateOnlyText } from '../../core/date/local-date';
import { shownValue } from '../../core/util/reply-values';

/** A server date as its calendar day, "yyyy-MM-dd"; empty when there is none or it cannot be read. */
export function scheduleDay(value: string | null | undefined): string {
  const day = parseLocalDate(value ?? undefined);
  return day ? toDateOnlyText(day) : '';
}

/** "$", the amount exactly as received (no grouping, no fixed decimals), and the currency in parentheses. */
export function receivedAmount(amount: unknown, currency: string | null | undefined): string {
  return `$${shownValue(amount)} (${shownValue(currency)})`;
}
