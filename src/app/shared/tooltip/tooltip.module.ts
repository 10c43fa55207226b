/*
 * Declares and exports the tooltip, importing the icon it draws and the module of the popover it
 * opens.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PopoverAlertModule } from '../popover-alert/popover-alert.module';
import { TooltipComponent } from './tooltip.component';

@NgModule({
  declarations: [TooltipComponent],
  imports: [IonIcon, PopoverAlertModule],
  exports: [TooltipComponent],
})
export class TooltipModule {}
