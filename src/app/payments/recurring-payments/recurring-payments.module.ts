import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RecurringPaymentsPageRoutingModule } from './recurring-payments-routing.module';
import { RecurringPaymentsPage } from './recurring-payments.page';

@NgModule({
  imports: [RecurringPaymentsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [RecurringPaymentsPage],
})
export class RecurringPaymentsPageModule {}
