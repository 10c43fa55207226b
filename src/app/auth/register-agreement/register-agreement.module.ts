/*
 * Bundles the agreement page with its route, the shared services and the Ionic elements its
 * template may use. Each element is imported singly, so a new one in the template has to be added
 * here as well.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { RegisterAgreementPageRoutingModule } from './register-agreement-routing.module';
import { RegisterAgreementPage } from './register-agreement.page';

/**
 * Listing FireUtils under providers makes Angular create an instance in this module's own injector
 * when the module is lazy-loaded, separate from one held by a parent injector.
 */
@NgModule({
  imports: [
    RegisterAgreementPageRoutingModule,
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
    IonIcon,
    IonLabel,
  ],
  declarations: [RegisterAgreementPage],
  providers: [FireUtils],
})
export class RegisterAgreementPageModule {}
