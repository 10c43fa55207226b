/*
 * Ties the roadside page to its child route, the shared services and the banner. The SMS and
 * analytics services are provided here too, so a lazy load of this module creates its own
 * instances of both.
 */
import { NgModule } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SmsService } from '../../core/device/sms.service';
import { SharedServicesModule } from '../../core/shared-services.module';
import { GeneralBannerModule } from '../general-banner/general-banner.module';
import { RoadsideAssistancePageRoutingModule } from './roadside-assistance-routing.module';
import { RoadsideAssistancePage } from './roadside-assistance.page';

@NgModule({
  imports: [RoadsideAssistancePageRoutingModule, SharedServicesModule, GeneralBannerModule],
  declarations: [RoadsideAssistancePage],
  providers: [SmsService, FireUtils],
})
export class RoadsideAssistancePageModule {}
