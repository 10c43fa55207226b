/*
 * Packs the shared form components together with Angular's form modules, tooltips, popover alerts
 * and the Ionic inputs and date pickers. Importers receive the components and the form, tooltip
 * and popover modules. The Ionic parts are not passed on, so a template that places one directly
 * needs its own import.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DateUtilService } from '../../core/date/date-util.service';
import { PopoverAlertModule } from '../popover-alert/popover-alert.module';
import { TooltipModule } from '../tooltip/tooltip.module';
import { FormInputDateComponent } from './form-input-date.component';
import { FormInputComponent } from './form-input.component';
import { FormLabelComponent } from './form-label.component';
import { FormSelectInputComponent } from './form-select-input.component';

/**
 * Feeds both the declarations and the exports, so a control added here can be used by importers at
 * once; one that was only declared would be unknown in their templates.
 */
const controls = [
  FormInputComponent,
  FormInputDateComponent,
  FormLabelComponent,
  FormSelectInputComponent,
];

/**
 * The shared form controls with the form support they need; the importing family gets its own
 * `DateUtilService` with them.
 */
@NgModule({
  declarations: controls,
  imports: [
    FormsModule,
    ReactiveFormsModule,
    TooltipModule,
    PopoverAlertModule,
    IonInput,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonIcon,
    IonDatetime,
    IonDatetimeButton,
    IonModal,
  ],
  exports: [...controls, FormsModule, ReactiveFormsModule, TooltipModule, PopoverAlertModule],
  providers: [DateUtilService],
})
export class FormControlsModule {}
