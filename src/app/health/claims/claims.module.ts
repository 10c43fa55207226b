import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ClaimsPageRoutingModule } from './claims-routing.module';
import { ClaimsPage } from './claims.page';

@NgModule({
  imports: [ClaimsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ClaimsPage],
})
export class ClaimsPageModule {}
