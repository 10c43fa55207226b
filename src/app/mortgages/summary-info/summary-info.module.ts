import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { SummaryInfoPageRoutingModule } from './summary-info-routing.module';
import { SummaryInfoPage } from './summary-info.page';

/** Mounted below My Mortgage ("summary-info") and below My Policies ("mortgage-detail"). */
@NgModule({
  imports: [SummaryInfoPageRoutingModule, SharedServicesModule, CallAssistanceModule, IonFooter],
  declarations: [SummaryInfoPage],
  providers: [FireUtils],
})
export class SummaryInfoPageModule {}
