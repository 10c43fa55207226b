import { Component, Input, ViewEncapsulation, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

export type FormInputValue = string | number | null;

/** Reads what was typed: a number field gives a number (or nothing when empty), any other field trimmed text. */
export function readTyped(text: string, type: string | undefined): FormInputValue {
  if (type === 'number') {
    if (text.trim() === '') return null;
    // Number() rather than parseInt: "1e3" is a thousand, not 1.
    const n = Number(text);
    return Number.isNaN(n) ? null : n;
  }
  return text.trim();
}

/**
 * A text or number field for reactive forms. It reports every change but never marks the field touched;
 * pages show errors once the form was submitted or the field changed.
 */
@Component({
  selector: 'app-form-input',
  standalone: false,
  templateUrl: './form-input.component.html',
  styleUrl: './form-controls.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FormInputComponent), multi: true },
  ],
})
export class FormInputComponent implements ControlValueAccessor {
  @Input() type = 'text';
  @Input() placeholder = '';
  @Input() disabled = false;

  protected value: FormInputValue = null;
  private onChange: (value: FormInputValue) => void = () => undefined;

  protected typed(event: Event): void {
    const text = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    this.value = readTyped(text, this.type);
    this.onChange(this.value);
  }

  writeValue(value: unknown): void {
    this.value = value === null || value === undefined ? null : String(value).trim();
  }

  registerOnChange(fn: (value: FormInputValue) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // Never called: see the class comment.
  }
}
