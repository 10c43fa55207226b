/*
 * Assembles the product index page with its routes, the shared services and the call assistance
 * block. The Ionic header, toolbar, button, content and footer parts are standalone components, so
 * each one must be listed in the imports before the template can use it. Loading this module does
 * not load the product pages, which the routing module fetches later.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { OurProductsPageRoutingModule } from './our-products-routing.module';
import { OurProductsPage } from './our-products.page';

@NgModule({
  imports: [
    OurProductsPageRoutingModule,
    SharedServicesModule,
    CallAssistanceModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonContent,
    IonFooter,
  ],
  declarations: [OurProductsPage],
})
export class OurProductsPageModule {}
