/*
 * Bundles the life policy list page with its routes, the shared service and call assistance
 * modules, and the Ionic pieces its markup can use. The page is not standalone, so it must be
 * declared here, and Angular resolves the tags in its template against these imports. Nothing is
 * exported, so other modules reach the page by route and not by its selector.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { LifeInsurancePageRoutingModule } from './life-insurance-routing.module';
import { LifeInsurancePage } from './life-insurance.page';

/**
 * The Ionic components are imported one by one, so a tag newly used in the template also needs its
 * component in this list.
 */
@NgModule({
  imports: [
    LifeInsurancePageRoutingModule,
    SharedServicesModule,
    CallAssistanceModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonMenuButton,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
  ],
  declarations: [LifeInsurancePage],
  providers: [FireUtils],
})
export class LifeInsurancePageModule {}
