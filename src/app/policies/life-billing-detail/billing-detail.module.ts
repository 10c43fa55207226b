import { NgModule } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { PaymentHistoryModule } from '../../shared/payment-history/payment-history.module';
import { BillingDetailPageRoutingModule } from './billing-detail-routing.module';
import { LifeBillingDetailPage } from './billing-detail.page';
import { LifePaymentHistoryTabComponent } from './payment-history-tab/payment-history-tab.component';
import { PaymentInfoTabComponent } from './payment-info-tab/payment-info-tab.component';

/** The life billing family; the general billing family carries the same export name. */
@NgModule({
  imports: [
    BillingDetailPageRoutingModule,
    SharedServicesModule,
    CallAssistanceModule,
    PaymentHistoryModule,
    IonSegment,
    IonSegmentButton,
  ],
  declarations: [LifeBillingDetailPage, PaymentInfoTabComponent, LifePaymentHistoryTabComponent],
  providers: [FireUtils],
})
export class BillingDetailPageModule {}
