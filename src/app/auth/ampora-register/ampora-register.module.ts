/*
 * Assembles the Ampora registration page: its child route, reactive forms, the shared form
 * controls and text field, and the Ionic elements of its template. The spec imports this same
 * module, so a missing import here shows up in those tests too.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { FormControlsModule } from '../../shared/form-controls/form-controls.module';
import { RegisterTextFieldModule } from '../register-text-field/register-text-field.module';
import { AmporaRegisterPageRoutingModule } from './ampora-register-routing.module';
import { AmporaRegisterPage } from './ampora-register.page';

/**
 * Because FireUtils is listed in the providers, a lazy load of this module creates a separate
 * instance in the module's own injector, and the page gets that one instead of an instance from
 * the root. State kept in FireUtils would therefore not be shared with other pages.
 */
@NgModule({
  imports: [
    AmporaRegisterPageRoutingModule,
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
    IonCard,
    IonCardContent,
    IonRadioGroup,
    IonRadio,
    IonButton,
  ],
  declarations: [AmporaRegisterPage],
  providers: [FireUtils],
})
export class AmporaRegisterPageModule {}
