/*
 * Bundles AmporaInfoPage with its child route and the Ionic elements its template may use. The
 * page is declared rather than imported because it is not standalone, so an Ionic element added to
 * the template must also be imported here.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AmporaInfoPageRoutingModule } from './ampora-info-routing.module';
import { AmporaInfoPage } from './ampora-info.page';

@NgModule({
  imports: [
    AmporaInfoPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonMenuButton,
    IonContent,
    IonButton,
  ],
  declarations: [AmporaInfoPage],
})
export class AmporaInfoPageModule {}
