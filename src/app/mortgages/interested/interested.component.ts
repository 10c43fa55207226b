/*
 * Collects a name, e-mail address, contact number, product and message in a reactive form and
 * hands them to EmailService as a plain-text mail. On init a stored flag marks the user as a
 * client and starts the fetch of their record, whose first element prefills the contact fields. A
 * guest, or a client without a record, starts from empty fields. Sending goes through the same
 * validation in each case, whatever filled the form.
 */
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { AppConstants } from '../../core/constants/app-constants';
import { ErrorMessages } from '../../core/constants/error-messages';
import { LoggedService } from '../../core/data/logged.service';
import { MortgageClientRecord } from '../../core/data/mortgage';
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
  passesEmailPattern,
  passesNameRule,
} from '../mortgage-form-rules';

export const MORTGAGE_PRODUCTS = [
  'House & Land',
  'New Construction',
  'Land',
  'Home equity/Refinance',
] as const;

export const INTERESTED_ERRORS = {
  ...CONTACT_FIELD_ERRORS,
  product: 'Please select your product of interest',
  message: 'Please enter a message',
} as const;

/**
 * The interest form: a mail to customer service about a mortgage product. For a client the mortgage client
 * record fills name, e-mail and mobile number; a value the form would refuse stays editable, so the client
 * can correct it and send.
 */
@Component({
  selector: 'app-interested',
  templateUrl: './interested.component.html',
  styleUrls: ['./interested.component.scss'],
  standalone: false,
})
export class InterestedComponent implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly dataStorage = inject(DataStorageService);
  private readonly loggedService = inject(LoggedService);
  private readonly util = inject(UtilService);
  private readonly alertService = inject(AlertService);
  private readonly emailService = inject(EmailService);
  private readonly cdr = inject(ChangeDetectorRef);

  protected readonly errors = INTERESTED_ERRORS;
  protected readonly nameError = nameError;
  protected readonly contactError = contactError;
  protected readonly emailError = emailError;
  protected readonly products = MORTGAGE_PRODUCTS;
  protected isLoggedIn = '';
  protected userName = '';
  protected record?: MortgageClientRecord;
  /** On until a client record arrives whose name the form accepts. */
  protected showNameField = true;
  protected emailLocked = false;
  protected submitted = false;
  protected productText = '';

  /**
   * nonNullable keeps null out of the value types, so sendRequest can put the values straight into
   * text. user_type starts at 0 and becomes 1 for a client.
   */
  readonly interestedForm = this.fb.nonNullable.group({
    name: ['', nameRules],
    emailId: ['', emailRules],
    contact: ['', contactRules],
    productOfInterest: ['', Validators.required],
    message: ['', Validators.required],
    user_type: [0],
  });

  ngOnInit(): void {
    this.isLoggedIn = this.dataStorage.getLocalStorage(LocalStorageKeys.IS_LOGGEDIN) ?? '';
    // The match is exact: a missing flag becomes '' and, like 'NO' or 'yes', leaves the form a
    // guest's, with no request made.
    if (this.isLoggedIn !== 'YES') return;
    this.interestedForm.patchValue({ user_type: 1 });
    this.userName = this.dataStorage.getLocalStorage(LocalStorageKeys.USER_NAME) ?? '';
    this.getInterestedDetail(this.userName);
  }

  /**
   * A prefilled value does not count as dirty, so its error stays hidden until the user edits that
   * field or tries to send. After the first attempt submitted stays true and errors show for
   * untouched fields too.
   */
  protected showError(name: keyof typeof this.interestedForm.controls): boolean {
    return this.submitted || this.interestedForm.controls[name].dirty;
  }

  getInterestedDetail(userName: string): void {
    this.loggedService
      .getClientMortgages(userName)
      .pipe(this.util.underSpinner())
      .subscribe({
        next: (reply) => {
          const record = firstClientRecord(reply);
          if (record) this.fill(record);
          else console.log('No mortgage client record');
        },
        // A failed fetch is logged and leaves the form empty and editable, so the client can still
        // fill it in by hand.
        error: () => console.log('Error occured'),
      });
  }

  /**
   * Keeps the choice as text beside the form; the mail reads the productOfInterest control, not
   * this field.
   */
  interestChanged(value: unknown): void {
    this.productText = fieldText(value);
  }

  changeItem(_event?: unknown): void {
    this.cdr.detectChanges();
  }

  async showAlert(message: string): Promise<void> {
    const alert = await this.alertService.presentAlert(message);
    await alert.present();
  }

  async sendRequest(): Promise<void> {
    this.submitted = true;
    // Renders the field errors at once, before the alert below is awaited.
    this.changeItem();
    const form = this.interestedForm;
    if (form.invalid) {
      await this.showAlert(ErrorMessages.checkAllFields);
      return;
    }
    // getRawValue includes disabled controls, which form.value would leave out. user_type is read
    // too but is not written into the mail.
    const v = form.getRawValue();
    const body = [
      `Name: ${v.name}`,
      `Client e-mail address: ${v.emailId}`,
      `Contact #: ${v.contact}`,
      `Product Of Interest: ${v.productOfInterest}`,
      `Message: ${v.message}`,
    ].join('\n');
    this.emailService.sendEmail({
      to: AppConstants.ASSIST_EMAIL,
      subject: AppConstants.NEW_MORTGAGE_REQUEST_SUB,
      body,
    });
  }

  private fill(record: MortgageClientRecord): void {
    this.record = record;
    const name = fieldText(record.full_name);
    const email = fieldText(record.email_addr);
    // Writes just these three controls, so a product or message entered while the fetch was
    // running survives.
    this.interestedForm.patchValue({
      name,
      emailId: email,
      contact: fieldText(record.mobile_phone),
    });
    // "Jane Doe" passes and hides the name field; "Jane D0e" fails on the digit, and an empty name
    // fails as well, so both keep it shown.
    this.showNameField = !passesNameRule(name);
    this.emailLocked = passesEmailPattern(email);
    this.interestedForm.updateValueAndValidity();
  }
}
