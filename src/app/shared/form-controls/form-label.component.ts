import { Component, Input, ViewEncapsulation } from '@angular/core';

/** A field label with an optional sub-label, a red "*" for required fields and an information tooltip. */
@Component({
  selector: 'app-form-label',
  standalone: false,
  templateUrl: './form-label.component.html',
  styleUrl: './form-controls.scss',
  encapsulation: ViewEncapsulation.None,
})
export class FormLabelComponent {
  @Input() label = '';
  @Input() subLabel?: string;
  @Input() required = false;
  @Input() info?: string;
  /** "stacked" puts the label above its field; any other value is used as the label's position. */
  @Input() positionType = 'stacked';

  protected readonly nbsp = '\u00a0';
}
