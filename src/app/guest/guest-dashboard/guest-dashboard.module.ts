/*
 * Bundles the guest landing page with its routes, the shared carousel and Ionic's menu button and
 * content elements. Importing the routing module here is what registers the page and its lazily
 * loaded neighbours.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CarouselModule } from '../../shared/carousel/carousel.module';
import { GuestDashboardPageRoutingModule } from './guest-dashboard-routing.module';
import { GuestDashboardPage } from './guest-dashboard.page';

@NgModule({
  imports: [
    GuestDashboardPageRoutingModule,
    SharedServicesModule,
    CarouselModule,
    IonMenuButton,
    IonContent,
  ],
  declarations: [GuestDashboardPage],
})
export class GuestDashboardPageModule {}
