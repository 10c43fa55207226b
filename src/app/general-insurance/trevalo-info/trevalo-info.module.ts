import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TrevaloInfoPageRoutingModule } from './trevalo-info-routing.module';
import { TrevaloInfoPage } from './trevalo-info.page';

@NgModule({
  imports: [TrevaloInfoPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [TrevaloInfoPage],
})
export class TrevaloInfoPageModule {}
