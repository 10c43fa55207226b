/*
 * Ties the payments hub together: its page, its routes, and the Ionic and shared parts its
 * template draws on.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedServicesModule } from '../../core/shared-services.module';
import { PaymentsService } from '../payments.service';
import { PaymentsRoutingModule } from './payments-routing.module';
import { PaymentsPage } from './payments.page';

/**
 * `PaymentsPage` is not standalone, so it has to be declared here, and a component its template
 * uses must come in through these imports.
 */
@NgModule({
  imports: [
    PaymentsRoutingModule,
    SharedServicesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonContent,
  ],
  declarations: [PaymentsPage],
  providers: [PaymentsService],
})
export class PaymentsModule {}
