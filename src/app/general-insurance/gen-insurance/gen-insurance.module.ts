import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GenInsurancePageRoutingModule } from './gen-insurance-routing.module';
import { GenInsurancePage } from './gen-insurance.page';

@NgModule({
  imports: [GenInsurancePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [GenInsurancePage],
})
export class GenInsurancePageModule {}
