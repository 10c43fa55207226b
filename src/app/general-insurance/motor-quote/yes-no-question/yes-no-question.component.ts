import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * A required question answered "YES" or "NO" by a pair of radios. The step keeps the answer; the radio
 * group's own change event is passed on as it came, so each step reads it as before.
 */
@Component({
  selector: 'app-yes-no-question',
  templateUrl: './yes-no-question.component.html',
  styleUrl: '../motor-quote-steps.scss',
  // The question stands on its own line, as the field blocks beside it do.
  styles: ':host { display: block; }',
  standalone: false,
})
export class YesNoQuestionComponent {
  @Input({ required: true }) label!: string;
  @Input() info?: string;
  /** What "YES" and "NO" put in the form. */
  @Input() yes = 'Y';
  @Input() no = 'N';
  @Input() value: unknown;
  @Output() readonly answered = new EventEmitter<Event>();
}
