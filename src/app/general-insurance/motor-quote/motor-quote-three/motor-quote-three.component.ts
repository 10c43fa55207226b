/*
 * Keeps the ticked optional coverages and copies them to the form as one comma-separated string.
 * `addCoverage` updates both together, so the request that `submitted` builds from the form
 * carries the current choice. Sending also allows this step to show a result.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import {
  MotorRatingItem,
  MotorRatingLists,
  QuickQuoteRequest,
  QuickQuoteResult,
  ratingItems,
} from '../../../core/data/motor-quote';
import { MotorQuoteService } from '../../../core/data/motor-quote.service';
import { MotorQuoteForm } from '../motor-quote-form';

/** "Add Optional Coverage": the ticked coverages go with the final quote, which is sent unchecked. */
@Component({
  selector: 'app-motor-quote-three',
  templateUrl: './motor-quote-three.component.html',
  styleUrl: '../motor-quote-steps.scss',
  standalone: false,
})
export class MotorQuoteThreeComponent {
  private readonly motorQuoteService = inject(MotorQuoteService);

  @Input({ required: true }) myForm!: MotorQuoteForm;
  @Input() mobileData?: MotorRatingLists;
  @Input() result?: QuickQuoteResult | null;
  @Input() formSubmitted = false;
  @Output() readonly formThreeSubmitted = new EventEmitter<QuickQuoteRequest>();

  /** The ticked keys, in the order they were ticked. */
  optionalCoverage: (string | number)[] = [];
  /**
   * Set on sending, before a reply arrives, and not reset afterwards.
   */
  private stepSent = false;

  protected get coverages(): MotorRatingItem[] {
    return ratingItems(this.mobileData?.optional_coverages);
  }

  protected get country(): string | null {
    return this.myForm.value.country ?? null;
  }

  /**
   * A result from an earlier step stays hidden here until this step has been sent.
   */
  protected get showResult(): boolean {
    return !!this.result && this.stepSent;
  }

  protected ticked(key: string | number): boolean {
    return this.optionalCoverage.includes(key);
  }

  addCoverage(event: Event, key: string | number): void {
    const checked = !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
    // Removing the key first prevents duplicates and moves a re-ticked key to the end: from A, B,
    // C, unticking and re-ticking A gives "B,C,A".
    this.optionalCoverage = this.optionalCoverage.filter((k) => k !== key);
    if (checked) this.optionalCoverage.push(key);
    this.myForm.patchValue({ optional_coverages: this.optionalCoverage.join(',') });
  }

  submitted(): void {
    this.stepSent = true;
    this.formThreeSubmitted.emit(this.motorQuoteService.parseForm(this.myForm.getRawValue()));
  }
}
