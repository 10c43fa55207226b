/*
 * Ties the settings page to its routing module, the shared services module and the individual
 * Ionic components, so that loading this one module is enough to show the page.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedServicesModule } from '../../core/shared-services.module';
import { SettingsPageRoutingModule } from './settings-routing.module';
import { SettingsPage } from './settings.page';

/**
 * The page is not standalone, so it is declared here and its template resolves components through
 * these imports; an Ionic component newly used in the template has to be added to the list.
 */
@NgModule({
  imports: [
    SettingsPageRoutingModule,
    SharedServicesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonMenuButton,
    IonContent,
    IonList,
    IonItem,
    IonToggle,
  ],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
