/*
 * Ties the card list page to its routes and to the Ionic parts its template can use, so that
 * loading this one module makes the page available.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ManageCardsPageRoutingModule } from './manage-cards-routing.module';
import { ManageCardsPage } from './manage-cards.page';

@NgModule({
  imports: [ManageCardsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ManageCardsPage],
})
export class ManageCardsPageModule {}
