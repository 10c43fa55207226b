/*
 * Declares the premium step page and brings in its routes, the payable list and the shared
 * modules. The three pipes are listed as providers so that classes can inject them, which
 * importing them for templates alone would not allow; `PaymentsService` is provided beside them.
 */
import { CurrencyPipe, DatePipe, DecimalPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { PaymentPolicyListModule } from '../payment-policy-list/payment-policy-list.module';
import { PaymentsService } from '../payments.service';
import { PolicyPremiumStepPageRoutingModule } from './policy-premium-step-routing.module';
import { PolicyPremiumStepPage } from './policy-premium-step.page';

@NgModule({
  imports: [
    PolicyPremiumStepPageRoutingModule,
    SharedServicesModule,
    CallAssistanceModule,
    PaymentPolicyListModule,
    IonFooter,
  ],
  declarations: [PolicyPremiumStepPage],
  providers: [PaymentsService, DatePipe, DecimalPipe, CurrencyPipe],
})
export class PolicyPremiumStepPageModule {}
