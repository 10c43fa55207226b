/*
 * Maps the payments hub's child addresses: the empty path shows `PaymentsPage` directly, while the
 * others hand over to separately loaded feature modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaymentsPage } from './payments.page';

/**
 * Shared by `step-1` and `pay-premiums`, so both open the same module; the import sits inside a
 * function and nothing is requested until the router calls it.
 */
const premiumStep = () =>
  import('../policy-premium-step/policy-premium-step.module').then(
    (m) => m.PolicyPremiumStepPageModule,
  );

const routes: Routes = [
  { path: '', component: PaymentsPage },
  { path: 'step-1', loadChildren: premiumStep },
  // The payment note's "Ok" opens the policy-and-amount step relative to the hub.
  { path: 'pay-premiums', loadChildren: premiumStep },
  {
    path: 'payment-schedules',
    loadChildren: () =>
      import('../recurring-payments/recurring-payments.module').then(
        (m) => m.RecurringPaymentsPageModule,
      ),
  },
  {
    path: 'manage-cards',
    loadChildren: () =>
      import('../manage-cards/manage-cards.module').then((m) => m.ManageCardsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentsRoutingModule {}
