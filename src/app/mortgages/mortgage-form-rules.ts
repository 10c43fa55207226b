import { AbstractControl, Validators } from '@angular/forms';
import { ErrorMessages } from '../core/constants/error-messages';
import { integerValidator } from '../shared/validators/number-validators';
import { shownValue } from '../core/util/reply-values';

/** Names: the letters A to Z in either case, white space, apostrophes, periods and hyphens. */
export const NAME_PATTERN = /^[A-Za-z\s'.-]*$/;

/**
 * E-mail addresses of the mortgage forms: a local part of dot-joined runs (or any quoted text), "@", then
 * either a bracketed dotted quad or dot-ended labels with a last label of two or more letters.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const nameRules = [Validators.required, Validators.pattern(NAME_PATTERN)];
export const emailRules = [Validators.required, Validators.pattern(EMAIL_PATTERN)];
/** Whole digits only, at least ten of them: the area code is part of the number. */
export const contactRules = [Validators.required, integerValidator, Validators.minLength(10)];

/** The texts under the name, contact and e-mail fields, alike on every mortgage form. */
export const CONTACT_FIELD_ERRORS = {
  name: ErrorMessages.name,
  namePattern: ErrorMessages.patternError,
  contact: 'Please enter contact number',
  areaCode: 'Contact number must include area code',
  email: 'Please check the email ID entered',
} as const;

/** A missing name is asked for before a name outside the name rule is refused. */
export function nameError(control: AbstractControl): string | undefined {
  if (control.hasError('required')) return CONTACT_FIELD_ERRORS.name;
  return control.hasError('pattern') ? CONTACT_FIELD_ERRORS.namePattern : undefined;
}

/** A missing number is asked for; a number that is not ten whole digits lacks its area code. */
export function contactError(control: AbstractControl): string | undefined {
  if (control.hasError('required')) return CONTACT_FIELD_ERRORS.contact;
  return control.hasError('notInteger') || control.hasError('minlength')
    ? CONTACT_FIELD_ERRORS.areaCode
    : undefined;
}

/** Whether missing or malformed, an address gets the one text. */
export function emailError(control: AbstractControl): string | undefined {
  return control.invalid ? CONTACT_FIELD_ERRORS.email : undefined;
}

/** A name the form would accept as it stands. */
export function passesNameRule(text: string | null | undefined): boolean {
  return !!text && NAME_PATTERN.test(text);
}

/** An address the form would accept as it stands. */
export function passesEmailPattern(text: string | null | undefined): boolean {
  return !!text && EMAIL_PATTERN.test(text);
}

/** The text of a record field; the empty text when the field is missing or of another kind. */
export function fieldText(value: unknown): string {
  return shownValue(value);
}
