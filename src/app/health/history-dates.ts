import { parseLocalDate, toDateOnlyText } from '../core/date/local-date';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A date as a date picker holds it: ISO 8601 without an offset, the phone's own day and time. Written in UTC
 * instead, an evening in the Caribbean would already be the next day and the picker would show that day.
 */
export function pickerValue(value: Date | string): string {
  const date = parseLocalDate(value);
  if (!date) return '';
  return (
    `${toDateOnlyText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:` +
    `${pad(date.getSeconds())}`
  );
}

/** The calendar day of a picker's value, "yyyy-MM-dd" in local time; the empty text when it holds none. */
export function pickerDay(value: string | Date | null | undefined): string {
  const date = parseLocalDate(value ?? undefined);
  return date ? toDateOnlyText(date) : '';
}
