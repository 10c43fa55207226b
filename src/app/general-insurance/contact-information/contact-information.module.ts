/*
 * Bundles the contact information page with its route and with the shared, call assistance and
 * insured person modules its template can draw on. `FireUtils` is provided here because the page
 * injects it to report its screen.
 */
import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { InsuredPersonModule } from '../insured-person/insured-person.module';
import { ContactInformationPageRoutingModule } from './contact-information-routing.module';
import { ContactInformationPage } from './contact-information.page';

@NgModule({
  imports: [
    ContactInformationPageRoutingModule,
    SharedServicesModule,
    CallAssistanceModule,
    InsuredPersonModule,
    IonFooter,
  ],
  declarations: [ContactInformationPage],
  providers: [FireUtils],
})
export class ContactInformationPageModule {}
