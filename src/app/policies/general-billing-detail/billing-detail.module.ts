import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BillingDetailPageRoutingModule } from './billing-detail-routing.module';
import { GeneralBillingDetailPage } from './billing-detail.page';

@NgModule({
  imports: [BillingDetailPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [GeneralBillingDetailPage],
})
export class BillingDetailPageModule {}
