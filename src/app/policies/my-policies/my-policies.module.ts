/*
 * Assembles the My Policies page: its routes, the shared service, call assistance and popover
 * alert modules, and the Ionic components for its template. It also provides the analytics helper
 * and the health data holder through which the page hands records to the health pages it opens.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FireUtils } from '../../core/analytics/fire-utils';
import { HealthPolicyDataService } from '../../core/data/health-policy-data.service';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { PopoverAlertModule } from '../../shared/popover-alert/popover-alert.module';
import { MyPoliciesPageRoutingModule } from './my-policies-routing.module';
import { MyPoliciesPage } from './my-policies.page';

/**
 * Because the holder is provided at this level, providing HealthPolicyDataService again in a
 * health page's own module or component would give that page a separate, empty instance.
 */
@NgModule({
  imports: [
    MyPoliciesPageRoutingModule,
    SharedServicesModule,
    CallAssistanceModule,
    PopoverAlertModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonMenuButton,
    IonContent,
    IonButton,
    IonIcon,
  ],
  declarations: [MyPoliciesPage],
  // The health detail and claims pages below read exactly this holder, which this page fills.
  providers: [FireUtils, HealthPolicyDataService],
})
export class MyPoliciesPageModule {}
