import { NgModule } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { MortgageDashboardModule } from '../mortgage-dashboard/mortgage-dashboard.module';
import { MortgageListGuard } from '../mortgage-list.guard';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { MortgageDashboardPage } from './dashboard.page';

/**
 * The signed-in mortgage family, mounted at the root "mortgage" and below the dashboard. It shares its name
 * with the dashboard's own family; the two live in separate folders and never share a module's scope.
 */
@NgModule({
  imports: [DashboardPageRoutingModule, SharedServicesModule, MortgageDashboardModule],
  declarations: [MortgageDashboardPage],
  providers: [MortgageListGuard, FireUtils],
})
export class DashboardPageModule {}
