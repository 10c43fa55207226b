/*
 * Bundles the dashboard page with its notice pop-up, its routes and the Ionic elements and shared
 * modules that their templates may draw on. Importing this module also brings in the dashboard's
 * child routes.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonTitle } from '@ionic/angular/ion-title';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { MessagesModule } from '../../shared/messages/messages.module';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { CarouselModule } from '../../shared/carousel/carousel.module';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';
import { NotificationPopupComponent } from './notification-popup/notification-popup.component';

/**
 * The pop-up is opened by class and has no route, yet it must be declared here to use the pipes
 * and elements imported by this module. The Ionic parts stand under imports because they are
 * standalone components.
 */
@NgModule({
  imports: [
    DashboardPageRoutingModule,
    SharedServicesModule,
    MessagesModule,
    PipesModule,
    CarouselModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonMenuButton,
  ],
  declarations: [DashboardPage, NotificationPopupComponent],
  providers: [FireUtils],
})
export class DashboardPageModule {}
