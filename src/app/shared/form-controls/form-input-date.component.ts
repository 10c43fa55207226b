import { Component, Input, ViewEncapsulation, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { DateUtilService } from '../../core/date/date-util.service';

/**
 * A date field: a date button tied to a date-only picker in a sheet that stays mounted. No day after today
 * (taken when the field is created) can be picked. The form holds the local day as "YYYY-MM-DD".
 * `placeholder`, `format`, `min` and `max` are accepted for the pages that pass them and change nothing.
 */
@Component({
  selector: 'app-form-input-date',
  standalone: false,
  templateUrl: './form-input-date.component.html',
  styleUrl: './form-controls.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => FormInputDateComponent),
      multi: true,
    },
  ],
})
export class FormInputDateComponent implements ControlValueAccessor {
  private readonly dateUtil = inject(DateUtilService);

  @Input() dateTimeId = 'app-date';
  /** Names the picker's dialog for screen readers: the field's own label. */
  @Input() label = 'Date';
  @Input() disabled = false;
  @Input() placeholder?: string;
  @Input() format?: string;
  @Input() min?: string;
  @Input() max?: string;

  protected readonly latest = this.dateUtil.formatDate(new Date());
  protected value: string | null = null;
  private onChange: (value: string | null) => void = () => undefined;

  protected picked(event: Event): void {
    const picked = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    const first = Array.isArray(picked) ? picked[0] : picked;
    if (!first) return;
    this.value = this.dateUtil.formatDate(first);
    this.onChange(this.value);
  }

  writeValue(value: string | null | undefined): void {
    this.value = value ?? null;
  }

  registerOnChange(fn: (value: string | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // Never called: pages test "dirty" or their own submitted flag.
  }
}
