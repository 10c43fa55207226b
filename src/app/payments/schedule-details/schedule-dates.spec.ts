/*
 * Pins down the calendar rules of a schedule: which day is the earliest first payment, which is
 * the earliest end, how month and year steps carry over, and which names and date pairs the
 * validators refuse. The functions under test take their dates as arguments, so every case runs on
 * fixed dates and not on the clock.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { DateUtilService } from '../../core/date/date-util.service';
import {
  SCHEDULE_NAME_PATTERN,
  addYearsCarrying,
  earliestEnd,
  earliestFirstPayment,
  endNotBeforeStart,
  isScheduleDay,
  ordinalDay,
} from './schedule-dates';

/**
 * Takes the month as 1 to 12, while `Date` counts months from 0, hence the subtraction.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const text = (date: Date) => new DateUtilService().formatDate(date);

describe('schedule dates', () => {
  // The check applies to tomorrow, not today: on 28 May tomorrow is the 29th, which is past the
  // 28th, so the result moves to 1 June. On 28 February 2027 tomorrow is already 1 March and
  // stays; in 2028 it is the 29th and moves there.
  it.each([
    ['the 26th', day(2026, 5, 26), '2026-05-27'],
    ['the 27th', day(2026, 5, 27), '2026-05-28'],
    ['the 28th (tomorrow the 29th)', day(2026, 5, 28), '2026-06-01'],
    ['28 February, not a leap year (tomorrow the 1st)', day(2027, 2, 28), '2027-03-01'],
    ['28 February of a leap year', day(2028, 2, 28), '2028-03-01'],
    ['the 30th', day(2026, 4, 30), '2026-05-01'],
    ['31 December', day(2026, 12, 31), '2027-01-01'],
  ])('the earliest first payment when today is %s', (_, today, expected) => {
    expect(text(earliestFirstPayment(today))).toBe(expected);
  });

  // Two steps combine here: three months are added with carry, then a day past the 28th moves on.
  // From 30 November 2026 the first step asks for 30 February 2027, two days past the 28th, so it
  // lands on 2 March and the second step leaves it.
  it.each([
    ['15 May', day(2026, 5, 15), '2026-08-15'],
    // The day past February's end carries into March, not stopped at the 28th.
    ['30 November', day(2026, 11, 30), '2027-03-02'],
    ['30 November before a leap year', day(2027, 11, 30), '2028-03-01'],
    // 30 June is past the 28th: the 1st of the month after.
    ['30 March', day(2026, 3, 30), '2026-07-01'],
    ['15 October', day(2026, 10, 15), '2027-01-15'],
  ])('the earliest end date after a first payment on %s', (_, first, expected) => {
    expect(text(earliestEnd(first))).toBe(expected);
  });

  // 29 February 2028 plus 36 months asks for 29 February 2031, which does not exist and becomes 1
  // March.
  it.each([
    [day(2026, 5, 15), 3, '2029-05-15'],
    [day(2028, 2, 29), 3, '2031-03-01'],
    [day(2026, 12, 31), 20, '2046-12-31'],
  ])('%s plus %i years carries past the month end', (from, years, expected) => {
    expect(text(addYearsCarrying(from, years))).toBe(expected);
  });

  it('offers the days 1 to 28 only', () => {
    // The last value carries a time; only its first ten characters are read.
    expect(
      ['2026-02-01', '2026-02-28', '2026-03-29', '2026-03-31T00:00'].map(isScheduleDay),
    ).toEqual([true, true, false, false]);
  });

  // 11, 12 and 13 end in 1, 2 and 3 yet take "th", which is why 4 to 20 is handled before the last
  // digit is looked at.
  it('writes the ordinal suffixes', () => {
    const days = [1, 2, 3, 4, 11, 12, 13, 20, 21, 22, 23, 24, 28];
    expect(days.map(ordinalDay)).toEqual([
      '1st',
      '2nd',
      '3rd',
      '4th',
      '11th',
      '12th',
      '13th',
      '20th',
      '21st',
      '22nd',
      '23rd',
      '24th',
      '28th',
    ]);
  });

  describe('the schedule name', () => {
    const control = (value: string) =>
      new FormControl(value, [
        Validators.required,
        Validators.maxLength(20),
        Validators.pattern(SCHEDULE_NAME_PATTERN),
      ]);
    // The second column lists the failing validators. The empty name fails `required` alone, as
    // Angular's length and pattern validators skip empty values. The name with 19 letters between
    // two blanks has 21 characters and is too long, which shows that blanks count.
    it.each([
      ['12345', ['pattern']],
      ['1234', ['pattern']],
      ['Car 12345', ['pattern']],
      ['Car 1234', []],
      ['a1234', []],
      ['Café plan', ['pattern']],
      ['Home-loan plan', []],
      [' plan ', []],
      ['a'.repeat(21), ['maxlength']],
      [' ' + 'a'.repeat(19) + ' ', ['maxlength']],
      ['', ['required']],
    ])('%j fails %j', (value, failed) => {
      expect(Object.keys(control(value).errors ?? {})).toEqual(failed);
    });
  });

  it('refuses an end date before the first payment date', () => {
    const form = (startDate: string, endDate: string) =>
      new FormGroup(
        { startDate: new FormControl(startDate), endDate: new FormControl(endDate) },
        { validators: endNotBeforeStart },
      );
    expect(form('2027-01-01', '2026-12-31').errors).toEqual({ endBeforeStart: true });
    // The same day for both dates is accepted: only an end strictly before the start is an error.
    expect(form('2027-01-01', '2027-01-01').errors).toBeNull();
  });
});
