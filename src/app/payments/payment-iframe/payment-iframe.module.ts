/*
 * Declares the hosted card page and joins it with its guarded route and the shared services
 * module.
 */
import { NgModule } from '@angular/core';
import { SharedServicesModule } from '../../core/shared-services.module';
import { PaymentIFramePageRoutingModule } from './payment-iframe-routing.module';
import { PaymentIFramePage } from './payment-iframe.page';

@NgModule({
  imports: [PaymentIFramePageRoutingModule, SharedServicesModule],
  declarations: [PaymentIFramePage],
})
export class PaymentIFramePageModule {}
