/*
 * Mounts the policy list at the empty path and the three pages opened from it beside it, each
 * loaded on first visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PolicyListPage } from './policy-list.page';

/**
 * The list page navigates to these paths relative to its own route, so renaming one here means
 * changing it there too.
 */
export const policyListRoutes: Routes = [
  { path: '', component: PolicyListPage },
  {
    path: 'policy-information',
    loadChildren: () =>
      import('../policy-information/policy-information.module').then(
        (m) => m.PolicyInformationPageModule,
      ),
  },
  {
    path: 'contact-information',
    loadChildren: () =>
      import('../contact-information/contact-information.module').then(
        (m) => m.ContactInformationPageModule,
      ),
  },
  {
    path: 'billing-detail',
    loadChildren: () =>
      import('../../policies/general-billing-detail/billing-detail.module').then(
        (m) => m.BillingDetailPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(policyListRoutes)],
  exports: [RouterModule],
})
export class PolicyListPageRoutingModule {}
