/*
 * Collects the refinements of a quote on the form it is given and emits a parsed request when that
 * form is valid. The yes/no answers live in fields of the component, and handlers turn them into
 * form changes: a "no" resets the modification or removes the additional drivers. The driver rows
 * are a form array whose first entry is the main driver and stays in place.
 */
import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { ErrorMessages } from '../../../core/constants/error-messages';
import {
  MotorRatingItem,
  MotorRatingLists,
  QuickQuoteRequest,
  QuickQuoteResult,
  ratingItems,
} from '../../../core/data/motor-quote';
import { MotorQuoteService } from '../../../core/data/motor-quote.service';
import { AlertService } from '../../../core/dialog/alert.service';
import { helpText } from '../help-text';
import {
  BARP_COUNTRY,
  MotorQuoteForm,
  WINDSCREEN_COUNTRY,
  driverGroup,
  driversOf,
} from '../motor-quote-form';

/** The first driver and five more. */
export const MAX_DRIVERS = 6;

type YesNo = 'Y' | 'N';

/**
 * "Refine Quote": the sports-car question, modifications, additional drivers, seating, alarm, occupation,
 * BARP membership or the senior's discount, and the voluntary excess.
 */
@Component({
  selector: 'app-motor-quote-two',
  templateUrl: './motor-quote-two.component.html',
  styleUrl: '../motor-quote-steps.scss',
  standalone: false,
})
export class MotorQuoteTwoComponent implements OnInit {
  private readonly motorQuoteService = inject(MotorQuoteService);
  private readonly alertService = inject(AlertService);

  @Input({ required: true }) myForm!: MotorQuoteForm;
  @Input() mobileData?: MotorRatingLists;
  @Input() result?: QuickQuoteResult | null;
  @Input() formSubmitted = false;
  @Output() readonly formTwoSubmitted = new EventEmitter<QuickQuoteRequest>();

  protected readonly help = helpText;
  protected modified: YesNo = 'N';
  protected additionalDrivers: YesNo = 'N';
  private stepSent = false;

  constructor() {
    addIcons({ trashOutline });
  }

  /**
   * The answer is derived from the form, so rows added earlier show up under a "Y".
   */
  ngOnInit(): void {
    this.additionalDrivers = driversOf(this.myForm).length > 1 ? 'Y' : 'N';
  }

  protected get drivers() {
    return driversOf(this.myForm);
  }

  protected get country(): string | null {
    return this.myForm.value.country ?? null;
  }

  protected get barpAsked(): boolean {
    return this.country === BARP_COUNTRY;
  }

  /**
   * The two country questions exclude each other, and in the windscreen country neither is asked.
   */
  protected get seniorAsked(): boolean {
    return this.country !== BARP_COUNTRY && this.country !== WINDSCREEN_COUNTRY;
  }

  protected items(list: keyof MotorRatingLists): MotorRatingItem[] {
    return ratingItems(this.mobileData?.[list]);
  }

  protected get showErrors(): boolean {
    return this.stepSent || this.formSubmitted;
  }

  protected invalid(name: string): boolean {
    return this.showErrors && !!this.myForm.get(name)?.invalid;
  }

  /**
   * An edit that makes the form invalid hides the result again, even after a successful quote.
   */
  protected get showResult(): boolean {
    return !!this.result && this.stepSent && this.myForm.valid;
  }

  protected modifiedChanged(event: Event): void {
    this.modified = ((event as CustomEvent<{ value?: YesNo }>).detail?.value ?? 'N') as YesNo;
    // "NO" takes the modification back: a hidden choice must not go on pricing the quote.
    if (this.modified === 'N') this.myForm.patchValue({ veh_modified: 'N' });
  }

  protected additionalDriversAnswered(event: Event): void {
    this.additionalDrivers = ((event as CustomEvent<{ value?: YesNo }>).detail?.value ??
      'N') as YesNo;
    this.additionalDriverChanged();
  }

  additionalDriverChanged(): void {
    if (this.additionalDrivers === 'Y') {
      // Only a lone first driver gets a new row, so answering "Y" again adds nothing.
      if (this.drivers.length === 1) this.addDriver();
    } else {
      this.reset();
    }
  }

  addDriver(): void {
    // Counts the first driver too, so the sixth row is the last to be accepted.
    if (this.drivers.length >= MAX_DRIVERS) {
      void this.showAlert('Maximum 5 additional drivers allowed');
      return;
    }
    this.drivers.push(driverGroup(false));
  }

  delete(position: number): void {
    // Position 0 is the first driver, which cannot be removed here.
    if (position > 0) this.drivers.removeAt(position);
  }

  /** Removes every driver after the first. */
  reset(): void {
    // Taken from the end, so the positions of the remaining rows do not shift while the loop runs.
    while (this.drivers.length > 1) this.drivers.removeAt(this.drivers.length - 1);
  }

  /**
   * The control name is a computed key, so one handler can serve any radio group whose value goes
   * straight into the form.
   */
  protected radio(event: Event, control: string): void {
    this.myForm.patchValue({
      [control]: (event as CustomEvent<{ value?: unknown }>).detail?.value,
    });
  }

  submitted(): void {
    this.stepSent = true;
    // The whole form is checked, so a field from step one can block this step as well.
    if (this.myForm.valid)
      this.formTwoSubmitted.emit(this.motorQuoteService.parseForm(this.myForm.getRawValue()));
    else void this.showAlert(ErrorMessages.checkAllFields);
  }

  async showAlert(message: string): Promise<void> {
    const alert = await this.alertService.presentAlert(message);
    await alert.present();
  }
}
