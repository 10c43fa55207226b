import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { OktaPageRoutingModule } from './okta-routing.module';
import { OktaPage } from './okta.page';

@NgModule({
  imports: [OktaPageRoutingModule, IonContent, IonButton],
  declarations: [OktaPage],
})
export class OktaPageModule {}
