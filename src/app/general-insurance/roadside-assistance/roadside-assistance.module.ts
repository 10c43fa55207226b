import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RoadsideAssistancePageRoutingModule } from './roadside-assistance-routing.module';
import { RoadsideAssistancePage } from './roadside-assistance.page';

@NgModule({
  imports: [RoadsideAssistancePageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [RoadsideAssistancePage],
})
export class RoadsideAssistancePageModule {}
