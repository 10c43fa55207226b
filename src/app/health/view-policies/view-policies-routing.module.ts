/*
 * Puts the policy list at the empty path and loads the detail and claims pages lazily below it.
 * Their injectors descend from the list module's, which is how they reach its policy holder.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ViewPoliciesPage } from './view-policies.page';

export const viewPoliciesRoutes: Routes = [
  { path: '', component: ViewPoliciesPage },
  {
    path: 'policy-details',
    loadChildren: () =>
      import('../policy-details/policy-details.module').then((m) => m.PolicyDetailsPageModule),
  },
  {
    path: 'claims',
    loadChildren: () => import('../claims/claims.module').then((m) => m.ClaimsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(viewPoliciesRoutes)],
  exports: [RouterModule],
})
export class ViewPoliciesPageRoutingModule {}
