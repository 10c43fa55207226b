/*
 * Bundles the tips page with its route, the shared modules and the call assistance block.
 * FireUtils is provided here, which gives the page this module's own analytics instance.
 */
import { NgModule } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { TipsFaqsPageRoutingModule } from './tips-faqs-routing.module';
import { TipsFaqsPage } from './tips-faqs.page';

@NgModule({
  imports: [TipsFaqsPageRoutingModule, SharedServicesModule, CallAssistanceModule],
  declarations: [TipsFaqsPage],
  providers: [FireUtils],
})
export class TipsFaqsPageModule {}
