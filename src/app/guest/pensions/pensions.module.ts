import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PensionsPageRoutingModule } from './pensions-routing.module';
import { PensionsPage } from './pensions.page';

@NgModule({
  imports: [PensionsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [PensionsPage],
})
export class PensionsPageModule {}
