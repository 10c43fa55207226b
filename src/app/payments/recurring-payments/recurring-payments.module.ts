/*
 * Bundles the schedule list page with its routes, the Ionic components its template may use and
 * the popover module behind its action menu. Loading this one module is enough to open the page,
 * which is how its tests use it.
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
import { PopoverAlertModule } from '../../shared/popover-alert/popover-alert.module';
import { PaymentsService } from '../payments.service';
import { RecurringPaymentsPageRoutingModule } from './recurring-payments-routing.module';
import { RecurringPaymentsPage } from './recurring-payments.page';

/**
 * The page injects `PaymentsService` itself and again through the deletion helper it calls in a
 * field initialiser; both lookups start from the same injector, so both get the same instance.
 */
@NgModule({
  imports: [
    RecurringPaymentsPageRoutingModule,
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
    PopoverAlertModule,
  ],
  declarations: [RecurringPaymentsPage],
  providers: [PaymentsService],
})
export class RecurringPaymentsPageModule {}
