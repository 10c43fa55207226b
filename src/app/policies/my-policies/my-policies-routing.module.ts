/*
 * Maps the paths below My Policies to their pages: the list itself is built directly, and the
 * others load their module on first visit. The page navigates with these literal paths relative to
 * its own route, so renaming one here means changing the matching navigation call as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyPoliciesPage } from './my-policies.page';

// Every card opens its page relative to My Policies, so the My Policies path prefixes each of these.
export const myPoliciesRoutes: Routes = [
  { path: '', component: MyPoliciesPage },
  {
    path: 'life-insurance-detail',
    // The dynamic import keeps the target module out of the bundle of this page until the path is
    // opened.
    loadChildren: () =>
      import('../life-insurance-detail/life-insurance-detail.module').then(
        (m) => m.LifeInsuranceDetailPageModule,
      ),
  },
  {
    path: 'individual-health-detail',
    loadChildren: () =>
      import('../../health/policy-details/policy-details.module').then(
        (m) => m.PolicyDetailsPageModule,
      ),
  },
  {
    path: 'general-policy-info',
    loadChildren: () =>
      import('../../general-insurance/policy-information/policy-information.module').then(
        (m) => m.PolicyInformationPageModule,
      ),
  },
  {
    path: 'mortgage-detail',
    loadChildren: () =>
      import('../../mortgages/summary-info/summary-info.module').then(
        (m) => m.SummaryInfoPageModule,
      ),
  },
  {
    path: 'individual-health-claims',
    loadChildren: () => import('../../health/claims/claims.module').then((m) => m.ClaimsPageModule),
  },
  {
    path: 'life-billing-details',
    // The life and the general billing module export the same class name from different folders,
    // so the import path alone tells them apart. The life billing path here also differs from
    // 'billing-detail', which the life policy list uses.
    loadChildren: () =>
      import('../life-billing-detail/billing-detail.module').then((m) => m.BillingDetailPageModule),
  },
  {
    path: 'general-billing-details',
    loadChildren: () =>
      import('../general-billing-detail/billing-detail.module').then(
        (m) => m.BillingDetailPageModule,
      ),
  },
  {
    path: 'payments',
    loadChildren: () =>
      import('../../payments/payments/payments.module').then((m) => m.PaymentsModule),
  },
  {
    path: 'pay-premiums',
    loadChildren: () =>
      import('../../payments/policy-premium-step/policy-premium-step.module').then(
        (m) => m.PolicyPremiumStepPageModule,
      ),
  },
];

/**
 * Registered with forChild, which adds routes without creating a second router service.
 */
@NgModule({
  imports: [RouterModule.forChild(myPoliciesRoutes)],
  exports: [RouterModule],
})
export class MyPoliciesPageRoutingModule {}
