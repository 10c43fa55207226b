/*
 * Bundles the contact page with its route, the assistance block and the Ionic footer its template
 * can draw on, and provides the analytics helper that the page injects when it is created.
 */
import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { ContactInfoPageRoutingModule } from './contact-info-routing.module';
import { ContactInfoPage } from './contact-info.page';

@NgModule({
  imports: [ContactInfoPageRoutingModule, SharedServicesModule, CallAssistanceModule, IonFooter],
  declarations: [ContactInfoPage],
  providers: [FireUtils],
})
export class ContactInfoPageModule {}
