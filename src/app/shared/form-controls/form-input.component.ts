import {
  Component,
  ElementRef,
  Input,
  ViewChild,
  ViewEncapsulation,
  forwardRef,
} from '@angular/core';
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
  /**
   * The keypad the phone shows. A number field with a keypad of its own is drawn as a text field: a
   * browser's number field hides its text while it does not read as a number ("1." reads as empty) and
   * ignores a length limit, so a filter of what is typed could not hold. Its value is still read as a number.
   */
  @Input() inputmode?: 'decimal' | 'numeric';
  @Input() placeholder = '';
  @Input() disabled = false;

  /** What the field shows: only the form writes it. What the user types stays in the field as typed; writing
   * its reading back would, on a keystroke that lands before the next render, overwrite the field and drop
   * what was typed meanwhile ("250000." read as 250000 loses its point). */
  protected shown: string | null = null;
  @ViewChild('field', { read: ElementRef }) private field?: ElementRef<
    HTMLElement & { value: unknown }
  >;
  private onChange: (value: FormInputValue) => void = () => undefined;

  protected get fieldType(): string {
    return this.type === 'number' && this.inputmode ? 'text' : this.type;
  }

  protected typed(event: Event): void {
    const text = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    this.onChange(readTyped(text, this.type));
  }

  writeValue(value: unknown): void {
    this.shown = value === null || value === undefined ? null : String(value).trim();
    // The binding moves only when `shown` does, and the field may hold typed text meanwhile (a reset to
    // the value the form wrote last must still clear it).
    if (this.field) this.field.nativeElement.value = this.shown;
  }

  registerOnChange(fn: (value: FormInputValue) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // Never called: see the class comment.
  }
}
