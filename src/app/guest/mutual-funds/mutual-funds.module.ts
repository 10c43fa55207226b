/*
 * Assembles the guest's mutual fund page with the same fund descriptions as the signed-in one.
 * FireUtils is not provided here, so it has to come from an import or an outer injector.
 */
import { NgModule } from '@angular/core';
import { SharedServicesModule } from '../../core/shared-services.module';
import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { ProductBlocksModule } from '../product-blocks/product-blocks';
import { MutualFundsPageRoutingModule } from './mutual-funds-routing.module';
import { MutualFundsGuestPage } from './mutual-funds.page';

@NgModule({
  imports: [
    MutualFundsPageRoutingModule,
    SharedServicesModule,
    InfoPageModule,
    ProductBlocksModule,
  ],
  declarations: [MutualFundsGuestPage],
})
export class MutualFundsPageModule {}
