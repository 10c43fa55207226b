/*
 * Declares and exports the assistance button component, and imports the Ionic button and
 * floating-button parts that its layouts are built from.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { CallAssistanceComponent } from './call-assistance.component';

@NgModule({
  declarations: [CallAssistanceComponent],
  imports: [IonButton, IonFab, IonFabButton],
  exports: [CallAssistanceComponent],
})
export class CallAssistanceModule {}
