import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MutualFundPageRoutingModule } from './mutual-fund-routing.module';
import { MutualFundPage } from './mutual-fund.page';

@NgModule({
  imports: [MutualFundPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [MutualFundPage],
})
export class MutualFundPageModule {}
