import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FindAnAgencyPageRoutingModule } from './find-an-agency-routing.module';
import { FindAnAgencyPage } from './find-an-agency.page';

@NgModule({
  imports: [FindAnAgencyPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [FindAnAgencyPage],
})
export class FindAnAgencyPageModule {}
