/*
 * Bundles the payments due page with its route and shared modules. It provides its own FireUtils
 * but does not list HealthPolicyDataService, because the page has to read the holder that an
 * earlier page filled.
 */
import { NgModule } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { TotalPaymentsDuePageRoutingModule } from './total-payments-due-routing.module';
import { TotalPaymentsDuePage } from './total-payments-due.page';

@NgModule({
  imports: [TotalPaymentsDuePageRoutingModule, SharedServicesModule, CallAssistanceModule],
  declarations: [TotalPaymentsDuePage],
  providers: [FireUtils],
})
export class TotalPaymentsDuePageModule {}
