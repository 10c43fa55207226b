import { AbstractControl, ValidationErrors } from '@angular/forms';

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * `notInteger` when the value is not a whole number. An empty field reads as 0 and passes; a value written
 * with a point fails even when it is whole ("12.0"), since the field asks for digits only.
 */
export function integerValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (isEmpty(value)) return null;
  const text = String(value);
  const number = Number(text);
  return text.includes('.') || !Number.isInteger(number) ? { notInteger: true } : null;
}

/** `negativeInteger` when the value, read as a number, is below 0; a text that is not a number passes. */
export function positiveValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (isEmpty(value)) return null;
  return Number(value) < 0 ? { negativeInteger: true } : null;
}

/** `maxLength` when the value's text is longer than ten characters; no value passes. */
export function maxTenDigitsValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === null || value === undefined) return null;
  return String(value).length > 10 ? { maxLength: true } : null;
}
