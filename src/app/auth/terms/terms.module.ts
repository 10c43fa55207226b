/*
 * Combines the terms page's route with the shared services and provides a separate `FireUtils`
 * instance for this page family.
 */
import { NgModule } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { TermsPageRoutingModule } from './terms-routing.module';

@NgModule({
  imports: [TermsPageRoutingModule, SharedServicesModule],
  providers: [FireUtils],
})
export class TermsPageModule {}
