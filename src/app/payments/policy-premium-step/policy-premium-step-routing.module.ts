/*
 * Shows the premium step page at the empty path and loads the payment summary's module below it
 * only when `payment-summary` is first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PolicyPremiumStepPage } from './policy-premium-step.page';

export const policyPremiumStepRoutes: Routes = [
  { path: '', component: PolicyPremiumStepPage },
  {
    path: 'payment-summary',
    loadChildren: () =>
      import('../payment-summary/payment-summary.module').then((m) => m.PaymentSummaryPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(policyPremiumStepRoutes)],
  exports: [RouterModule],
})
export class PolicyPremiumStepPageRoutingModule {}
