import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IndividualHealthPageRoutingModule } from './individual-health-routing.module';
import { IndividualHealthPage } from './individual-health.page';

@NgModule({
  imports: [IndividualHealthPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [IndividualHealthPage],
})
export class IndividualHealthPageModule {}
