/*
 * Mounts the health dashboard at the empty path beside three lazily loaded families. Contact
 * details and policies stand behind `HealthPoliciesGuard`, which needs the list the dashboard
 * stores; tips and FAQs open without it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HealthPoliciesGuard } from '../health-policies.guard';
import { IndividualHealthPage } from './individual-health.page';

// The dashboard opens these relative to its own route, so they sit under whichever path reached it.
export const individualHealthRoutes: Routes = [
  { path: '', component: IndividualHealthPage },
  {
    path: 'contact-details',
    canActivate: [HealthPoliciesGuard],
    // `canActivate` holds back the page, not its code: the module is loaded while the route is
    // being matched.
    loadChildren: () =>
      import('../contact-details/contact-details.module').then((m) => m.ContactDetailsPageModule),
  },
  {
    path: 'view-policies',
    canActivate: [HealthPoliciesGuard],
    loadChildren: () =>
      import('../view-policies/view-policies.module').then((m) => m.ViewPoliciesPageModule),
  },
  {
    path: 'tips-faqs',
    loadChildren: () => import('../tips-faqs/tips-faqs.module').then((m) => m.TipsFaqsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(individualHealthRoutes)],
  exports: [RouterModule],
})
export class IndividualHealthPageRoutingModule {}
