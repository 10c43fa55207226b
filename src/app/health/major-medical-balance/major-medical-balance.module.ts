/*
 * Ties the major medical balance page to its single route and to the shared and call-assistance
 * modules. `ShownPipe` is standalone and therefore imported, while `FireUtils` is provided for the
 * page's screen report.
 */
import { ShownPipe } from '../../shared/pipes/shown.pipe';
import { NgModule } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { MajorMedicalBalancePageRoutingModule } from './major-medical-balance-routing.module';
import { MajorMedicalBalancePage } from './major-medical-balance.page';

@NgModule({
  imports: [
    MajorMedicalBalancePageRoutingModule,
    SharedServicesModule,
    CallAssistanceModule,
    ShownPipe,
  ],
  declarations: [MajorMedicalBalancePage],
  providers: [FireUtils],
})
export class MajorMedicalBalancePageModule {}
