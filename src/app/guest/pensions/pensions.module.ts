/*
 * Joins the guest's retirement page to its route and to the shared plan descriptions, so a change
 * to those texts in ProductBlocksModule reaches the signed-in page as well.
 */
import { NgModule } from '@angular/core';
import { SharedServicesModule } from '../../core/shared-services.module';
import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { ProductBlocksModule } from '../product-blocks/product-blocks';
import { PensionsPageRoutingModule } from './pensions-routing.module';
import { PensionsGuestPage } from './pensions.page';

@NgModule({
  imports: [PensionsPageRoutingModule, SharedServicesModule, InfoPageModule, ProductBlocksModule],
  declarations: [PensionsGuestPage],
})
export class PensionsPageModule {}
