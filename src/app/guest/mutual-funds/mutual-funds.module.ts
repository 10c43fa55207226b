import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MutualFundsPageRoutingModule } from './mutual-funds-routing.module';
import { MutualFundsPage } from './mutual-funds.page';

@NgModule({
  imports: [MutualFundsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MutualFundsPage],
})
export class MutualFundsPageModule {}
