/*
 * Bundles the agency page with its route, the shared info-page pieces and the directory module,
 * whose folder also holds the page's base class and stylesheet.
 */
import { NgModule } from '@angular/core';
import { SharedServicesModule } from '../../core/shared-services.module';
import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { DirectoryModule } from '../directory/directory.module';
import { FindAnAgencyPageRoutingModule } from './find-an-agency-routing.module';
import { FindAnAgencyPage } from './find-an-agency.page';

@NgModule({
  imports: [FindAnAgencyPageRoutingModule, SharedServicesModule, InfoPageModule, DirectoryModule],
  declarations: [FindAnAgencyPage],
})
export class FindAnAgencyPageModule {}
