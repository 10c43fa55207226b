/*
 * Sends one table of reply values through shownValue, readAmount and listOf, and a second through
 * isRecord, so that a value's reading as text, amount and list is pinned side by side.
 */
import { isRecord, listOf, readAmount, shownValue } from './reply-values';

describe('values read from a reply', () => {
  // What a server may send where a text or an amount belongs.
  const cases: { name: string; value: unknown; shown: string; amount?: number; list: unknown[] }[] =
    [
      { name: 'a text', value: 'Jane', shown: 'Jane', list: [] },
      { name: 'a number', value: 385.2, shown: '385.2', amount: 385.2, list: [] },
      { name: 'zero', value: 0, shown: '0', amount: 0, list: [] },
      { name: 'a numeric text', value: '385.20', shown: '385.20', amount: 385.2, list: [] },
      { name: 'an empty text', value: '', shown: '', list: [] },
      { name: 'null', value: null, shown: '', list: [] },
      { name: 'undefined', value: undefined, shown: '', list: [] },
      { name: 'an object', value: { value: 385.2 }, shown: '', list: [] },
      { name: 'a list', value: [385.2], shown: '', list: [385.2] },
      { name: 'a boolean', value: true, shown: '', list: [] },
      { name: 'NaN', value: NaN, shown: '', list: [] },
      { name: 'Infinity', value: Infinity, shown: '', list: [] },
    ];
  for (const c of cases) {
    it(`${c.name} shows as "${c.shown}", reads as ${c.amount} and as a list of ${c.list.length}`, () => {
      expect(shownValue(c.value)).toBe(c.shown);
      // A row without `amount` expects undefined, which toBe tells apart from 0: zero reads as 0,
      // while an empty text, which Number would turn into 0, reads as no amount.
      expect(readAmount(c.value)).toBe(c.amount);
      expect(listOf(c.value)).toEqual(c.list);
    });
  }

  // A string is iterable, so spreading it would give "a", "b", "c"; listOf asks Array.isArray and
  // gives [].
  it('a text given for a list is never read character by character', () =>
    expect(listOf<string>('abc')).toEqual([]));

  const records: [string, unknown, boolean][] = [
    ['a record', { scheduleId: 7 }, true],
    ['null', null, false],
    ['an empty object', {}, false],
    ['an empty list', [], false],
    ['a list of records', [{ scheduleId: 7 }], false],
    ['a text', 'ok', false],
  ];
  for (const [name, value, record] of records)
    it(`${name} is ${record ? '' : 'no '}record`, () => expect(isRecord(value)).toBe(record));
});
