import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { GeneralInsurancePageRoutingModule } from './general-insurance-routing.module';
import { GeneralInsurancePage } from './general-insurance.page';

// The section markup is inserted as markup, not compiled: Ionic's grid, row, column, icon and button must
// be defined here so their tags are more than unknown elements.
@NgModule({
  imports: [
    GeneralInsurancePageRoutingModule,
    SharedServicesModule,
    PipesModule,
    CallAssistanceModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonContent,
    IonFooter,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    IonButton,
  ],
  declarations: [GeneralInsurancePage],
})
export class GeneralInsurancePageModule {}
