import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { parseLocalDate } from '../../core/date/local-date';

/** The last day of a month on which a schedule may run: every month has it. */
export const LAST_SCHEDULE_DAY = 28;

/**
 * Adds whole months keeping the day number; a day past the end of the resulting month carries over into
 * the next one (30 November plus three months is 2 March). The date library's own month arithmetic stops
 * at the month's end instead, which would move the schedule's bounds.
 */
export function addMonthsCarrying(date: Date, months: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, date.getDate());
}

/** Years as twelve months each: 29 February plus three years is 1 March. */
export function addYearsCarrying(date: Date, years: number): Date {
  return addMonthsCarrying(date, years * 12);
}

/** The date itself when it falls on a day a schedule may run, else the 1st of the following month. */
export function onScheduleDay(date: Date): Date {
  return date.getDate() > LAST_SCHEDULE_DAY
    ? new Date(date.getFullYear(), date.getMonth() + 1, 1)
    : new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The earliest first payment date: tomorrow, moved to the 1st of the next month past the 28th. */
export function earliestFirstPayment(today: Date): Date {
  return onScheduleDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1));
}

/** The earliest end date: three months after the first payment, on a day a schedule may run. */
export function earliestEnd(firstPayment: Date): Date {
  return onScheduleDay(addMonthsCarrying(firstPayment, 3));
}

/** Only the days 1 to 28 of a month can be picked. */
export function isScheduleDay(isoDate: string): boolean {
  const day = parseLocalDate(isoDate.slice(0, 10));
  return !!day && day.getDate() <= LAST_SCHEDULE_DAY;
}

/** "1st", "2nd", "3rd", "4th" … "20th", "21st" …: the day with its English ordinal suffix. */
export function ordinalDay(day: number): string {
  if (!Number.isFinite(day) || day <= 0) return '';
  if (day >= 4 && day <= 20) return `${day}th`;
  const suffix = ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/**
 * Letters A to Z, digits, blanks and hyphens only, at least one letter, no run of five digits; a card's
 * nickname keeps to it too. Blanks are part of the name as typed, so the field is not trimmed.
 */
export const SCHEDULE_NAME_PATTERN = /^(?=.*[A-Za-z])(?!.*\d{5})[A-Za-z0-9\s-]*$/;

/** An end date before the first payment date ("YYYY-MM-DD" texts compare as dates). */
export const endNotBeforeStart: ValidatorFn = (group: AbstractControl): ValidationErrors | null => {
  const start = group.get('startDate')?.value as string | null | undefined;
  const end = group.get('endDate')?.value as string | null | undefined;
  return start && end && end < start ? { endBeforeStart: true } : null;
};
