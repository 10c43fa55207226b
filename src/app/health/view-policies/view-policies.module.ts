/*
 * Bundles the policy list page with its routes, the two Ionic card components and the shared
 * modules. The providers are the important part: the list fills its own HealthPolicyDataService
 * before it opens a child page, and the children loaded through the routing module find that same
 * instance.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { FireUtils } from '../../core/analytics/fire-utils';
import { HealthPolicyDataService } from '../../core/data/health-policy-data.service';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { ViewPoliciesPageRoutingModule } from './view-policies-routing.module';
import { ViewPoliciesPage } from './view-policies.page';

@NgModule({
  imports: [
    ViewPoliciesPageRoutingModule,
    SharedServicesModule,
    CallAssistanceModule,
    IonCard,
    IonCardContent,
  ],
  declarations: [ViewPoliciesPage],
  // The detail and claims pages below read this holder, apart from the one My Policies fills.
  providers: [HealthPolicyDataService, FireUtils],
})
export class ViewPoliciesPageModule {}
