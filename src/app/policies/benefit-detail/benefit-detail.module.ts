/*
 * Bundles the benefit detail page with its route, the shared services and the call assistance
 * element that its view shows. FireUtils is provided here for the page, which injects it on
 * creation.
 */
import { NgModule } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { BenefitDetailPageRoutingModule } from './benefit-detail-routing.module';
import { BenefitDetailPage } from './benefit-detail.page';

@NgModule({
  imports: [BenefitDetailPageRoutingModule, SharedServicesModule, CallAssistanceModule],
  declarations: [BenefitDetailPage],
  providers: [FireUtils],
})
export class BenefitDetailPageModule {}
