import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { NgxPaginationModule } from 'ngx-pagination';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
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
    NgxPaginationModule,
    IonSegment,
    IonSegmentButton,
    IonDatetime,
    IonDatetimeButton,
    IonModal,
  ],
  declarations: [LifeBillingDetailPage, PaymentInfoTabComponent, LifePaymentHistoryTabComponent],
  providers: [FireUtils],
})
export class BillingDetailPageModule {}
