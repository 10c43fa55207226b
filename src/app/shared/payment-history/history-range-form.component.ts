import { Component, EventEmitter, Input, Output } from '@angular/core';
import { arrowForward } from 'ionicons/icons';
import { HistoryRangeFormGroup } from './history-range';

/**
 * The names of the pickers and their labels. Each block adds a number of its own to them: the same tab can
 * sit on two pages of one stack (a detail below My Policies and another below a list), and a date button
 * finds its picker by id in the whole document.
 */
export interface HistoryRangeIds {
  fromLabel: string;
  from: string;
  toLabel: string;
  to: string;
}

let blocks = 0;

/** "From Date" and "To Date" pickers over the owner's form, and "Retrieve" to ask for that range. */
@Component({
  selector: 'app-history-range-form',
  templateUrl: './history-range-form.component.html',
  styleUrls: ['./history-range-form.component.scss'],
  standalone: false,
})
export class HistoryRangeFormComponent {
  @Input({ required: true }) form!: HistoryRangeFormGroup;
  @Input({ required: true }) ids!: HistoryRangeIds;
  /** The latest day the "To Date" picker offers. */
  @Input() max = '';
  @Output() readonly retrieve = new EventEmitter<void>();

  protected readonly arrowIcon = arrowForward;
  private readonly block = ++blocks;

  protected idOf(name: keyof HistoryRangeIds): string {
    return `${this.ids[name]}-${this.block}`;
  }
}
