import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { ErrorMessages } from '../../core/constants/error-messages';
import {
  MotorRatingLists,
  QuickQuoteRequest,
  QuickQuoteResult,
  isPricedQuote,
  ratingItems,
} from '../../core/data/motor-quote';
import { MotorQuoteService } from '../../core/data/motor-quote.service';
import { AlertService, ConfirmChoice } from '../../core/dialog/alert.service';
import { UtilService } from '../../core/util/util.service';
import { LeavablePage } from './leave-page.guard';
import { MotorQuoteOneComponent } from './motor-quote-one/motor-quote-one.component';
import { MotorQuoteForm, buildMotorQuoteForm, driverGroup } from './motor-quote-form';

export type QuoteSection = 'quick_quote' | 'refine_quote' | 'optional_coverage';
export type QuoteStep = 'one' | 'two' | 'three';

/**
 * The motor quote calculator, for guests and clients alike: one form that three steps fill in turn, each
 * sending the whole form for a quick quote. Leaving the page always asks first.
 */
@Component({
  selector: 'app-motor-quote',
  templateUrl: './motor-quote.page.html',
  styleUrls: ['./motor-quote.page.scss'],
  standalone: false,
})
export class MotorQuotePage implements OnInit, LeavablePage {
  private readonly motorQuoteService = inject(MotorQuoteService);
  private readonly util = inject(UtilService);
  private readonly alertService = inject(AlertService);
  private readonly fireUtils = inject(FireUtils);

  @ViewChild(MotorQuoteOneComponent) private stepOne?: MotorQuoteOneComponent;

  protected readonly sections: { id: QuoteSection; title: string }[] = [
    { id: 'quick_quote', title: 'Get Quick Quote' },
    { id: 'refine_quote', title: 'Refine Quote' },
    { id: 'optional_coverage', title: 'Add Optional Coverage' },
  ];

  myForm!: MotorQuoteForm;
  selectedItem?: QuoteSection;
  resultOne?: QuickQuoteResult;
  mobileData?: MotorRatingLists;
  isFormOneSubmitted = false;
  isFormTwoSubmitted = false;
  isFormThreeSubmitted = false;
  /** A quote has arrived: the country and policy type stay as quoted, even if a later request fails. */
  quoted = false;
  canGoBack = false;

  constructor() {
    addIcons({ add, remove });
  }

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Motor quotes form');
    this.myForm = buildMotorQuoteForm(new Date());
  }

  getDrivers() {
    return driverGroup(true);
  }

  canOpen(section: QuoteSection): boolean {
    switch (section) {
      case 'quick_quote':
        return true;
      case 'refine_quote':
        return this.isFormOneSubmitted;
      case 'optional_coverage':
        return (
          this.isFormOneSubmitted &&
          this.isFormTwoSubmitted &&
          (!this.mobileData || ratingItems(this.mobileData.optional_coverages).length > 0)
        );
    }
  }

  /** Opens a section (closing the open one), or closes it when it is the open one. */
  toggle(section: QuoteSection): void {
    if (!this.canOpen(section)) return;
    this.selectedItem = this.selectedItem === section ? undefined : section;
  }

  /** After the first quote the later steps' fields must be answered too. */
  setValidators(): void {
    for (const name of ['anti_theft', 'occupation_code', 'passengers']) {
      const control = this.myForm.get(name);
      control?.setValidators(Validators.required);
      control?.updateValueAndValidity();
    }
  }

  formSubmitted(request: QuickQuoteRequest, step: QuoteStep): void {
    this.motorQuoteService
      .getQuickQuote(request)
      .pipe(this.util.underSpinner())
      .subscribe({
        next: (reply) => this.quoteArrived(reply, step),
        error: () => this.quoteFailed(step),
      });
  }

  async canDeactivate(): Promise<boolean> {
    const confirm = await this.alertService.presentConfirmBeforeLeave(ErrorMessages.dataLost);
    await confirm.present();
    const closing = await confirm.onDidDismiss<ConfirmChoice>();
    this.canGoBack = closing.data?.itemClicked === 'Leave';
    return this.canGoBack;
  }

  private quoteArrived(reply: QuickQuoteResult, step: QuoteStep): void {
    // Without a readable premium there is no price to show or save: the reply counts as a failure.
    if (!isPricedQuote(reply)) {
      this.quoteFailed(step);
      return;
    }
    this.resultOne = reply;
    this.quoted = true;
    this.markSubmitted(step);
    if (step !== 'one') return;
    this.myForm.patchValue({ quote_no: reply?.quote_no ?? 0 });
    this.mobileData = this.stepOne?.mobileData;
    this.setValidators();
    this.myForm.patchValue({ voluntary_excess: null });
  }

  /** A failed request takes the shown quote away: its numbers no longer match the form. */
  private quoteFailed(step: QuoteStep): void {
    console.log('Error occured');
    this.resultOne = undefined;
    this.markSubmitted(step);
  }

  private markSubmitted(step: QuoteStep): void {
    if (step === 'one') this.isFormOneSubmitted = true;
    else if (step === 'two') this.isFormTwoSubmitted = true;
    else this.isFormThreeSubmitted = true;
  }
}
