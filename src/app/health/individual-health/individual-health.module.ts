/*
 * Ties the dashboard page to its routes and the shared services module, and provides the service
 * that fetches the policies together with the helper through which the page reports the outcome of
 * that fetch.
 */
import { NgModule } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';
import { IndividualHealthService } from '../../core/data/individual-health.service';
import { SharedServicesModule } from '../../core/shared-services.module';
import { IndividualHealthPageRoutingModule } from './individual-health-routing.module';
import { IndividualHealthPage } from './individual-health.page';

@NgModule({
  imports: [IndividualHealthPageRoutingModule, SharedServicesModule],
  declarations: [IndividualHealthPage],
  // The health families below use these unless they provide their own.
  providers: [IndividualHealthService, FireUtils],
})
export class IndividualHealthPageModule {}
