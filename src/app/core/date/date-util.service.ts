import { Injectable } from '@angular/core';
import { format } from 'date-fns';
import { parseLocalDate } from './local-date';

export const DEFAULT_DATE_PATTERN = 'YYYY-MM-DD';
export const INVALID_DATE = 'Invalid date';

/**
 * Patterns reach this service in two dialects: "YYYY-MM-DD" as the server documents it, and "MM/dd/yyyy" as
 * the date library writes it. In the library "YYYY" is the week-numbering year and "D" the day of the year,
 * which would print 2026 for 31 December 2025, so the capital forms are read as calendar year and day.
 */
function toLibraryPattern(pattern: string): string {
  return pattern
    .replace(/Y+/g, (run) => 'y'.repeat(run.length))
    .replace(/D+/g, (run) => 'd'.repeat(run.length));
}

/** Date formatting with the server's default pattern. */
@Injectable({ providedIn: 'root' })
export class DateUtilService {
  /** The local calendar date in the pattern ("YYYY-MM-DD" by default); "Invalid date" for a value that is none. */
  formatDate(
    date: Date | string | number | null | undefined,
    pattern: string = DEFAULT_DATE_PATTERN,
  ): string {
    const parsed = parseLocalDate(date);
    if (!parsed) return INVALID_DATE;
    return format(parsed, toLibraryPattern(pattern || DEFAULT_DATE_PATTERN));
  }
}
