import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { SharedServicesModule } from '../../core/shared-services.module';
import { PopoverAlertModule } from '../../shared/popover-alert/popover-alert.module';
import { PolicyPayCustomizationModalComponent } from '../policy-pay-customization-modal/policy-pay-customization-modal.component';
import { PaymentPolicyListComponent } from './payment-policy-list.component';

/** The payable policy list and its amount sheet, for the pages that let the client choose what to pay. */
@NgModule({
  imports: [SharedServicesModule, PopoverAlertModule, IonSpinner, IonInput],
  declarations: [PaymentPolicyListComponent, PolicyPayCustomizationModalComponent],
  exports: [PaymentPolicyListComponent],
})
export class PaymentPolicyListModule {}
