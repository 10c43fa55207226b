import { NgModule } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { BillingDetailPageRoutingModule } from './billing-detail-routing.module';
import { GeneralBillingDetailPage } from './billing-detail.page';
import { GeneralPaymentHistoryTabComponent } from './payment-history-tab/payment-history-tab.component';

/** The general billing family; the life billing family carries the same export name. */
@NgModule({
  imports: [BillingDetailPageRoutingModule, SharedServicesModule, CallAssistanceModule],
  declarations: [GeneralBillingDetailPage, GeneralPaymentHistoryTabComponent],
  providers: [FireUtils],
})
export class BillingDetailPageModule {}
