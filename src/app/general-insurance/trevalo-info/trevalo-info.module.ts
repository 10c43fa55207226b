import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GeneralBannerModule } from '../general-banner/general-banner.module';
import { DrivePolicyListComponent } from './drive-policy-list.component';
import { TrevaloInfoPageRoutingModule } from './trevalo-info-routing.module';
import { TrevaloInfoPage } from './trevalo-info.page';

/**
 * Provides nothing: the page uses the services of the family above it (the dashboard's) or, at the root
 * route, the app-wide ones.
 */
@NgModule({
  imports: [
    TrevaloInfoPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonContent,
    IonButton,
    IonList,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonFooter,
    GeneralBannerModule,
  ],
  declarations: [TrevaloInfoPage, DrivePolicyListComponent],
})
export class TrevaloInfoPageModule {}
