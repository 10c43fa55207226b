import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PolicyDetailsPageRoutingModule } from './policy-details-routing.module';
import { PolicyDetailsPage } from './policy-details.page';

@NgModule({
  imports: [PolicyDetailsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [PolicyDetailsPage],
})
export class PolicyDetailsPageModule {}
