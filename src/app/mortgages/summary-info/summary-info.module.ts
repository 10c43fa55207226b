import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SummaryInfoPageRoutingModule } from './summary-info-routing.module';
import { SummaryInfoPage } from './summary-info.page';

@NgModule({
  imports: [SummaryInfoPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [SummaryInfoPage],
})
export class SummaryInfoPageModule {}
