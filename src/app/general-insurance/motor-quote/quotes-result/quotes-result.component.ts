/*
 * Presents one quote's figures and leads from there to saving it. The parent supplies the quote
 * and the country as inputs. Saving opens the contact-details modal with the quote, waits for it
 * to close, and goes on to the mail step only if the closing data holds both a reply and the
 * entered details.
 */
import { Component, Input, inject } from '@angular/core';
import {
  QuickQuoteResult,
  STAMP_DUTY_COUNTRY,
  SaveQuoteResult,
  quoteTotal,
} from '../../../core/data/motor-quote';
import { MotorQuoteService } from '../../../core/data/motor-quote.service';
import { shownValue } from '../../../core/util/reply-values';
import { ModalCreatorService } from '../../../core/dialog/modal-creator.service';
import { SaveQuoteComponent } from '../save-quote/save-quote.component';

/**
 * Tells a completed save from any other way the modal closes: the string that a plain dismissal
 * sends already fails the typeof test. `response` need only be present as a key, whatever its
 * value, while `formData` must be truthy.
 */
function isSaveQuoteResult(value: unknown): value is SaveQuoteResult {
  return (
    typeof value === 'object' &&
    value !== null &&
    'response' in value &&
    'formData' in value &&
    !!(value as SaveQuoteResult).formData
  );
}

/** The latest quote with its levy and total; the quote is saved and mailed from here. */
@Component({
  selector: 'app-quotes-result',
  templateUrl: './quotes-result.component.html',
  styleUrl: './quotes-result.component.scss',
  standalone: false,
})
export class QuotesResultComponent {
  private readonly modalCreator = inject(ModalCreatorService);
  private readonly motorQuoteService = inject(MotorQuoteService);

  @Input() resultObject?: QuickQuoteResult | null;
  @Input() country?: string | null;

  protected get stampDuty(): boolean {
    return this.country === STAMP_DUTY_COUNTRY;
  }

  protected readonly shown = shownValue;

  /** Premium, stamp duty and tax, rounded to cents. */
  get totalAmount(): string {
    const r = this.resultObject;
    return r ? quoteTotal(r.premium, r.stamp_duty, r.tax) : '';
  }

  async saveQuotes(): Promise<void> {
    // Read before the first await, so the mail uses the country from the moment of the tap even if
    // the input changes while the modal is open.
    const country = this.country ?? '';
    const modal = await this.modalCreator.showModal(
      SaveQuoteComponent,
      { data: this.resultObject },
      'Contact Details',
    );
    await modal.present();
    const closing = await modal.onDidDismiss();
    if (isSaveQuoteResult(closing?.data))
      this.motorQuoteService.generateMail(closing.data.response, closing.data.formData, country);
  }
}
