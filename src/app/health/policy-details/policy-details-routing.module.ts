/*
 * Maps the health policy detail to the empty path and puts three further areas below it, whose
 * modules are loaded when first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PolicyDetailsPage } from './policy-details.page';

// Opened relative to the detail page, so they sit below the list's or My Policies' path alike.
export const policyDetailsRoutes: Routes = [
  { path: '', component: PolicyDetailsPage },
  {
    path: 'total-payments-due',
    // The information tab navigates with these same path texts, relative to its route, so renaming
    // one here means changing it there too.
    loadChildren: () =>
      import('../total-payments-due/total-payments-due.module').then(
        (m) => m.TotalPaymentsDuePageModule,
      ),
  },
  {
    path: 'major-medical-balance',
    loadChildren: () =>
      import('../major-medical-balance/major-medical-balance.module').then(
        (m) => m.MajorMedicalBalancePageModule,
      ),
  },
  {
    path: 'helvanta-card',
    loadChildren: () =>
      import('../helvanta-card/helvanta-card.module').then((m) => m.HelvantaCardPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(policyDetailsRoutes)],
  exports: [RouterModule],
})
export class PolicyDetailsPageRoutingModule {}
