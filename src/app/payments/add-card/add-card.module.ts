/*
 * Gathers what the add-card page needs to render: its routes, the shared and call-assistance
 * modules, the form modules and the Ionic components. The page is declared here and is not
 * standalone, so its template draws on these imports. The Ionic parts are listed one by one, so a
 * new Ionic tag in the template needs its own entry unless another imported module exports it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { FormControlsModule } from '../../shared/form-controls/form-controls.module';
import { AddCardPageRoutingModule } from './add-card-routing.module';
import { AddCardPage } from './add-card.page';

/**
 * ReactiveFormsModule supplies the directives that bind a FormGroup such as the page's cardForm to
 * a template.
 */
@NgModule({
  imports: [
    AddCardPageRoutingModule,
    SharedServicesModule,
    ReactiveFormsModule,
    FormControlsModule,
    CallAssistanceModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonMenuButton,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    IonFooter,
  ],
  declarations: [AddCardPage],
})
export class AddCardPageModule {}
