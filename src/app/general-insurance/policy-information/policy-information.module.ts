/*
 * Bundles the policy information page and its detail block with the route, segment controls and
 * shared modules their templates draw on. Importing the routing module is what makes the page
 * reachable once this module is loaded.
 */
import { NgModule } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { InsuredPersonModule } from '../insured-person/insured-person.module';
import { GeneralPolicyDetailComponent } from './policy-detail.component';
import { PolicyInformationPageRoutingModule } from './policy-information-routing.module';
import { PolicyInformationPage } from './policy-information.page';

/**
 * Loaded lazily, the module gets its own injector, so the page and the detail block share the
 * FireUtils provided here.
 */
@NgModule({
  imports: [
    PolicyInformationPageRoutingModule,
    SharedServicesModule,
    CallAssistanceModule,
    InsuredPersonModule,
    IonSegment,
    IonSegmentButton,
  ],
  declarations: [PolicyInformationPage, GeneralPolicyDetailComponent],
  providers: [FireUtils],
})
export class PolicyInformationPageModule {}
