import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { PopoverAlertComponent } from '../popover-alert/popover-alert.component';

/** An information icon; a tap shows `info` in a popover anchored at the tap. */
@Component({
  selector: 'app-tooltip',
  standalone: false,
  templateUrl: './tooltip.component.html',
  styleUrl: './tooltip.component.scss',
})
export class TooltipComponent {
  private readonly popovers = inject(PopoverController);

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
