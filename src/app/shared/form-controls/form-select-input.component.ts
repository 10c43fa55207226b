import {
  Component,
  EventEmitter,
  Input,
  Output,
  ViewEncapsulation,
  forwardRef,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { isEqual } from 'lodash-es';

export type SelectOption = string | object;

/**
 * A select list over texts or over records (showing `property` of each record, holding the whole record).
 * The chosen entry reaches the form at once, before `selectionChange` is passed on, so a page that turns the
 * entry into another value (a code, an abbreviation) does so after the form holds the entry, and a quick
 * submit never sends the previous choice.
 */
@Component({
  selector: 'app-form-select-input',
  standalone: false,
  templateUrl: './form-select-input.component.html',
  styleUrl: './form-controls.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => FormSelectInputComponent),
      multi: true,
    },
  ],
})
export class FormSelectInputComponent implements ControlValueAccessor {
  @Input() property = '';
  @Input() placeHolderText = '';
  @Input() disabled = false;
  /** The inner select's change event, for pages that react to a choice at once. */
  @Output() readonly selectionChange = new EventEmitter<Event>();

  protected list: SelectOption[] = [];
  protected kind?: 'object' | 'text';
  protected value: unknown = null;
  protected readonly sameOption = (a: unknown, b: unknown): boolean => a === b || isEqual(a, b);
  private onChange: (value: unknown) => void = () => undefined;

  constructor() {
    addIcons({ chevronDown });
  }

  /** An empty or missing list keeps the options shown so far. */
  @Input() set options(options: readonly SelectOption[] | null | undefined) {
    if (!options || options.length === 0) return;
    this.list = [...options];
    this.kind = typeof options[0] === 'object' && options[0] !== null ? 'object' : 'text';
  }

  protected labelOf(option: SelectOption): string {
    if (typeof option !== 'object' || option === null) return String(option);
    const shown = (option as Record<string, unknown>)[this.property];
    return shown === undefined || shown === null ? '' : String(shown);
  }

  protected chosen(event: Event): void {
    this.value = (event as CustomEvent<{ value?: unknown }>).detail?.value ?? null;
    this.onChange(this.value);
    this.selectionChange.emit(event);
  }

  /** A value written by the form is reported back at once, so a reset or patch marks the field dirty again. */
  writeValue(value: unknown): void {
    this.value = value ?? null;
    this.onChange(this.value);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // Never called: pages test "dirty" or their own submitted flag.
  }
}
