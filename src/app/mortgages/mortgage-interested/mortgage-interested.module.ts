/*
 * Bundles the guest interest form page with its own route, so a lazy route that loads this module
 * shows the page at once. The two Ionic card parts are standalone components, which is why they
 * are imported and not declared.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { InterestedModule } from '../interested/interested.module';
import { MortgageInterestedPageRoutingModule } from './mortgage-interested-routing.module';
import { MortgageInterestedPage } from './mortgage-interested.page';

@NgModule({
  imports: [
    MortgageInterestedPageRoutingModule,
    SharedServicesModule,
    CallAssistanceModule,
    InterestedModule,
    IonCard,
    IonCardContent,
  ],
  declarations: [MortgageInterestedPage],
})
export class MortgageInterestedPageModule {}
