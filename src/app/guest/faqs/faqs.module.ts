/*
 * Bundles the FAQ page with its route, the shared info-page pieces and Ionic's icon, so the
 * dashboard's routes can load it on demand.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedServicesModule } from '../../core/shared-services.module';
import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { FaqsPageRoutingModule } from './faqs-routing.module';
import { FaqsPage } from './faqs.page';

@NgModule({
  imports: [FaqsPageRoutingModule, SharedServicesModule, InfoPageModule, IonIcon],
  declarations: [FaqsPage],
})
export class FaqsPageModule {}
