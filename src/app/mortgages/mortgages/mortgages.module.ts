import { NgModule } from '@angular/core';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { MortgageDashboardModule } from '../mortgage-dashboard/mortgage-dashboard.module';
import { MortgagesPageRoutingModule } from './mortgages-routing.module';
import { MortgagesPage } from './mortgages.page';

/**
 * The guest mortgage family: the tiles, About Mortgages, the guest calculator and interest form. It carries
 * no guard, so any route may mount it with `loadChildren`.
 */
@NgModule({
  imports: [
    MortgagesPageRoutingModule,
    SharedServicesModule,
    CallAssistanceModule,
    MortgageDashboardModule,
  ],
  declarations: [MortgagesPage],
})
export class MortgagesPageModule {}
