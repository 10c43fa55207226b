/*
 * Declares the client forms page and brings in its routes. The Ionic parts are imported one by
 * one, since each must be listed here before the template can use it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ClientFormsPageRoutingModule } from './client-forms-routing.module';
import { ClientFormsPage } from './client-forms.page';

@NgModule({
  imports: [ClientFormsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ClientFormsPage],
})
export class ClientFormsPageModule {}
