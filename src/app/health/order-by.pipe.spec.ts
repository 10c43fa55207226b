/*
 * Pins down the order `OrderByPipe` gives and the text `healthAmount` shows, both for the mixed
 * values a reply may hold. The sorting cases wrap plain values into records and compare the result
 * as texts; the amount cases pair an input with its expected display.
 */
import { OrderByPipe } from './order-by.pipe';
import { healthAmount } from './health-amount';

describe('orderBy', () => {
  const pipe = new OrderByPipe();
  // `tag` tells records with equal values apart, which the stability test needs.
  const rec = (v: unknown, tag = '') => ({ v, tag });
  const values = (list: { v: unknown; tag: string }[]) => list.map((r) => `${r.v}${r.tag}`);

  // Texts are not read as numbers: descending, "9" comes before "2" and "10" because the first
  // characters decide. The direction turns the order within numbers and within texts, but numbers
  // stay ahead of texts and missing values stay last, in the order given.
  const cases = [
    { name: 'descending numbers', list: [1, 3, 2], dir: 'desc', out: ['3', '2', '1'] },
    { name: 'any other direction ascends', list: [1, 3, 2], dir: 'asc', out: ['1', '2', '3'] },
    { name: 'no direction ascends', list: [1, 3, 2], dir: undefined, out: ['1', '2', '3'] },
    {
      name: 'date texts compare as texts',
      list: ['2026-01-05', '2025-12-31', '2026-01-10'],
      dir: 'desc',
      out: ['2026-01-10', '2026-01-05', '2025-12-31'],
    },
    {
      name: 'number texts compare character by character',
      list: ['9', '10', '2'],
      dir: 'desc',
      out: ['9', '2', '10'],
    },
    {
      name: 'missing values go last either way',
      list: [undefined, 2, null, 5],
      dir: 'desc',
      out: ['5', '2', 'undefined', 'null'],
    },
    {
      name: 'numbers before texts in both directions',
      list: ['b', 2, 'a', 10],
      dir: 'desc',
      out: ['10', '2', 'b', 'a'],
    },
    {
      name: 'numbers before texts ascending',
      list: ['b', 2, 'a', 10],
      dir: 'asc',
      out: ['2', '10', 'a', 'b'],
    },
    {
      name: 'missing values last ascending too',
      list: [null, 2, 1],
      dir: 'asc',
      out: ['1', '2', 'null'],
    },
  ];
  for (const c of cases)
    it(c.name, () =>
      expect(
        values(
          pipe.transform(
            c.list.map((v) => rec(v)),
            'v',
            c.dir,
          ),
        ),
      ).toEqual(c.out),
    );

  it('is stable and never reorders the list given', () => {
    const given = [rec(1, 'a'), rec(2, 'b'), rec(1, 'c'), rec(2, 'd')];
    const copy = [...given];
    const out = pipe.transform(given, 'v', 'desc');
    // Records with equal values keep their given order even when descending: b before d, then a
    // before c. Sorting upwards and reversing the result would give d before b.
    expect(values(out)).toEqual(['2b', '2d', '1a', '1c']);
    expect(given).toEqual(copy);
    expect(out).not.toBe(given);
    // The array is new but its records are the ones passed in, not copies.
    expect(out[0]).toBe(given[1]);
  });

  it('an absent list gives an empty list', () => {
    expect(pipe.transform(undefined, 'v', 'desc')).toEqual([]);
    expect(pipe.transform(null, 'v')).toEqual([]);
  });
});

describe('healthAmount', () => {
  // Number texts are formatted like numbers, with or without a thousands comma, and other texts
  // such as "N/A" pass through unchanged. Objects, arrays, booleans and NaN show nothing, though
  // zero is a real amount.
  const cases: [unknown, string][] = [
    [0, '$0.00'],
    [12.5, '$12.50'],
    ['12.5', '$12.50'],
    [1234567.891, '$1,234,567.89'],
    ['1,250', '$1,250.00'],
    [-12.5, '-$12.50'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['N/A', 'N/A'],
    [{ value: 385.2 }, ''],
    [[385.2], ''],
    [true, ''],
    [NaN, ''],
  ];
  for (const [amount, shown] of cases)
    it(`${JSON.stringify(amount)} shows as "${shown}"`, () =>
      expect(healthAmount(amount as never)).toBe(shown));
});
