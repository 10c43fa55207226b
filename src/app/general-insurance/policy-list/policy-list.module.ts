import { ShownPipe } from '../../shared/pipes/shown.pipe';
import { NgModule } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { PolicyListPageRoutingModule } from './policy-list-routing.module';
import { PolicyListPage } from './policy-list.page';

/** `GeneralInsuranceService` comes from the general-insurance family above. */
@NgModule({
  imports: [PolicyListPageRoutingModule, SharedServicesModule, CallAssistanceModule, ShownPipe],
  declarations: [PolicyListPage],
  providers: [FireUtils],
})
export class PolicyListPageModule {}
