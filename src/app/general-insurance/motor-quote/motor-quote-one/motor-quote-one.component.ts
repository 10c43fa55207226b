/*
 * Drives the first step of a motor quote on a form handed in from outside. Choices arrive through
 * `valueChanged`, which passes them to one private handler per kind; the handler writes the form
 * and usually requests the list for the next choice. `selection` gathers the chosen entries that
 * later requests are built from, so the choices follow the order country, policy type, cover,
 * discount, make. Replies pass through `fetch`, or through `fetchList` where an empty list has to
 * raise an alert. `submitForm` checks the form and emits a parsed request; sending it is left to
 * the listener.
 */
import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { ErrorMessages } from '../../../core/constants/error-messages';
import {
  EnumerationReply,
  MotorEnumEntry,
  MotorEnumSelection,
  MotorRatingItem,
  MotorRatingLists,
  QuickQuoteRequest,
  QuickQuoteResult,
  percentOf,
  ratingItems,
} from '../../../core/data/motor-quote';
import { MotorQuoteService } from '../../../core/data/motor-quote.service';
import { AlertService } from '../../../core/dialog/alert.service';
import { ModalCreatorService } from '../../../core/dialog/modal-creator.service';
import { UtilService } from '../../../core/util/util.service';
import { helpText } from '../help-text';
import {
  MotorQuoteForm,
  WHOLE_NUMBER_CHECKS,
  WINDSCREEN_COUNTRY,
  driversOf,
  numberMessage,
} from '../motor-quote-form';
import { SelectMakeModalComponent } from '../select-make-modal/select-make-modal.component';

export type StepOneChoice = 'country' | 'typeOfPolicy' | 'typeOfCover' | 'noClaimDiscount' | 'make';

/** The rating lists that must offer items before a cover can be quoted; optional coverages may be empty. */
const REQUIRED_LISTS = [
  'anti_theft',
  'occupation_code',
  'ncd_percentage',
  'veh_modified',
  'voluntary_excess',
] as const;

/**
 * Matched against the cover's display text, not its code, in any letter case: "Third Party Only"
 * matches, "Comprehensive" does not.
 */
const THIRD_PARTY = /third party/i;

/**
 * An entry with an empty code fails as well as one without a code, because the code is tested for
 * truthiness.
 */
function hasCode(value: unknown): value is MotorEnumEntry {
  return typeof value === 'object' && value !== null && !!(value as MotorEnumEntry).Code;
}

/**
 * Looser than `hasCode`: only a null or undefined key is refused, so a key of 0 or an empty string
 * still counts as a choice.
 */
function hasKey(value: unknown): value is MotorRatingItem {
  const key = (value as MotorRatingItem | null)?.Key;
  return typeof value === 'object' && value !== null && key !== undefined && key !== null;
}

/**
 * "Get Quick Quote": the country, policy type and cover, the first driver, the accident count, the no-claim
 * discount and the vehicle. The lists follow the server's enumeration chain as the user chooses; a choice
 * clears what depended on the one before it.
 */
@Component({
  selector: 'app-motor-quote-one',
  templateUrl: './motor-quote-one.component.html',
  styleUrl: '../motor-quote-steps.scss',
  standalone: false,
})
export class MotorQuoteOneComponent implements OnInit {
  private readonly motorQuoteService = inject(MotorQuoteService);
  private readonly util = inject(UtilService);
  private readonly alertService = inject(AlertService);
  private readonly modalCreator = inject(ModalCreatorService);

  @Input({ required: true }) myForm!: MotorQuoteForm;
  @Input() result?: QuickQuoteResult | null;
  @Input() formSubmitted = false;
  /** A first quote has arrived: the country and the policy type can no longer change. */
  @Input() locked = false;
  @Output() readonly formOneSubmitted = new EventEmitter<QuickQuoteRequest>();

  protected readonly help = helpText;
  protected readonly numberMessage = numberMessage;
  protected countries: MotorEnumEntry[] = [];
  protected typesOfPolicy: MotorEnumEntry[] = [];
  protected typesOfCover: MotorEnumEntry[] = [];
  mobileData?: MotorRatingLists;
  protected makeData: string[] = [];
  protected modelData: string[] = [];
  protected thirdParty = false;
  /** What each list shows; the form holds the code or key of the same choice. */
  protected shown: {
    country?: MotorEnumEntry | null;
    typeOfPolicy?: MotorEnumEntry | null;
    typeOfCover?: MotorEnumEntry | null;
    noClaimDiscount?: MotorRatingItem | null;
  } = {};
  /**
   * Grows along the chain and is passed to the service for most of the next lists; `reset` nulls
   * the entries that a new choice has made stale.
   */
  readonly selection: MotorEnumSelection = {};
  private stepSent = false;

  constructor() {
    addIcons({ search });
  }

  ngOnInit(): void {
    this.getCountry();
  }

  protected get country(): string | null {
    return this.myForm.value.country ?? null;
  }

  protected get firstDriver() {
    return driversOf(this.myForm).at(0);
  }

  protected get discounts(): MotorRatingItem[] {
    return ratingItems(this.mobileData?.ncd_percentage);
  }

  /**
   * Errors stay hidden until this step, or the parent through `formSubmitted`, has tried to
   * submit.
   */
  protected get showErrors(): boolean {
    return this.stepSent || this.formSubmitted;
  }

  protected invalid(name: string): boolean {
    return this.showErrors && !!this.myForm.get(name)?.invalid;
  }

  getCountry(): void {
    // Uses `fetch` rather than `fetchList`: an empty or malformed country list becomes an empty
    // array without an alert.
    this.fetch(this.motorQuoteService.getCountries(), (list) => {
      this.countries = Array.isArray(list) ? list : [];
    });
  }

  /** A choice from a list or the make chooser; one without a code (or key) changes nothing. */
  valueChanged(choice: unknown, kind: StepOneChoice): void {
    switch (kind) {
      case 'country':
        return this.countryChosen(choice);
      case 'typeOfPolicy':
        return this.policyTypeChosen(choice);
      case 'typeOfCover':
        return this.coverChosen(choice);
      case 'noClaimDiscount':
        return this.discountChosen(choice);
      case 'make':
        return this.makeChosen(choice);
    }
  }

  reset(kind: 'country' | 'typeOfPolicy' | 'typeOfCover'): void {
    // The blocks cascade: a country clears policy types and covers, a policy type clears covers,
    // and the rating lists and makes go in every case.
    if (kind === 'country') {
      this.typesOfPolicy = [];
      this.myForm.patchValue({ stat_line: null, policy_subtype: null });
      this.shown.typeOfPolicy = null;
      this.selection.stat_line_policy_subtype = null;
    }
    if (kind === 'country' || kind === 'typeOfPolicy') {
      this.typesOfCover = [];
      this.myForm.patchValue({ package_code: null });
      this.shown.typeOfCover = null;
      this.selection.package_code = null;
    }
    this.mobileData = undefined;
    this.makeData = [];
    // Only a new cover empties the make and the model list; after a new country or policy type
    // both stay in place.
    if (kind === 'typeOfCover') {
      this.modelData = [];
      this.myForm.patchValue({ tradename: null });
      this.selection.make = null;
    }
  }

  async openModal(): Promise<void> {
    // With no makes loaded the chooser gets undefined instead of an empty array.
    const modal = await this.modalCreator.showModal(
      SelectMakeModalComponent,
      this.makeData.length ? this.makeData : undefined,
      'Search',
    );
    await modal.present();
    const closing = await modal.onDidDismiss();
    const make = closing?.data;
    if (typeof make !== 'string' || !make) return;
    this.valueChanged(make, 'make');
  }

  protected modelChosen(event: Event): void {
    const model = (event as CustomEvent<{ value?: unknown }>).detail?.value ?? null;
    this.myForm.patchValue({ model });
    // `patchValue` leaves a control pristine, so the change is marked by hand.
    this.myForm.get('model')?.markAsDirty();
  }

  submitForm(): void {
    this.stepSent = true;
    const passengers = this.myForm.get('passengers');
    const seating = passengers?.value;
    // Both fields belong to step two; provisional values keep them from failing the validity check
    // here and put 0 and 1 into the request.
    this.myForm.patchValue({ voluntary_excess: 0, passengers: 1 });
    // `getRawValue` builds a new object, so the conversions below change the request and not the
    // form: "12" becomes 12, and a null becomes 0.
    const value = this.myForm.getRawValue();
    const first = value.drivers?.[0];
    if (first) first.driver_yrs_exp = Number(first.driver_yrs_exp ?? 0);
    value.windscreen_value = Number(value.windscreen_value ?? 0);
    // Read before the seating is put back, so a capacity from step two cannot affect this step's
    // result.
    const valid = this.myForm.valid;
    // The request always carries seating 1; a capacity already entered in step two is given back.
    if (seating !== null && seating !== undefined && seating !== '') passengers?.setValue(seating);
    if (valid) this.formOneSubmitted.emit(this.motorQuoteService.parseForm(value));
    else void this.showAlert(ErrorMessages.checkAllFields);
  }

  async showAlert(message: string): Promise<void> {
    const alert = await this.alertService.presentAlert(message);
    await alert.present();
  }

  private countryChosen(choice: unknown): void {
    if (!hasCode(choice)) return;
    this.shown.country = choice;
    // Cleared before the fetch, so a failed or empty reply leaves no policy types or covers of the
    // former country on offer.
    this.reset('country');
    this.myForm.patchValue({ country: choice.Code });
    const windscreen = this.myForm.get('windscreen_value');
    windscreen?.setValidators(choice.Code === WINDSCREEN_COUNTRY ? WHOLE_NUMBER_CHECKS : null);
    // New validators take effect only when the control is evaluated again; without this the old
    // errors would remain.
    windscreen?.updateValueAndValidity();
    // The entry is looked up by code in the loaded countries; if it is not there, the branch is
    // null and the chain stops.
    const branch = this.countries.find((c) => c.Code === choice.Code);
    this.selection.branch = branch ?? null;
    if (!branch) return;
    this.fetchList(this.motorQuoteService.getTypesOfPolicy(this.selection), (list) => {
      this.typesOfPolicy = list;
    });
  }

  private policyTypeChosen(choice: unknown): void {
    if (!hasCode(choice)) return;
    this.shown.typeOfPolicy = choice;
    this.reset('typeOfPolicy');
    // Only the first dot separates: "05.PC" gives "05" and "PC", while "05.P.C" would give "05"
    // and "P.C".
    const [statLine, ...subtype] = choice.Code.split('.');
    this.myForm.patchValue({ stat_line: statLine, policy_subtype: subtype.join('.') });
    this.selection.stat_line_policy_subtype =
      this.typesOfPolicy.find((t) => t.Code === choice.Code) ?? choice;
    this.fetchList(this.motorQuoteService.getTypeOfCover(this.selection), (list) => {
      this.typesOfCover = list;
    });
  }

  private coverChosen(choice: unknown): void {
    if (!hasCode(choice)) return;
    this.shown.typeOfCover = choice;
    this.reset('typeOfCover');
    // Kept before the flag is overwritten, because only a change from third party to another cover
    // empties the vehicle value.
    const wasThirdParty = this.thirdParty;
    this.thirdParty = THIRD_PARTY.test(choice.Text ?? '');
    if (this.thirdParty) this.myForm.patchValue({ veh_cost: 0, windscreen_value: 0 });
    // Leaving a third party cover: the vehicle's value must be given again, not sent as the 0 it held.
    else if (wasThirdParty) this.myForm.patchValue({ veh_cost: null });
    this.myForm.patchValue({ package_code: choice.Code });
    this.selection.package_code = this.typesOfCover.find((c) => c.Code === choice.Code) ?? choice;
    this.fetch(this.motorQuoteService.getMobileData(this.selection), (lists) => {
      // One required list without items rejects the whole reply; `mobileData` was already cleared
      // by `reset`, so nothing from an earlier cover remains.
      if (!lists || REQUIRED_LISTS.some((name) => ratingItems(lists[name]).length === 0)) {
        void this.showAlert(ErrorMessages.noEstimate);
        return;
      }
      // Labels are written onto the reply's own items before the lists are stored: a key of 0.55
      // with "3 Years" reads "3 Years 55%".
      for (const item of ratingItems(lists.ncd_percentage))
        item.discount = `${item.Value} ${percentOf(item.Key)}%`;
      for (const item of ratingItems(lists.voluntary_excess)) item.voluntary_excess = item.Value;
      this.mobileData = lists;
    });
  }

  private discountChosen(choice: unknown): void {
    if (!hasKey(choice)) return;
    this.shown.noClaimDiscount = choice;
    this.myForm.patchValue({ ncd_percentage: choice.Key });
    this.fetchList(this.motorQuoteService.getMakeData(), (list) => {
      this.makeData = list;
    });
  }

  private makeChosen(choice: unknown): void {
    if (typeof choice !== 'string') return;
    // Read before the patch, which replaces it; choosing the same make again keeps the model.
    const previous = this.myForm.value.tradename;
    this.myForm.patchValue({ tradename: choice });
    if (choice !== previous) this.myForm.patchValue({ model: null });
    // Shorter names such as "MG" are stored in the form but request no models.
    if (choice.length < 3) return;
    this.selection.make = choice;
    this.fetchList(this.motorQuoteService.getModelData(this.selection), (list) => {
      this.modelData = list;
    });
  }

  /** A list fetch: a non-empty list is kept, an empty one (or none) raises the no-estimate alert. */
  private fetchList<T>(
    request: Observable<EnumerationReply<T[]>>,
    keep: (list: T[]) => void,
  ): void {
    this.fetch(request, (list) => {
      if (Array.isArray(list) && list.length > 0) keep(list);
      else void this.showAlert(ErrorMessages.noEstimate);
    });
  }

  /** Under the spinner; a failure shows nothing and leaves the lists as the choice's reset left them. */
  private fetch<T>(
    request: Observable<EnumerationReply<T>>,
    use: (content: T | undefined) => void,
  ): void {
    request.pipe(this.util.underSpinner()).subscribe({
      // A reply without content still reaches `use`, as undefined, so each caller has to cope with
      // a missing list.
      next: (reply) => use(reply?.response_list),
      error: () => console.log('Error occured'),
    });
  }
}
