import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PolicyInformationPageRoutingModule } from './policy-information-routing.module';
import { PolicyInformationPage } from './policy-information.page';

@NgModule({
  imports: [PolicyInformationPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [PolicyInformationPage],
})
export class PolicyInformationPageModule {}
