import { NgModule } from '@angular/core';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { ContactDetailsPageRoutingModule } from './contact-details-routing.module';
import { ContactDetailsPage } from './contact-details.page';

// No providers of its own: the page uses the health dashboard family's data service and analytics.
@NgModule({
  imports: [ContactDetailsPageRoutingModule, SharedServicesModule, CallAssistanceModule],
  declarations: [ContactDetailsPage],
})
export class ContactDetailsPageModule {}
