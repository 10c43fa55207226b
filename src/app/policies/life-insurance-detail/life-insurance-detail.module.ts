/*
 * Bundles the life policy detail page with its two tabs, its routes and the Ionic parts that their
 * templates use. The page and tabs are not standalone, so they have to be declared here, and an
 * element or component used in their templates has to come in through the imports. The routing
 * module brings the path that shows the page.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { BenefitsTabComponent } from './benefits-tab/benefits-tab.component';
import { LifeInsuranceDetailPageRoutingModule } from './life-insurance-detail-routing.module';
import { LifeInsuranceDetailPage } from './life-insurance-detail.page';
import { PolicyDetailTabComponent } from './policy-detail-tab/policy-detail-tab.component';

@NgModule({
  imports: [
    LifeInsuranceDetailPageRoutingModule,
    SharedServicesModule,
    CallAssistanceModule,
    IonSegment,
    IonSegmentButton,
    IonCard,
    IonCardContent,
  ],
  declarations: [LifeInsuranceDetailPage, PolicyDetailTabComponent, BenefitsTabComponent],
  providers: [FireUtils],
})
export class LifeInsuranceDetailPageModule {}
