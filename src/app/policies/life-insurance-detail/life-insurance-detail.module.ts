import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LifeInsuranceDetailPageRoutingModule } from './life-insurance-detail-routing.module';
import { LifeInsuranceDetailPage } from './life-insurance-detail.page';

@NgModule({
  imports: [LifeInsuranceDetailPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [LifeInsuranceDetailPage],
})
export class LifeInsuranceDetailPageModule {}
