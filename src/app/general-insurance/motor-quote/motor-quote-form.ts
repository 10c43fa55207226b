import {
  AbstractControl,
  UntypedFormArray,
  UntypedFormControl,
  UntypedFormGroup,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { ErrorMessages } from '../../core/constants/error-messages';
import {
  integerValidator,
  maxTenDigitsValidator,
  positiveValidator,
} from '../../shared/validators/number-validators';

/** The quote form that the three steps fill in turn; its controls are in the request's field order. */
export type MotorQuoteForm = UntypedFormGroup;

/** The whole-number fields: required, whole, not below 0, at most ten characters. */
export const WHOLE_NUMBER_CHECKS: ValidatorFn[] = [
  Validators.required,
  integerValidator,
  positiveValidator,
  maxTenDigitsValidator,
];

/** A country whose quotes ask for the windscreen's value. */
export const WINDSCREEN_COUNTRY = 'QV';
/** BARP membership is asked in this country; the senior's discount in every other one but the windscreen one. */
export const BARP_COUNTRY = 'QB';

/** A driver: the first one checks the experience as a whole number, the added ones only require it. */
export function driverGroup(first: boolean): UntypedFormGroup {
  return new UntypedFormGroup({
    driver_birth_date: new UntypedFormControl(null, Validators.required),
    driver_yrs_exp: new UntypedFormControl(null, first ? WHOLE_NUMBER_CHECKS : Validators.required),
  });
}

export function buildMotorQuoteForm(now: Date): MotorQuoteForm {
  const c = (value: unknown, checks: ValidatorFn | ValidatorFn[] | null = Validators.required) =>
    new UntypedFormControl(value, checks);
  return new UntypedFormGroup({
    quote_no: c(0),
    country: c(null),
    eff_date: c(now),
    stat_line: c(null),
    policy_subtype: c(null),
    package_code: c(null),
    count_acc_2yrs: c(null, WHOLE_NUMBER_CHECKS),
    ncd_percentage: c(null),
    veh_year: c(null, [
      Validators.required,
      integerValidator,
      positiveValidator,
      Validators.pattern('^[12][0-9]{3}$'),
    ]),
    tradename: c(null),
    model: c(null),
    number_of_cc: c(null, WHOLE_NUMBER_CHECKS),
    veh_cost: c(null, WHOLE_NUMBER_CHECKS),
    windscreen_value: c(0, null),
    high_performance: c('N'),
    new_used_code: c('U'),
    veh_modified: c('N'),
    passengers: c(null),
    anti_theft: c(' ', null),
    occupation_code: c(' ', null),
    multi_policy: c(' ', null),
    barp_membership: c('N'),
    voluntary_excess: c(null),
    optional_coverages: c('', null),
    drivers: new UntypedFormArray([driverGroup(true)]),
  });
}

export function driversOf(form: MotorQuoteForm): UntypedFormArray {
  return form.get('drivers') as UntypedFormArray;
}

/** The message under a whole-number field (or the vehicle year) once it was changed, if any. */
export function numberMessage(control: AbstractControl | null, year = false): string | undefined {
  if (!control?.dirty || !control.errors) return undefined;
  const e = control.errors;
  if (e['notInteger']) return ErrorMessages.onlyIntegers;
  if (e['negativeInteger']) return ErrorMessages.onlyPositive;
  if (year && e['pattern']) return ErrorMessages.yearPattern;
  if (!year && e['maxLength']) return ErrorMessages.numberLimit;
  return undefined;
}
