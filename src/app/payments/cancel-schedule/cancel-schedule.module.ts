/*
 * Ties the cancel page to its route and to the Ionic components for its layout. No forms module is
 * listed, as the page class holds no form and only shows a record and asks for confirmation. An
 * Ionic tag used in the template has to be covered by one of these imports, or Angular rejects it
 * as unknown.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedServicesModule } from '../../core/shared-services.module';

import { CancelSchedulePageRoutingModule } from './cancel-schedule-routing.module';
import { CancelSchedulePage } from './cancel-schedule.page';

@NgModule({
  imports: [
    CancelSchedulePageRoutingModule,
    SharedServicesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonMenuButton,
    IonContent,
    IonButton,
    IonIcon,
    IonFooter,
  ],
  declarations: [CancelSchedulePage],
})
export class CancelSchedulePageModule {}
