/*
 * Pins which inputs the registration patterns accept or refuse and how ages are rounded down; the
 * e-mail and age tables turn each row into its own test.
 */
import {
  EMAIL_PATTERN,
  NAME_PATTERN,
  POLICY_NUMBER_PATTERN,
  ageInYears,
} from './registration-rules';

describe('registration rules', () => {
  // The refused rows each break one part of the pattern: no dot-ended label, a one-letter last
  // label, an empty run between two dots, a blank, an underscore in the domain, no local part.
  const emails: [string, boolean][] = [
    ['jane.doe@example.com', true],
    ['jane+tag@mail.example.co', true],
    ['"odd name"@example.com', true],
    ['jane@[10.0.0.1]', true],
    ['jane@example', false],
    ['jane@example.c', false],
    ['jane..doe@example.com', false],
    ['jane doe@example.com', false],
    ['jane@exa_mple.com', false],
    ['@example.com', false],
  ];
  for (const [text, ok] of emails) {
    it(`takes "${text}" as ${ok ? 'an' : 'no'} e-mail address`, () =>
      expect(EMAIL_PATTERN.test(text)).toBe(ok));
  }

  it('allows letters, blanks, apostrophes, hyphens and periods in names, nothing else', () => {
    expect(NAME_PATTERN.test("Mary-Jane O'Neil Jr.")).toBe(true);
    expect(NAME_PATTERN.test('Zoë')).toBe(false);
    expect(NAME_PATTERN.test('Jane2')).toBe(false);
  });

  it('allows letters and digits only in policy numbers', () => {
    expect(POLICY_NUMBER_PATTERN.test('IH12345678')).toBe(true);
    expect(POLICY_NUMBER_PATTERN.test('IH-1234')).toBe(false);
  });

  const now = new Date(2027, 0, 1, 12);
  // From 1 February 1997 to the fixed `now` is 30 years less a month, which counted from 1970 ends
  // in late 1999, hence 29.
  const ages: [string, Date | undefined, number][] = [
    ['no date', undefined, 0],
    ['30 years and a month ago', new Date(1996, 10, 1), 30],
    ['a month short of 30 years', new Date(1997, 1, 1), 29],
    ['born today', new Date(2027, 0, 1), 0],
  ];
  for (const [name, born, age] of ages) {
    it(`gives the age ${age} for ${name}`, () => expect(ageInYears(born, now)).toBe(age));
  }
});
