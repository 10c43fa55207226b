import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { PopoverAlertComponent } from '../popover-alert/popover-alert.component';
import { injectPopovers } from '../../core/dialog/overlay-controllers';

/** An information icon; a tap shows `info` in a popover anchored at the tap. */
@Component({
  selector: 'app-tooltip',
  standalone: false,
  templateUrl: './tooltip.component.html',
  styleUrl: './tooltip.component.scss',
})
export class TooltipComponent {
  private readonly popovers = injectPopovers();

  /** Text to show; it may hold HTML, which is cleaned before it is shown. */
  @Input() info = '';

  constructor() {
    addIcons({ informationCircleOutline });
  }

  protected async showInfo(event: Event): Promise<void> {
    const popover = await this.popovers.create({
      component: PopoverAlertComponent,
      componentProps: { info: this.info },
      event,
    });
    await popover.present();
  }
}
