import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { OktaLoginPageRoutingModule } from './okta-login-routing.module';
import { OktaLoginPage } from './okta-login.page';

@NgModule({
  imports: [
    OktaLoginPageRoutingModule,
    SharedServicesModule,
    IonCard,
    IonCardContent,
    CallAssistanceModule,
  ],
  declarations: [OktaLoginPage],
})
export class OktaLoginPageModule {}
