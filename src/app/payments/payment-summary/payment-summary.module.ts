/*
 * Declares the summary page, brings in its routes and provides PaymentsService in this module's
 * injector, from which the page injects it.
 */
import { NgModule } from '@angular/core';
import { SharedServicesModule } from '../../core/shared-services.module';
import { PaymentsService } from '../payments.service';
import { PaymentSummaryPageRoutingModule } from './payment-summary-routing.module';
import { PaymentSummaryPage } from './payment-summary.page';

@NgModule({
  imports: [PaymentSummaryPageRoutingModule, SharedServicesModule],
  declarations: [PaymentSummaryPage],
  providers: [PaymentsService],
})
export class PaymentSummaryPageModule {}
