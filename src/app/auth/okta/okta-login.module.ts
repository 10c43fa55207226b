import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { OktaLoginPageRoutingModule } from './okta-login-routing.module';
import { OktaLoginPage } from './okta-login.page';

// The first screen: only the blocks its page shows. Its services are the app-wide ones, which keep no state
// of their own, so it needs nothing of the shared page blocks and services.
@NgModule({
  imports: [
    OktaLoginPageRoutingModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    CallAssistanceModule,
  ],
  declarations: [OktaLoginPage],
})
export class OktaLoginPageModule {}
