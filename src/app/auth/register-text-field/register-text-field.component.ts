import { Component, Input, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';

/**
 * A labelled text field of a registration form: the label with its "*", the field, and under it the
 * message of the first check the value fails, once `shown` says the form may show it.
 */
@Component({
  selector: 'app-register-text-field',
  standalone: false,
  templateUrl: './register-text-field.component.html',
  styleUrl: './register-text-field.component.scss',
  // The field takes its control by name from the form it sits in.
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
})
export class RegisterTextFieldComponent {
  private readonly form = inject(ControlContainer, { skipSelf: true });

  /** The form control's name. */
  @Input({ required: true }) name!: string;
  @Input() label = '';
  @Input() info?: string;
  @Input() type = 'text';
  @Input() placeholder = '';
  /** Shown but not editable (filled in from the provider's profile). */
  @Input() disabled = false;
  /** Whether the form shows its messages now (after a submit, or once the field changed). */
  @Input() shown = false;
  /** The message of each check (validator error key), in the order they are tried. */
  @Input() messages: Record<string, string> = {};

  protected get error(): string | undefined {
    if (!this.shown) return undefined;
    const control = this.form.control?.get(this.name);
    const failed = Object.keys(this.messages).find((key) => control?.hasError(key));
    return failed === undefined ? undefined : this.messages[failed];
  }
}
