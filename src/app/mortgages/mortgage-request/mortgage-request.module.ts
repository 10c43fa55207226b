/*
 * Bundles the page that requests a loan statement or an amortisation schedule with its route, the
 * shared form controls and the Ionic parts. Those parts are standalone components, so they belong
 * in the imports. FireUtils is provided here as well, so when the module is lazy loaded the page
 * receives the instance made by this module's own injector.
 */
import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { FormControlsModule } from '../../shared/form-controls/form-controls.module';
import { MortgageRequestPageRoutingModule } from './mortgage-request-routing.module';
import { MortgageRequestPage } from './mortgage-request.page';

@NgModule({
  imports: [
    MortgageRequestPageRoutingModule,
    FormControlsModule,
    SharedServicesModule,
    CallAssistanceModule,
    IonFooter,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonInput,
  ],
  declarations: [MortgageRequestPage],
  providers: [FireUtils],
})
export class MortgageRequestPageModule {}
