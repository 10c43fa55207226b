import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OktaRegisterPageRoutingModule } from './okta-register-routing.module';
import { OktaRegisterPage } from './okta-register.page';

@NgModule({
  imports: [OktaRegisterPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [OktaRegisterPage],
})
export class OktaRegisterPageModule {}
