import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HealthInsurancePageRoutingModule } from './health-insurance-routing.module';
import { HealthInsurancePage } from './health-insurance.page';

@NgModule({
  imports: [HealthInsurancePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [HealthInsurancePage],
})
export class HealthInsurancePageModule {}
