import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaymentsPage } from './payments.page';

const routes: Routes = [
  { path: '', component: PaymentsPage },
  // The payment note's "Ok" opens the policy-and-amount step relative to the hub.
  {
    path: 'pay-premiums',
    loadChildren: () =>
      import('../policy-premium-step/policy-premium-step.module').then(
        (m) => m.PolicyPremiumStepPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentsRoutingModule {}
