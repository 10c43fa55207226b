import { Component, EventEmitter, Input, Output } from '@angular/core';

/** What a row shows, in column order: the transaction date, the payment frequency and the amount. */
export type PaymentHistoryCells = readonly [
  date: string | null | undefined,
  frequency: string | null | undefined,
  amount: string,
];

let tables = 0;

/** A page of payment history rows under their three headings, and the pager below it. */
@Component({
  selector: 'app-payment-history-table',
  templateUrl: './payment-history-table.component.html',
  styleUrls: ['./payment-history-table.component.scss'],
  standalone: false,
})
export class PaymentHistoryTableComponent<T> {
  @Input({ required: true }) rows: readonly T[] = [];
  @Input({ required: true }) cells!: (row: T) => PaymentHistoryCells;
  /**
   * The pager's name. The pager service keeps one place per id across the app, and the same tab can sit on
   * two pages of one stack, so each table adds a number of its own.
   */
  @Input({ required: true }) pagerId = '';
  @Input({ required: true }) pageSize = 1;
  @Input() page = 1;
  /** How many page links the pager draws at the most. */
  @Input() maxLinks = 7;
  @Output() readonly pageChange = new EventEmitter<number>();
  /** The pager moved the page back within the rows on its own. */
  @Output() readonly pageBoundsCorrection = new EventEmitter<number>();

  private readonly table = ++tables;

  protected get pagerKey(): string {
    return `${this.pagerId}-${this.table}`;
  }
}
