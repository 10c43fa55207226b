import { NgModule } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';
import { GeneralInsuranceService } from '../../core/data/general-insurance.service';
import { SharedServicesModule } from '../../core/shared-services.module';
import { GeneralBannerModule } from '../general-banner/general-banner.module';
import { GenInsurancePageRoutingModule } from './gen-insurance-routing.module';
import { GenInsurancePage } from './gen-insurance.page';

/** Its child families share this family's `GeneralInsuranceService` and `FireUtils`. */
@NgModule({
  imports: [GenInsurancePageRoutingModule, SharedServicesModule, GeneralBannerModule],
  declarations: [GenInsurancePage],
  providers: [GeneralInsuranceService, FireUtils],
})
export class GenInsurancePageModule {}
