/*
 * Declares OktaPage, makes the two Ionic elements available to its template and brings in its
 * route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { OktaLoginPageRoutingModule } from './okta-routing.module';
import { OktaPage } from './okta.page';

@NgModule({
  imports: [OktaLoginPageRoutingModule, IonContent, IonButton],
  declarations: [OktaPage],
})
export class OktaLoginPageModule {}
