import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PensionPageRoutingModule } from './pension-routing.module';
import { PensionPage } from './pension.page';

@NgModule({
  imports: [PensionPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [PensionPage],
})
export class PensionPageModule {}
