/*
 * Ties HomeAboutPage to its route and to the shared modules its template draws on; FireUtils is
 * provided for the screen report that LineAboutPage makes.
 */
import { NgModule } from '@angular/core';
import { FireUtils } from '../../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../../core/shared-services.module';
import { InfoPageModule } from '../../../shared/info-page/info-page.module';
import { HomeAboutPageRoutingModule } from './home-about-routing.module';
import { HomeAboutPage } from './home-about.page';

@NgModule({
  imports: [HomeAboutPageRoutingModule, SharedServicesModule, InfoPageModule],
  declarations: [HomeAboutPage],
  providers: [FireUtils],
})
export class HomeAboutPageModule {}
