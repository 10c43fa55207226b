/*
 * Collects a registration form, sends it to the server and then signs the new user in. Profile
 * values from the navigation state, version ids fetched on start and the person's own edits all
 * meet in one reactive form, which register() checks and turns into the request body. The
 * acceptance flags change through checkValueChanged() or through the way the terms dialog is
 * closed, and register() goes no further while either is 0. Alerts are awaited until they are
 * dismissed, so the sign-in begins after the success message has gone.
 */
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { HttpErrorResponse } from '@angular/common/http';
import { NavController } from '@ionic/angular/nav-controller';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { callOutline, calendarOutline, mailOutline } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { AppConstants } from '../../core/constants/app-constants';
import { ErrorMessages } from '../../core/constants/error-messages';
import { parseLocalDate, toDateOnlyText } from '../../core/date/local-date';
import { AlertService } from '../../core/dialog/alert.service';
import { EmailService } from '../../core/device/email.service';
import { UtilService } from '../../core/util/util.service';
import { OktaService } from '../services/okta.service';
import { LoginService } from '../services/login.service';
import { RegisterService } from '../services/register.service';
import { TermsComponent } from '../terms-modal/terms.component';
import {
  IdentityProfile,
  RegistrationState,
  SIGN_IN_SCOPE,
  termsDialogName,
} from '../services/auth.types';
import {
  DIGITS_PATTERN,
  EMAIL_PATTERN,
  NAME_PATTERN,
  POLICY_NUMBER_PATTERN,
} from '../services/registration-rules';
import { injectModals } from '../../core/dialog/overlay-controllers';

/** The registration body; keys in the order the server documents them. */
export interface RegistrationRequest {
  /**
   * A number here, although the form control holds a string; register() converts it, so "1" is
   * sent as 1.
   */
  user_type: number;
  first_name: string;
  last_name: string;
  birth_date: string;
  policy_number: string;
  termsVersionid: unknown;
  privacyVersionId: unknown;
  termsAcceptflag: number;
  privacyAcceptflag: number;
  email: string;
  user_id: string;
}

type Agreement = 'term' | 'privacy';

/**
 * Shared by the first and last name controls, so a change here alters both.
 */
const nameRules = [Validators.required, Validators.maxLength(30), Validators.pattern(NAME_PATTERN)];

/** The customer-service number as people read it: "18005550100" becomes "1 800 555 0100". */
export function spacedPhoneNumber(digits: string): string {
  // The anchors demand exactly eleven digits, grouped 1-3-3-4. Text of another length, or with
  // other characters, is returned unchanged. slice(1) drops the full match and keeps the four
  // groups.
  const m = /^(\d)(\d{3})(\d{3})(\d{4})$/.exec(digits);
  return m ? m.slice(1).join(' ') : digits;
}

@Component({
  selector: 'app-okta-register',
  templateUrl: './okta-register.page.html',
  styleUrls: ['./okta-register.page.scss'],
  standalone: false,
})
export class OktaRegisterPage implements OnInit {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = injectModals();
  private readonly oktaService = inject(OktaService);
  private readonly loginService = inject(LoginService);
  private readonly registerService = inject(RegisterService);
  private readonly fireUtils = inject(FireUtils);
  private readonly util = inject(UtilService);
  private readonly alertService = inject(AlertService);
  private readonly emailService = inject(EmailService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  protected get errors(): typeof ErrorMessages {
    return ErrorMessages;
  }
  protected readonly assistNumber = AppConstants.CALL_ASSISTANCE_NUMBER;
  protected readonly assistNumberText = spacedPhoneNumber(AppConstants.CALL_ASSISTANCE_NUMBER);
  protected readonly assistEmail = AppConstants.ASSIST_EMAIL;
  /**
   * Worked out once when the page is created, so a page left open past midnight keeps the earlier
   * date.
   */
  protected readonly today = toDateOnlyText(new Date());
  protected readonly policyHint =
    '<p><b>Registering with an Individual Health policy number?</b></p>' +
    '<p>Use the 10-character account number as printed in the <u><i>Quorvan ID no.</i></u> on your Helvanta ' +
    'card: GB####### - # - <b style="color: var(--ion-color-danger)">IH########</b> - ##</p>' +
    '<p>Call Quorvan Customer Service for assistance.</p>';
  /**
   * Set by the first register() attempt and not reset in this class, so showErrors() stays true
   * for each control from then on.
   */
  protected formSubmitted = false;
  protected age = 0;
  private readonly state: RegistrationState | undefined;

  /**
   * The names match RegistrationRequest except policy_type, which has no validators and is left
   * out of the request. The version ids and user_id are required too, so an empty one blocks
   * submission just as a visible field would.
   */
  readonly registerForm = new FormGroup({
    user_type: new FormControl<string>('1', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(DIGITS_PATTERN)],
    }),
    first_name: new FormControl<string>('', { nonNullable: true, validators: nameRules }),
    last_name: new FormControl<string>('', { nonNullable: true, validators: nameRules }),
    birth_date: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
    policy_type: new FormControl<string>('', { nonNullable: true }),
    policy_number: new FormControl<string>('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.maxLength(10),
        Validators.pattern(POLICY_NUMBER_PATTERN),
      ],
    }),
    // The version ids go back to the server exactly as it sent them (their JSON type included).
    termsVersionid: new FormControl<unknown>('', {
      nonNullable: true,
      validators: Validators.required,
    }),
    privacyVersionId: new FormControl<unknown>('', {
      nonNullable: true,
      validators: Validators.required,
    }),
    termsAcceptflag: new FormControl<number>(0, {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(DIGITS_PATTERN)],
    }),
    privacyAcceptflag: new FormControl<number>(0, {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(DIGITS_PATTERN)],
    }),
    email: new FormControl<string>('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
    }),
    user_id: new FormControl<string>('', { nonNullable: true, validators: Validators.required }),
  });

  /**
   * The navigation state has to be read this early: currentNavigation() gives null once the
   * navigation has ended, and the profile would then be lost.
   */
  constructor() {
    addIcons({ callOutline, calendarOutline, mailOutline });
    // The state lives only in the navigation that opened the page; a reload starts with an empty form.
    this.state = this.router.currentNavigation()?.extras.state as RegistrationState | undefined;
  }

  /**
   * The profile is optional; without one the personal fields stay empty for the person to fill in.
   * The version ids are requested in either case, because the form cannot become valid without
   * them.
   */
  ngOnInit(): void {
    this.registerForm.controls.user_type.setValue('1');
    this.fireUtils.fireCurrentScreen('Register User');
    const profile = this.state?.data;
    if (profile) this.setProfile(profile);
    this.getVersionId();
  }

  /**
   * The email fills both email and user_id. A missing value, or a birth date that cannot be
   * parsed, becomes an empty string, which the required validators reject until it is filled in.
   * patchValue leaves the controls not named here as they are.
   */
  setProfile(profile: Partial<IdentityProfile>): void {
    const born = parseLocalDate(profile.dob);
    this.registerForm.patchValue({
      first_name: profile.firstName ?? '',
      last_name: profile.lastName ?? '',
      birth_date: born ? toDateOnlyText(born) : '',
      email: profile.email ?? '',
      user_id: profile.email ?? '',
    });
  }

  /**
   * A reply without an id stores an empty string, and a failed call leaves the initial one. Both
   * fail the required validator, so register() then stops at its first check.
   */
  getVersionId(): void {
    this.loginService.getTermsVersion().subscribe({
      next: (reply) => {
        this.fireUtils.updateFireEvent('service_call', {
          type: 'GET',
          service_name: 'Latest T&C Version',
          success: 1,
        });
        this.registerForm.patchValue({
          termsVersionid: reply?.term ?? '',
          privacyVersionId: reply?.privacy ?? '',
        });
      },
      error: () => console.log('Error occured'),
    });
  }

  /**
   * Null and undefined become an empty string, which the required validator rejects, instead of
   * the texts "null" or "undefined". A number such as 1 is stored as "1".
   */
  protected userTypeChanged(value: unknown): void {
    this.registerForm.controls.user_type.setValue(String(value ?? ''));
  }

  protected checkValueChanged(which: Agreement, checked: boolean): void {
    const flag =
      which === 'term'
        ? this.registerForm.controls.termsAcceptflag
        : this.registerForm.controls.privacyAcceptflag;
    // Must be the numbers 1 and 0: register() compares with === 0, which a boolean or a string
    // would slip past.
    flag.setValue(checked ? 1 : 0);
  }

  /**
   * Display text only; the control keeps the date-only form. getMonth() counts from 0, hence the +
   * 1: 5 March 1990 gives "03/05/1990". An empty or unparseable date gives an empty string.
   */
  protected get birthDateText(): string {
    const born = parseLocalDate(this.registerForm.controls.birth_date.value);
    if (!born) return '';
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(born.getMonth() + 1)}/${pad(born.getDate())}/${born.getFullYear()}`;
  }

  protected birthDateChosen(value: unknown): void {
    // The picker's value may be one string or an array, of which the first entry is used. Ten
    // characters cut off any time part: "1990-03-05T00:00:00" becomes "1990-03-05". Anything that
    // is not a string clears the date.
    const picked = Array.isArray(value) ? value[0] : value;
    const born = typeof picked === 'string' ? parseLocalDate(picked.slice(0, 10)) : undefined;
    this.registerForm.controls.birth_date.setValue(born ? toDateOnlyText(born) : '');
    // setValue() does not mark a control as dirty, and showErrors() relies on that mark to show a
    // problem before the first submit.
    this.registerForm.controls.birth_date.markAsDirty();
  }

  /**
   * The content is fetched again on each call. The subscription is not awaited, so the returned
   * promise resolves before the dialog opens. If the call fails, only the error event is recorded
   * and the acceptance flags keep their values.
   */
  protected async gotoTerms(which: Agreement): Promise<void> {
    this.registerService
      .getTermsContent()
      .pipe(this.util.underSpinner())
      .subscribe({
        next: async (content) => {
          this.fireUtils.updateFireEvent('service_call', {
            type: 'GET',
            service_name: 'Get T&C content',
            success: 1,
          });
          await this.openTerms(content, which);
        },
        error: async (e: HttpErrorResponse) => {
          this.fireUtils.updateFireEvent('service_error', {
            type: 'GET',
            service_name: 'Get T&C content',
            error: 1,
            errorStatus: e?.status ?? 0,
          });
        },
      });
  }

  protected callAssistance(): void {
    // Dials the unspaced digits; assistNumberText is the form meant for reading.
    this.util.openNativeDialer(this.assistNumber);
  }

  protected mailAssistance(): void {
    this.emailService.sendEmail({ to: this.assistEmail });
  }

  protected cancel(): void {
    void this.navCtrl.navigateBack('/guest-dashboard');
  }

  async register(): Promise<void> {
    this.formSubmitted = true;
    // Renders the field errors now, so they are already on the page behind the alert that may
    // follow.
    this.changeDetector.detectChanges();
    const controls = this.registerForm.controls;
    if (this.registerForm.invalid) return this.showAlert('Please check all the fields');
    // Validators.required accepts the number 0, so a refused agreement needs its own check. Form
    // validity is tested first, which means these messages appear only when the other fields are
    // in order.
    if (controls.termsAcceptflag.value === 0) {
      return this.showAlert('Please accept terms and conditions to complete the process');
    }
    if (controls.privacyAcceptflag.value === 0) {
      return this.showAlert('Please accept privacy notice to complete the process');
    }
    const born = parseLocalDate(controls.birth_date.value);
    this.age = this.registerService.calculateAge(born);
    this.fireUtils.updateFireEvent('sign_up', { user_age: this.age });
    // Normalises the date before getRawValue() reads the form, so the request carries the
    // date-only text. A value that does not parse is kept as it was.
    controls.birth_date.setValue(born ? toDateOnlyText(born) : controls.birth_date.value);
    const form = this.registerForm.getRawValue();
    // Built field by field so that policy_type stays out. The flags can be literal 1s because the
    // checks above have already returned on 0.
    const body: RegistrationRequest = {
      user_type: parseInt(form.user_type, 10),
      first_name: form.first_name,
      last_name: form.last_name,
      birth_date: form.birth_date,
      policy_number: form.policy_number,
      termsVersionid: form.termsVersionid,
      privacyVersionId: form.privacyVersionId,
      termsAcceptflag: 1,
      privacyAcceptflag: 1,
      email: form.email,
      user_id: form.user_id,
    };
    this.oktaService
      .oktaRegistration(body)
      .pipe(this.util.underSpinner())
      .subscribe({
        next: async () => {
          // Waits until the message is dismissed; without the await the sign-in would start while
          // the alert is still open.
          await this.showAlert('User registered successfully.');
          this.getAuthCode();
        },
        error: () => {
          console.log('Error occured');
        },
      });
  }

  /** Signs the person in again without a prompt, so that the user check sees the linked policy. */
  getAuthCode(): Promise<void> {
    return this.oktaService.signIn({
      scope: SIGN_IN_SCOPE,
      failureLog: 'Authorization Error',
      notAssignedToGuest: false,
    });
  }

  /**
   * Resolves on dismissal, not on display. register() depends on this to keep its steps in order.
   */
  async showAlert(message: string): Promise<void> {
    const alert = await this.alertService.presentAlert(message);
    await alert.present();
    await alert.onDidDismiss();
  }

  protected showErrors(control: keyof typeof this.registerForm.controls): boolean {
    const c = this.registerForm.controls[control];
    return this.formSubmitted || c.dirty;
  }

  private async openTerms(content: unknown, which: Agreement): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: TermsComponent,
      componentProps: { modalContent: content, type: which },
      mode: 'ios',
      htmlAttributes: { 'aria-label': termsDialogName(which) },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    // The dismissal value decides which flag is set, not the argument. Any other way of closing
    // leaves both flags alone, so reading the terms again never withdraws an earlier acceptance.
    if (data === 'term-modal') this.registerForm.controls.termsAcceptflag.setValue(1);
    if (data === 'privacy-modal') this.registerForm.controls.privacyAcceptflag.setValue(1);
    this.changeDetector.detectChanges();
  }
}
