/*
 * Runs the three number validators over one table of values, each through a real `FormControl`,
 * and compares the whole error object or null.
 */
import { FormControl } from '@angular/forms';
import { integerValidator, maxTenDigitsValidator, positiveValidator } from './number-validators';

/**
 * Each flag says whether that validator must report its error. Blank values pass all three, so
 * requiring a value is left to another validator. The text '12.0' is not an integer, though it
 * equals 12. Zero is not negative. Ten digits pass and eleven fail, as text or as a number.
 */
const cases: {
  value: unknown;
  notInteger: boolean;
  negativeInteger: boolean;
  maxLength: boolean;
}[] = [
  { value: 12, notInteger: false, negativeInteger: false, maxLength: false },
  { value: '12', notInteger: false, negativeInteger: false, maxLength: false },
  { value: '12.0', notInteger: true, negativeInteger: false, maxLength: false },
  { value: 12.5, notInteger: true, negativeInteger: false, maxLength: false },
  { value: 'abc', notInteger: true, negativeInteger: false, maxLength: false },
  { value: '', notInteger: false, negativeInteger: false, maxLength: false },
  { value: null, notInteger: false, negativeInteger: false, maxLength: false },
  { value: -1, notInteger: false, negativeInteger: true, maxLength: false },
  { value: 0, notInteger: false, negativeInteger: false, maxLength: false },
  { value: '2468201144', notInteger: false, negativeInteger: false, maxLength: false },
  { value: '24682011445', notInteger: false, negativeInteger: false, maxLength: true },
  { value: 24682011445, notInteger: false, negativeInteger: false, maxLength: true },
];

describe('number validators', () => {
  for (const c of cases) {
    it(`${JSON.stringify(c.value)}`, () => {
      const control = new FormControl(c.value);
      expect(integerValidator(control)).toEqual(c.notInteger ? { notInteger: true } : null);
      expect(positiveValidator(control)).toEqual(
        c.negativeInteger ? { negativeInteger: true } : null,
      );
      expect(maxTenDigitsValidator(control)).toEqual(c.maxLength ? { maxLength: true } : null);
    });
  }

  it('the keys are its own, not the framework’s length error', () => {
    const control = new FormControl('12345678901', [maxTenDigitsValidator]);
    // Angular's own length validator reports `maxlength` in lower case, so a template must look
    // for `maxLength` here.
    expect(Object.keys(control.errors ?? {})).toEqual(['maxLength']);
  });
});
