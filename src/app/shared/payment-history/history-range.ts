import { FormControl, FormGroup, Validators } from '@angular/forms';
import { parseLocalDate, toDateOnlyText } from '../../core/date/local-date';

export const INVALID_RANGE = 'Please enter valid values';
export const RANGE_ORDER = 'From date cannot be greater than To date';

export interface HistoryRangeValue {
  fromDate: string;
  toDate: string;
}

/** The two pickers of a payment history, both required. */
export function historyRangeForm() {
  return new FormGroup({
    fromDate: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
    toDate: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
  });
}

export type HistoryRangeFormGroup = ReturnType<typeof historyRangeForm>;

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

/** The days a range form asks for, or the toast that refuses it. */
export type PickedRange = { from: string; to: string; refusal?: undefined } | { refusal: string };

/** Both days must be readable and the range must not run backwards; a single day is a range. */
export function pickedRange({ fromDate, toDate }: HistoryRangeValue): PickedRange {
  const from = pickerDay(fromDate);
  const to = pickerDay(toDate);
  if (!from || !to) return { refusal: INVALID_RANGE };
  if (from > to) return { refusal: RANGE_ORDER };
  return { from, to };
}

/** The last page of `rowCount` rows; a list without rows still has page 1. */
export function lastPageOf(rowCount: number, pageSize: number): number {
  return Math.max(1, Math.ceil(rowCount / pageSize));
}
