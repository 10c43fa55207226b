/*
 * Ties TravelAboutPage to its route and to the shared modules its template draws on; FireUtils is
 * provided for the screen report that the page inherits from LineAboutPage.
 */
import { NgModule } from '@angular/core';
import { FireUtils } from '../../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../../core/shared-services.module';
import { InfoPageModule } from '../../../shared/info-page/info-page.module';
import { TravelAboutPageRoutingModule } from './travel-about-routing.module';
import { TravelAboutPage } from './travel-about.page';

@NgModule({
  imports: [TravelAboutPageRoutingModule, SharedServicesModule, InfoPageModule],
  declarations: [TravelAboutPage],
  providers: [FireUtils],
})
export class TravelAboutPageModule {}
