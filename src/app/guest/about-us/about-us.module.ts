/*
 * Bundles the About Us page with its routes and the info-page module; the page is not standalone,
 * so it must be declared here.
 */
import { NgModule } from '@angular/core';
import { SharedServicesModule } from '../../core/shared-services.module';
import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { AboutUsPageRoutingModule } from './about-us-routing.module';
import { AboutUsPage } from './about-us.page';

@NgModule({
  imports: [AboutUsPageRoutingModule, SharedServicesModule, InfoPageModule],
  declarations: [AboutUsPage],
})
export class AboutUsPageModule {}
