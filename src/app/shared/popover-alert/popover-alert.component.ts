import { Component, Input } from '@angular/core';
import { injectPopovers } from '../../core/dialog/overlay-controllers';

/** What the row-action popovers close with. */
export type PopoverAction = 'update' | 'reactivate' | 'cancel' | 'delete';

/** The part of a payment schedule the row actions look at. */
export interface PopoverSchedule {
  isCompleted?: boolean | null;
}

/**
 * A popover that offers row actions ("recurring-payments", "manage-card") or shows a note. Notes often carry
 * server values, so their HTML is cleaned before it is shown. An action closes the popover with its value;
 * a tap outside closes it with none.
 */
@Component({
  selector: 'app-popover-alert',
  standalone: false,
  templateUrl: './popover-alert.component.html',
  styleUrl: './popover-alert.component.scss',
})
export class PopoverAlertComponent {
  private readonly popovers = injectPopovers();

  @Input() info?: string | null;
  @Input() data?: PopoverSchedule | null;

  protected choose(action: PopoverAction): void {
    void this.popovers.dismiss(action);
  }
}
