import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AmporaInfoPageRoutingModule } from './ampora-info-routing.module';
import { AmporaInfoPage } from './ampora-info.page';

@NgModule({
  imports: [AmporaInfoPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [AmporaInfoPage],
})
export class AmporaInfoPageModule {}
