/*
 * Assembles the signed-in mutual fund page from its route, the info page layout and the fund
 * descriptions in ProductBlocksModule. It also provides FireUtils, which the page injects to
 * report its screen.
 */
import { NgModule } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { ProductBlocksModule } from '../product-blocks/product-blocks';
import { MutualFundPageRoutingModule } from './mutual-fund-routing.module';
import { MutualFundPage } from './mutual-fund.page';

@NgModule({
  imports: [MutualFundPageRoutingModule, SharedServicesModule, InfoPageModule, ProductBlocksModule],
  declarations: [MutualFundPage],
  providers: [FireUtils],
})
export class MutualFundPageModule {}
