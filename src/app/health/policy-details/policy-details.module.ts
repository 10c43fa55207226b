import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { NgxPaginationModule } from 'ngx-pagination';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { PaymentHistoryTabComponent } from './payment-history-tab/payment-history-tab.component';
import { PolicyDetailsPageRoutingModule } from './policy-details-routing.module';
import { PolicyDetailsPage } from './policy-details.page';
import { PolicyInfoTabComponent } from './policy-info-tab/policy-info-tab.component';

/**
 * The health policy detail. No holder of its own: it reads the one of the family that opened it (the health
 * list's or My Policies'). Its `app-payment-history-tab` is the health one; the billing families declare
 * their own under the same element name, so no module may see both.
 */
@NgModule({
  imports: [
    PolicyDetailsPageRoutingModule,
    SharedServicesModule,
    NgxPaginationModule,
    IonSegment,
    IonSegmentButton,
    IonCard,
    IonDatetime,
    IonDatetimeButton,
    IonModal,
  ],
  declarations: [PolicyDetailsPage, PolicyInfoTabComponent, PaymentHistoryTabComponent],
  providers: [FireUtils],
})
export class PolicyDetailsPageModule {}
