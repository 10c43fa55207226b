/*
 * Makes the claim detail page available as a module, pairing it with its own routes, the shared
 * services, the standalone ShownPipe and a FireUtils provider.
 */
import { ShownPipe } from '../../shared/pipes/shown.pipe';
import { NgModule } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { ClaimDetailPageRoutingModule } from './claim-detail-routing.module';
import { ClaimDetailPage } from './claim-detail.page';

@NgModule({
  imports: [ClaimDetailPageRoutingModule, SharedServicesModule, ShownPipe],
  declarations: [ClaimDetailPage],
  providers: [FireUtils],
})
export class ClaimDetailPageModule {}
