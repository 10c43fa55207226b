import { Component, EventEmitter, Input, Output } from '@angular/core';
import { arrowForward } from 'ionicons/icons';
import { HistoryRangeFormGroup } from './history-range';

/** The element ids of the pickers and their labels; each page keeps its own, so they never clash. */
export interface HistoryRangeIds {
  fromLabel: string;
  from: string;
  toLabel: string;
  to: string;
}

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
}
