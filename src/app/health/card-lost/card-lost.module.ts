/*
 * Assembles the lost card form: its route, the shared form fields, the call assistance block and
 * the select for the reason. EmailService and FireUtils are provided here because the page injects
 * both, so the spec can import this module alone to create the page.
 */
import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FireUtils } from '../../core/analytics/fire-utils';
import { EmailService } from '../../core/device/email.service';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { FormControlsModule } from '../../shared/form-controls/form-controls.module';
import { CardLostPageRoutingModule } from './card-lost-routing.module';
import { CardLostPage } from './card-lost.page';

@NgModule({
  imports: [
    CardLostPageRoutingModule,
    SharedServicesModule,
    FormControlsModule,
    CallAssistanceModule,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [CardLostPage],
  providers: [EmailService, FireUtils],
})
export class CardLostPageModule {}
