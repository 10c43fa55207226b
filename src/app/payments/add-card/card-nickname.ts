import { AbstractControl, ValidationErrors } from '@angular/forms';

/**
 * A card's nickname: letters A to Z, digits, blanks and hyphens, at least one letter, and never five digits
 * in a row, so a card number cannot be kept as its name. Only a non-empty value is checked.
 */
const NICKNAME = /^(?=.*[A-Za-z])(?!.*\d{5})[A-Za-z0-9\s-]+$/;

export function cardNicknameValidator(control: AbstractControl): ValidationErrors | null {
  const value = control.value as unknown;
  if (typeof value !== 'string' || value === '') return null;
  return NICKNAME.test(value) ? null : { pattern: true };
}
