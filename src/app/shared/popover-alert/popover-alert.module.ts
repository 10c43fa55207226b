/*
 * Declares and exports the alert popover, importing Ionic's list and item components and the
 * shared pipes for use in its template.
 */
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PipesModule } from '../pipes/pipes.module';
import { PopoverAlertComponent } from './popover-alert.component';

@NgModule({
  declarations: [PopoverAlertComponent],
  imports: [IonList, IonItem, PipesModule],
  exports: [PopoverAlertComponent],
})
export class PopoverAlertModule {}
