import { ShownPipe } from '../../shared/pipes/shown.pipe';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { PaymentHistoryModule } from '../../shared/payment-history/payment-history.module';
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
    PaymentHistoryModule,
    IonSegment,
    IonSegmentButton,
    IonCard,
    ShownPipe,
  ],
  declarations: [PolicyDetailsPage, PolicyInfoTabComponent, PaymentHistoryTabComponent],
  providers: [FireUtils],
})
export class PolicyDetailsPageModule {}
