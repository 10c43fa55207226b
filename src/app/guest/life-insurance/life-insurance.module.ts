/*
 * Declares the guest life insurance page and brings in its routes, so loading this one module is
 * enough to open the page and what lies below it.
 */
import { NgModule } from '@angular/core';
import { SharedServicesModule } from '../../core/shared-services.module';
import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { LifeInsurancePageRoutingModule } from './life-insurance-routing.module';
import { LifeInsuranceGuestPage } from './life-insurance.page';

@NgModule({
  imports: [LifeInsurancePageRoutingModule, SharedServicesModule, InfoPageModule],
  declarations: [LifeInsuranceGuestPage],
})
export class LifeInsurancePageModule {}
