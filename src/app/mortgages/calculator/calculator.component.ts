/*
 * Turns an amount, a term and a rate into a calculation request, shows the two figures that come
 * back, and can mail the whole form to the assistance mailbox. For a client, construction switches
 * the form to client mode and fetches the record; the form works as a guest's until that answer
 * arrives. Submitting validates, sends the request and writes the reply back into the same form,
 * so the mail later reads inputs and results from one place. An edit lowers the flag that says the
 * results are current.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { AbstractControl, FormBuilder, ValidationErrors } from '@angular/forms';
import { AppConstants } from '../../core/constants/app-constants';
import { ErrorMessages } from '../../core/constants/error-messages';
import { LoggedService } from '../../core/data/logged.service';
import { MortgageCalcRequest, MortgageClientRecord } from '../../core/data/mortgage';
import { EmailService } from '../../core/device/email.service';
import { AlertService } from '../../core/dialog/alert.service';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { LocalStorageKeys } from '../../core/storage/storage-keys';
import { UtilService } from '../../core/util/util.service';
import { firstClientRecord } from '../mortgage-client-record';
import {
  CONTACT_FIELD_ERRORS,
  contactError,
  contactRules,
  emailError,
  emailRules,
  fieldText,
  nameError,
  nameRules,
} from '../mortgage-form-rules';

export type CalculatorField = 'amountAmortized' | 'termMonths' | 'interestRate';

export const CALCULATOR_ERRORS = {
  ...CONTACT_FIELD_ERRORS,
  amount: 'Please enter the amount to be amortized',
  term: 'Please enter the length of term in months',
  rate: 'Please enter rate of interest',
} as const;

export const CALCULATOR_TOASTS = {
  name: 'Please enter name',
  contact: 'Please enter contact number',
  email: 'Please enter a valid email id',
} as const;

/**
 * Required, and a text that reads as no number (a lone "-" or ".", which the key filter lets through)
 * counts as not given: it would reach the server as no number at all.
 */
export function requiredNumberText(control: AbstractControl): ValidationErrors | null {
  // The empty check has to stand beside the NaN check because Number('') is 0, so a blank field
  // would otherwise pass as a number. Trimming makes '   ' count as blank too, while '-' becomes
  // NaN and fails on the second test. The value goes through fieldText first since interestRate
  // may hold the number 5 rather than a text.
  const text = fieldText(control.value).trim();
  return text === '' || Number.isNaN(Number(text)) ? { required: true } : null;
}

/** The calculation request: amount and term cut toward zero, the rate with its decimals. */
export function calcRequest(amount: unknown, term: unknown, rate: unknown): MortgageCalcRequest {
  // For example '250000.75', '360.9' and '5.25' become 250000, 360 and 5.25. Callers must have
  // passed requiredNumberText first, or a text such as '-' would yield NaN here.
  return {
    loan_amount: Math.trunc(Number(amount)),
    interest_rate: Number(rate),
    loan_term_length: Math.trunc(Number(term)),
  };
}

/**
 * The mortgage calculator form. Who is served is decided by the signed-in flag, whichever page hosts it:
 * a client's name, telephone and address come from the mortgage client record, a guest types them.
 */
@Component({
  selector: 'app-calculator',
  templateUrl: './calculator.component.html',
  styleUrls: ['./calculator.component.scss'],
  standalone: false,
})
export class CalculatorComponent {
  private readonly fb = inject(FormBuilder);
  private readonly dataStorage = inject(DataStorageService);
  private readonly loggedService = inject(LoggedService);
  private readonly util = inject(UtilService);
  private readonly alertService = inject(AlertService);
  private readonly emailService = inject(EmailService);
  private readonly cdr = inject(ChangeDetectorRef);

  protected readonly errors = CALCULATOR_ERRORS;
  protected readonly nameError = nameError;
  protected readonly contactError = contactError;
  protected readonly emailError = emailError;
  /**
   * Read once, at construction, so a later change of the stored flag does not reach an open form.
   * Only the exact text 'YES' makes a client; a missing value falls back to an empty text and
   * means guest.
   */
  protected readonly isLoggedIn =
    this.dataStorage.getLocalStorage(LocalStorageKeys.IS_LOGGEDIN) ?? '';
  protected readonly userName = this.dataStorage.getLocalStorage(LocalStorageKeys.USER_NAME) ?? '';
  /**
   * Stays undefined for a guest, while the request runs and after it fails. Both submit paths and
   * showContactFields test for it, so a client without a record is handled by the typed fields.
   */
  protected record?: MortgageClientRecord;
  /** Whether the two results belong to the amount, term and rate now in the form. */
  protected showResult = false;
  protected submitted = false;

  /**
   * The two result fields carry no validators, so they never block a submit while still empty. In
   * user_type, 0 is a guest and 1 a client; interestRate is typed as number or string because it
   * starts as 5 and becomes a text once patched or typed.
   */
  readonly calculatorForm = this.fb.nonNullable.group({
    fullName: ['', nameRules],
    contact: ['', contactRules],
    emailId: ['', emailRules],
    amountAmortized: ['', requiredNumberText],
    termMonths: ['', requiredNumberText],
    interestRate: [5 as number | string, requiredNumberText],
    monthlyPayment: [''],
    recommendedIncome: [''],
    user_type: [0],
  });

  constructor() {
    // Field initializers run before the constructor body, so the form, the flag and the services
    // already exist here.
    this.createForm();
  }

  private get isClient(): boolean {
    return this.isLoggedIn === 'YES';
  }

  /** The contact fields show for a guest, and for a client until (or unless) the record arrives. */
  protected get showContactFields(): boolean {
    return this.calculatorForm.controls.user_type.value === 0 || !this.record;
  }

  createForm(): void {
    if (!this.isClient) return;
    // The form is marked as a client's before the record is requested, so showContactFields then
    // depends on the record alone and hides the fields as soon as it is set.
    this.calculatorForm.patchValue({ user_type: 1, interestRate: '5.00' });
    this.loadRecord();
  }

  protected showError(name: keyof typeof this.calculatorForm.controls): boolean {
    // Before the first submit an error waits until its own field has been edited; afterwards
    // submitted stays true and errors show for untouched fields as well.
    return this.submitted || this.calculatorForm.controls[name].dirty;
  }

  /** The shared decimal filter, and nothing more once the field holds `max` characters. */
  protected numberKey(event: Event, max: number): void {
    // Events of another kind are ignored, which also narrows the type for decimalFilter.
    if (event instanceof InputEvent) this.util.decimalFilter(event, max);
  }

  /** A committed change of amount, term or rate: the shown results no longer belong to the form. */
  formChanged(_event: unknown, _field: CalculatorField): void {
    this.showResult = false;
  }

  changeItem(_event?: unknown): void {
    // Runs change detection at once instead of waiting for the next cycle; submitCalculate relies
    // on it to draw the error texts before its alert opens.
    this.cdr.detectChanges();
  }

  async showAlert(message: string): Promise<void> {
    const alert = await this.alertService.presentAlert(message);
    await alert.present();
  }

  async submitCalculate(): Promise<void> {
    const form = this.calculatorForm;
    // With a record present the contact fields are hidden, so a client could not fill them in and
    // their empty values would keep the form invalid. Without a record the rules stay, since the
    // fields are then on screen.
    if (this.isClient && this.record) {
      for (const name of ['fullName', 'contact', 'emailId'] as const) {
        form.controls[name].clearValidators();
        // clearValidators alone leaves the old status in place; recomputing it is what lets
        // form.invalid below see the change.
        form.controls[name].updateValueAndValidity();
      }
    }
    this.submitted = true;
    this.changeItem();
    if (form.invalid) {
      await this.showAlert(ErrorMessages.checkAllFields);
      return;
    }
    const values = form.getRawValue();
    const body = calcRequest(values.amountAmortized, values.termMonths, values.interestRate);
    // The subscription is not awaited, so the promise returned by submitCalculate settles before
    // the reply arrives.
    this.loggedService
      .getCalculateInfo(body)
      .pipe(this.util.underSpinner())
      .subscribe({
        next: (reply) => {
          // The results are written before showResult is raised, so the flag never announces
          // figures that are not yet in the form. The optional chaining lets a null reply through
          // as blank results.
          form.patchValue({
            monthlyPayment: fieldText(reply?.monthly_payment_amount),
            recommendedIncome: fieldText(reply?.advised_gross_income),
          });
          this.showResult = true;
        },
        error: () => console.log('Error occured'),
      });
  }

  async submitEmailToQuorvan(): Promise<void> {
    const values = this.calculatorForm.getRawValue();
    let name: string;
    let contact: string;
    let email: string;
    // The same condition as in submitCalculate: a client with a record is mailed with the record's
    // details, everyone else with the typed ones.
    if (this.isClient && this.record) {
      name = fieldText(this.record.full_name);
      contact = fieldText(this.record.home_phone);
      email = fieldText(this.record.email_addr);
    } else {
      [name, contact, email] = [values.fullName, values.contact, values.emailId];
      // Only the first problem found is reported, in the order name, contact, email. With a name
      // given but both other fields blank, the toast asks for the contact number alone.
      const problem = !name
        ? CALCULATOR_TOASTS.name
        : !contact
          ? CALCULATOR_TOASTS.contact
          : !email || !this.util.validateEmail(email)
            ? CALCULATOR_TOASTS.email
            : undefined;
      if (problem) {
        await this.util.presentToastMessage(problem, 3000);
        return;
      }
    }
    const body = [
      `Name: ${name}`,
      `Contact#: ${contact}`,
      `E-Mail: ${email}`,
      `Amount to be Amortized ($): ${fieldText(values.amountAmortized)}`,
      `Length of terms in months: ${fieldText(values.termMonths)}`,
      `Interest Rate (%): ${fieldText(values.interestRate)}`,
      `Monthly Payment ($): ${fieldText(values.monthlyPayment)}`,
      `Recommended Gross Income ($): ${fieldText(values.recommendedIncome)}`,
    ].join('\n');
    this.emailService.sendEmail({
      to: AppConstants.ASSIST_EMAIL,
      subject: AppConstants.MORTGAGE_CALCULATION_EMAIL_SUB,
      body,
    });
  }

  private loadRecord(): void {
    this.loggedService
      .getClientMortgages(this.userName)
      .pipe(this.util.underSpinner())
      .subscribe({
        // Setting the record is what switches the form from typed contact details to the
        // registered ones.
        next: (reply) => (this.record = firstClientRecord(reply)),
        error: () => console.log('Error occured'),
      });
  }
}
