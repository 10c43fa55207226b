/*
 * Builds the signed-in retirement page from its route, the info page layout and the plan
 * descriptions it shares with the guest's page, and provides the FireUtils that the page injects.
 */
import { NgModule } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { ProductBlocksModule } from '../product-blocks/product-blocks';
import { PensionPageRoutingModule } from './pension-routing.module';
import { PensionPage } from './pension.page';

@NgModule({
  imports: [PensionPageRoutingModule, SharedServicesModule, InfoPageModule, ProductBlocksModule],
  declarations: [PensionPage],
  providers: [FireUtils],
})
export class PensionPageModule {}
