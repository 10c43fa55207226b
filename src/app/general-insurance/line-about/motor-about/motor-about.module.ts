/*
 * Ties MotorAboutPage to its route and to the shared modules its template draws on; FireUtils is
 * provided for the screen report made in LineAboutPage.
 */
import { NgModule } from '@angular/core';
import { FireUtils } from '../../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../../core/shared-services.module';
import { InfoPageModule } from '../../../shared/info-page/info-page.module';
import { MotorAboutPageRoutingModule } from './motor-about-routing.module';
import { MotorAboutPage } from './motor-about.page';

@NgModule({
  imports: [MotorAboutPageRoutingModule, SharedServicesModule, InfoPageModule],
  declarations: [MotorAboutPage],
  providers: [FireUtils],
})
export class MotorAboutPageModule {}
