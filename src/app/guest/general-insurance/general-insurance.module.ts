import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GeneralInsurancePageRoutingModule } from './general-insurance-routing.module';
import { GeneralInsurancePage } from './general-insurance.page';

@NgModule({
  imports: [GeneralInsurancePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [GeneralInsurancePage],
})
export class GeneralInsurancePageModule {}
