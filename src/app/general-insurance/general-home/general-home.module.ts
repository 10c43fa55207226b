import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { FireUtils } from '../../core/analytics/fire-utils';
import { AlertService } from '../../core/dialog/alert.service';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { GeneralHomePageRoutingModule } from './general-home-routing.module';
import { GeneralHomePage } from './general-home.page';

/** `GeneralInsuranceService` comes from the general-insurance family above. */
@NgModule({
  imports: [GeneralHomePageRoutingModule, SharedServicesModule, CallAssistanceModule, IonFooter],
  declarations: [GeneralHomePage],
  providers: [FireUtils, AlertService],
})
export class GeneralHomePageModule {}
