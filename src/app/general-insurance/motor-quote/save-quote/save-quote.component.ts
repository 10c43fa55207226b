/*
 * Collects and validates contact details in a modal, then saves them together with the number of
 * the quote it was opened for. The chosen request type decides whether the form also holds a
 * required time slot. Messages depend on `formSubmitted`, which a submit sets and the next edit
 * clears again. A valid submit sends a snapshot of the form; success closes the modal with the
 * reply and that snapshot, while an error leaves it open for another try.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import {
  AbstractControl,
  ReactiveFormsModule,
  UntypedFormControl,
  UntypedFormGroup,
  Validators,
} from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { ErrorMessages } from '../../../core/constants/error-messages';
import {
  QuickQuoteResult,
  QuoteContactDetails,
  SaveQuoteResult,
} from '../../../core/data/motor-quote';
import { MotorQuoteService } from '../../../core/data/motor-quote.service';
import { AlertService } from '../../../core/dialog/alert.service';
import { ModalCreatorService } from '../../../core/dialog/modal-creator.service';
import { UtilService } from '../../../core/util/util.service';
import { FormControlsModule } from '../../../shared/form-controls/form-controls.module';
import { integerValidator } from '../../../shared/validators/number-validators';

/** Letters A to Z, white space, apostrophes, periods and hyphens. */
const NAME_PATTERN = /^[A-Za-z\s'.-]*$/;
/** A plain local part (or a quoted one), "@", then an address literal or labels ending in two letters. */
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const TIME_SLOTS = ['8am - 10am', '10am - noon', 'noon - 2pm', '2pm - 4:30pm'];

/**
 * Takes the contact details for a quote, saves the quote under the person's name and birth date and closes
 * with the reply and the details; the opener composes the mail. A failed save keeps everything entered.
 * Standalone, so every mount of the quote page opens the same one through `ModalCreatorService`.
 */
@Component({
  selector: 'app-save-quote',
  templateUrl: './save-quote.component.html',
  styleUrl: './save-quote.component.scss',
  imports: [
    ReactiveFormsModule,
    FormControlsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRadioGroup,
    IonRadio,
  ],
})
export class SaveQuoteComponent implements OnInit {
  private readonly modalCreator = inject(ModalCreatorService);
  private readonly motorQuoteService = inject(MotorQuoteService);
  private readonly util = inject(UtilService);
  private readonly alertService = inject(AlertService);

  /** The opener's record: `data` is the quote result on show. */
  @Input() data?: { data?: QuickQuoteResult | null } | null;

  protected readonly timeSlots = TIME_SLOTS;
  protected formSubmitted = false;
  private saving = false;
  /**
   * There is no `timeSlot` control at the start: `reqTypeChanged` adds and removes it. The two
   * length validators on `contact` together demand exactly ten characters.
   */
  readonly saveQuoteForm = new UntypedFormGroup({
    reqType: new UntypedFormControl(null, Validators.required),
    firstname: new UntypedFormControl(null, [
      Validators.required,
      Validators.maxLength(30),
      Validators.pattern(NAME_PATTERN),
    ]),
    lastname: new UntypedFormControl(null, [
      Validators.required,
      Validators.maxLength(30),
      Validators.pattern(NAME_PATTERN),
    ]),
    birth_date: new UntypedFormControl(null, Validators.required),
    contact: new UntypedFormControl(null, [
      Validators.required,
      integerValidator,
      Validators.minLength(10),
      Validators.maxLength(10),
    ]),
    email: new UntypedFormControl(null, [Validators.required, Validators.pattern(EMAIL_PATTERN)]),
  });

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    // Any edit after a failed submit hides the messages of untouched fields again; fields already
    // changed keep theirs through their dirty flag. Adding or removing `timeSlot` also emits a
    // value change and so has the same effect.
    this.saveQuoteForm.valueChanges.subscribe(() => (this.formSubmitted = false));
  }

  protected get callBack(): boolean {
    return this.saveQuoteForm.value.reqType === 'req_call';
  }

  protected reqTypeChosen(event: Event): void {
    // An event without a value becomes null, which the required validator rejects.
    const value = (event as CustomEvent<{ value?: string }>).detail?.value ?? null;
    // The value must be stored before `reqTypeChanged` runs, because that method ignores its event
    // and reads the choice back from the form through `callBack`.
    this.saveQuoteForm.controls['reqType'].setValue(value);
    this.reqTypeChanged(event);
  }

  /**
   * Keeps the `timeSlot` control in step with the request type. It has to be removed, not just
   * hidden, when no call is wanted: its required validator would otherwise keep the form invalid.
   * The `contains` checks make repeated calls harmless, so choosing `req_call` twice keeps a slot
   * already picked.
   */
  reqTypeChanged(_event?: Event): void {
    if (this.callBack) {
      if (!this.saveQuoteForm.contains('timeSlot'))
        this.saveQuoteForm.addControl(
          'timeSlot',
          new UntypedFormControl(null, Validators.required),
        );
    } else if (this.saveQuoteForm.contains('timeSlot')) {
      this.saveQuoteForm.removeControl('timeSlot');
    }
  }

  /** Whether a field's messages show: once it was changed, or the form was submitted. */
  protected shows(name: string): boolean {
    // A name without a control, such as `timeSlot` while no call is requested, gives null here and
    // shows nothing.
    const control = this.saveQuoteForm.get(name);
    return !!control && (control.dirty || this.formSubmitted);
  }

  protected nameMessage(name: 'firstname' | 'lastname'): string | undefined {
    const control = this.saveQuoteForm.get(name);
    if (!control || !this.shows(name)) return undefined;
    const first = name === 'firstname';
    // One message at a time, in the order empty, wrong characters, too long. A name of 35
    // characters that includes a digit therefore gets the pattern message first, and the length
    // message only once the digit is gone.
    if (isEmpty(control)) return first ? ErrorMessages.firstName : ErrorMessages.lastName;
    if (control.hasError('pattern')) return ErrorMessages.patternError;
    if (control.hasError('maxlength'))
      return first ? ErrorMessages.firstNameLimit : ErrorMessages.lastNameLimit;
    return undefined;
  }

  protected contactMessage(): string | undefined {
    const control = this.saveQuoteForm.get('contact');
    if (!control || !this.shows('contact')) return undefined;
    if (isEmpty(control)) return 'Please enter contact number';
    // All three errors share one message. For example, the seven digits 5551234 fail `minlength`,
    // and an eleven-digit entry fails `maxlength`.
    if (
      control.hasError('minlength') ||
      control.hasError('maxlength') ||
      control.hasError('notInteger')
    )
      return 'Contact number must include area code';
    return undefined;
  }

  protected emailMessage(): string | undefined {
    const control = this.saveQuoteForm.get('email');
    if (!control || !this.shows('email')) return undefined;
    return control.invalid ? 'Please check the email ID entered' : undefined;
  }

  async saveQuotes(): Promise<void> {
    // Set before the validity check, so that a rejected submit reveals the messages of fields
    // never touched.
    this.formSubmitted = true;
    if (this.saveQuoteForm.invalid) {
      await this.showAlert(ErrorMessages.checkAllFields);
      return;
    }
    // One save at a time: a second tap while the spinner is coming up would save the quote twice.
    if (this.saving) return;
    this.saving = true;
    // A copy taken before the request goes out: the details handed back on closing are the ones
    // that were saved, even if the form is edited meanwhile. `timeSlot` is included only while its
    // control exists.
    const details: QuoteContactDetails = {
      ...this.saveQuoteForm.value,
      quote_no: this.data?.data?.quote_no ?? '',
    };
    this.motorQuoteService
      .saveQuotes(details)
      .pipe(
        this.util.underSpinner(),
        finalize(() => (this.saving = false)),
      )
      .subscribe({
        next: (response) => {
          const result: SaveQuoteResult = { response, formData: details };
          // Closes with the shape that `isSaveQuoteResult` in the opener looks for; the opener
          // needs both parts to compose the mail.
          void this.modalCreator.dismissModal(result);
        },
        // The modal stays open here, and `finalize` has its turn after errors as well as
        // completion, so `saving` is released and the user can submit again.
        error: () => console.log('Error occured'),
      });
  }

  dismiss(): void {
    // Closes with a string instead of a result object, so the opener's check fails and no mail is
    // composed.
    void this.modalCreator.dismissModal('');
  }

  async showAlert(message: string): Promise<void> {
    const alert = await this.alertService.presentAlert(message);
    await alert.present();
  }
}

/**
 * Counts only null, undefined and the empty string as empty; a value such as 0 is treated as
 * filled in.
 */
function isEmpty(control: AbstractControl): boolean {
  return control.value === null || control.value === undefined || control.value === '';
}
