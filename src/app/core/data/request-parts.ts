import { HttpErrorResponse } from '@angular/common/http';
import { Observable, throwError } from 'rxjs';
import { parseLocalDate, toDateOnlyText } from '../date/local-date';

/** A failure raised before a request is sent, shaped like a failed request so callers handle one kind. */
export function refusedRequest(url: string, message: string): Observable<never> {
  return throwError(
    () => new HttpErrorResponse({ url, status: 0, statusText: message, error: { message } }),
  );
}

const EIGHT_DIGITS = /^\d{8}$/;

/**
 * The date form of the general-insurance requests: "latest" unchanged, eight digits unchanged, any other date
 * (a date, or a date text read as a local day) as its local year, month and day, "yyyyMMdd". Nothing for a
 * value that is not a date.
 */
export function generalInsuranceDate(value: Date | string | null | undefined): string | undefined {
  if (value === 'latest') return value;
  if (typeof value === 'string' && EIGHT_DIGITS.test(value.trim())) return value.trim();
  const day = parseLocalDate(value);
  return day ? toDateOnlyText(day).replace(/-/g, '') : undefined;
}

/** A date of a history range as the server's "yyyy-MM-dd", read in local time; nothing when unreadable. */
export function serverDay(value: Date | string | null | undefined): string | undefined {
  const day = parseLocalDate(value);
  return day ? toDateOnlyText(day) : undefined;
}
