/*
 * Bundles the Contact Us page with its routes and shared modules; DirectoryModule supplies the
 * head-office and office-entry blocks that the page's template can use.
 */
import { NgModule } from '@angular/core';
import { SharedServicesModule } from '../../core/shared-services.module';
import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { DirectoryModule } from '../directory/directory.module';
import { ContactUsPageRoutingModule } from './contact-us-routing.module';
import { ContactUsPage } from './contact-us.page';

@NgModule({
  imports: [ContactUsPageRoutingModule, SharedServicesModule, InfoPageModule, DirectoryModule],
  declarations: [ContactUsPage],
})
export class ContactUsPageModule {}
