/*
 * Assembles the signed-in interest page from its route, the shared services, the call-assistance
 * module, Ionic's card and footer, and InterestedModule, which supplies the form. The form's
 * AlertService comes with InterestedModule, so the providers here list just the FireUtils that the
 * page injects.
 */
import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { InterestedModule } from '../interested/interested.module';
import { MortInterestedPageRoutingModule } from './mort-interested-routing.module';
import { MortInterestedPage } from './mort-interested.page';

@NgModule({
  imports: [
    MortInterestedPageRoutingModule,
    SharedServicesModule,
    CallAssistanceModule,
    InterestedModule,
    IonFooter,
    IonCard,
    IonCardContent,
  ],
  declarations: [MortInterestedPage],
  providers: [FireUtils],
})
export class MortInterestedPageModule {}
