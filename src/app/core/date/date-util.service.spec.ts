/*
 * Checks that dates are read as local calendar days and written back without shifting, first
 * through the two plain helpers and then through the formatting service. Most checks sit in tables
 * whose rows each become one test, so a new case is a new row. The service comes straight from the
 * root injector and needs no set-up. One test compares the helper with the platform's own UTC
 * reading, so the suite has to run in a zone west of UTC.
 */
import { TestBed } from '@angular/core/testing';
import { DateUtilService } from './date-util.service';
import { parseLocalDate, toDateOnlyText } from './local-date';

describe('parseLocalDate', () => {
  const cases: {
    name: string;
    value: Parameters<typeof parseLocalDate>[0];
    /**
     * Year, month and day as the Date getters give them, so the month counts from 0: [2025, 0, 15]
     * is 15 January. A row without it expects undefined.
     */
    day?: [number, number, number];
  }[] = [
    { name: 'a date-only text is that local day', value: '2025-01-15', day: [2025, 0, 15] },
    { name: 'the first of a year stays in that year', value: '2025-01-01', day: [2025, 0, 1] },
    { name: 'a leap day', value: '2024-02-29', day: [2024, 1, 29] },
    { name: 'a date with a local time of day', value: '2025-03-05T23:30:00', day: [2025, 2, 5] },
    { name: 'blanks around a date-only text', value: ' 2025-01-15 ', day: [2025, 0, 15] },
    { name: 'a date value', value: new Date(2025, 6, 4, 10), day: [2025, 6, 4] },
    { name: 'a day that does not exist', value: '2025-02-30' },
    { name: 'month 13', value: '2025-13-01' },
    { name: 'an empty text', value: '' },
    { name: 'nothing', value: undefined },
    { name: 'null', value: null },
    { name: 'words', value: 'not a date' },
    { name: 'an invalid date value', value: new Date('x') },
  ];
  for (const c of cases) {
    it(c.name, () => {
      const parsed = parseLocalDate(c.value);
      if (!c.day) {
        expect(parsed).toBeUndefined();
        return;
      }
      expect([parsed!.getFullYear(), parsed!.getMonth(), parsed!.getDate()]).toEqual(c.day);
    });
  }

  it('reads a date-only text as local midnight, not UTC midnight (the day before west of UTC)', () => {
    const parsed = parseLocalDate('2025-01-15')!;
    expect([parsed.getHours(), parsed.getMinutes()]).toEqual([0, 0]);
    // Midnight UTC is 20:00 on 14 January in a zone four hours behind; at UTC or east of it this
    // line would give 15 and fail.
    expect(new Date('2025-01-15').getDate()).toBe(14); // why the helper exists: this zone is UTC-4
  });

  it('writes the local day back as the server text', () => {
    expect(toDateOnlyText(new Date(2025, 0, 5, 23, 59))).toBe('2025-01-05');
    expect(toDateOnlyText(parseLocalDate('2025-12-31')!)).toBe('2025-12-31');
  });
});

describe('DateUtilService.formatDate', () => {
  let dates: DateUtilService;
  beforeEach(() => (dates = TestBed.inject(DateUtilService)));

  // 29 December 2025 falls in the week that holds 1 January 2026, so a week-numbering year would
  // be 2026 there; that row guards the translation of the capital letters to calendar year and
  // day.
  const cases = [
    {
      name: 'no pattern: year, month and day with hyphens',
      date: new Date(2025, 0, 5, 21),
      pattern: undefined,
      out: '2025-01-05',
    },
    {
      name: 'a date-only text keeps its day',
      date: '2025-01-15',
      pattern: undefined,
      out: '2025-01-15',
    },
    {
      name: 'the last day of a year keeps its calendar year',
      date: '2025-12-29',
      pattern: 'YYYY-MM-DD',
      out: '2025-12-29',
    },
    { name: 'month and year', date: '2024-03-02', pattern: 'MMMM yyyy', out: 'March 2024' },
    { name: 'US form', date: '2024-03-02', pattern: 'MM/dd/yyyy', out: '03/02/2024' },
    { name: 'eight digits', date: '2024-03-02T08:00:00', pattern: 'yyyyMMdd', out: '20240302' },
    { name: 'a text that is not a date', date: 'soon', pattern: undefined, out: 'Invalid date' },
    { name: 'an empty text', date: '', pattern: 'MMMM yyyy', out: 'Invalid date' },
  ];
  for (const c of cases) it(c.name, () => expect(dates.formatDate(c.date, c.pattern)).toBe(c.out));
});
