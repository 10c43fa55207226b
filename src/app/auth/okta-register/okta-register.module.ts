/*
 * Bundles the Okta registration page with its route and the form, shared and Ionic building blocks
 * it draws on. Loading the module brings in the child route, which in turn shows the page declared
 * here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { FormControlsModule } from '../../shared/form-controls/form-controls.module';
import { RegisterTextFieldModule } from '../register-text-field/register-text-field.module';
import { OktaRegisterPageRoutingModule } from './okta-register-routing.module';
import { OktaRegisterPage } from './okta-register.page';

/**
 * The page is declared here rather than standalone, so its template knows just the components and
 * directives that these imports supply. An Ionic element newly used in the template needs its
 * entry in this list as well. FireUtils is provided here so that the page can inject it through
 * this module.
 */
@NgModule({
  imports: [
    OktaRegisterPageRoutingModule,
    ReactiveFormsModule,
    FormControlsModule,
    RegisterTextFieldModule,
    SharedServicesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonMenuButton,
    IonContent,
    IonRadioGroup,
    IonRadio,
    IonButton,
    IonIcon,
    IonModal,
    IonDatetime,
    IonCheckbox,
  ],
  declarations: [OktaRegisterPage],
  providers: [FireUtils],
})
export class OktaRegisterPageModule {}
