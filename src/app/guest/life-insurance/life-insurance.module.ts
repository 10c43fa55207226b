import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LifeInsurancePageRoutingModule } from './life-insurance-routing.module';
import { GuestLifeInsurancePage } from './life-insurance.page';

@NgModule({
  imports: [LifeInsurancePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [GuestLifeInsurancePage],
})
export class LifeInsurancePageModule {}
