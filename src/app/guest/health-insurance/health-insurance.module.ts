/*
 * Ties the health insurance page to its route and lends its template the shared and info page
 * building blocks; a non-standalone page must be declared in one module.
 */
import { NgModule } from '@angular/core';
import { SharedServicesModule } from '../../core/shared-services.module';
import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { HealthInsurancePageRoutingModule } from './health-insurance-routing.module';
import { HealthInsurancePage } from './health-insurance.page';

@NgModule({
  imports: [HealthInsurancePageRoutingModule, SharedServicesModule, InfoPageModule],
  declarations: [HealthInsurancePage],
})
export class HealthInsurancePageModule {}
