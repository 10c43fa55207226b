/*
 * Shows the life insurance page at the empty path and loads the policy detail and billing modules
 * on demand below it. The detail module adds its own child paths, so its pages sit beneath
 * 'life-insurance-detail'.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LifeInsurancePage } from './life-insurance.page';

export const lifeInsuranceRoutes: Routes = [
  { path: '', component: LifeInsurancePage },
  {
    path: 'life-insurance-detail',
    loadChildren: () =>
      import('../life-insurance-detail/life-insurance-detail.module').then(
        (m) => m.LifeInsuranceDetailPageModule,
      ),
  },
  {
    path: 'billing-detail',
    loadChildren: () =>
      import('../life-billing-detail/billing-detail.module').then((m) => m.BillingDetailPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(lifeInsuranceRoutes)],
  exports: [RouterModule],
})
export class LifeInsurancePageRoutingModule {}
