/*
 * Shows the detail page at the empty path and loads the pages below it on demand, each module
 * being imported when its path is first visited. The path texts have to match those that the tabs
 * pass to navigateForward, such as 'benefit-detail' and 'policy-documents', or the navigation
 * finds no route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LifeInsuranceDetailPage } from './life-insurance-detail.page';

// Pages opened from the detail navigate relative to it, so they sit below whichever detail path is showing.
export const lifeInsuranceDetailRoutes: Routes = [
  { path: '', component: LifeInsuranceDetailPage },
  {
    path: 'benefit-detail',
    loadChildren: () =>
      import('../benefit-detail/benefit-detail.module').then((m) => m.BenefitDetailPageModule),
  },
  {
    path: 'personal-info',
    loadChildren: () =>
      import('../personal-info/personal-info.module').then((m) => m.PersonalInfoPageModule),
  },
  {
    path: 'policy-documents',
    loadChildren: () =>
      import('../policy-documents/policy-documents.module').then(
        (m) => m.PolicyDocumentsPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(lifeInsuranceDetailRoutes)],
  exports: [RouterModule],
})
export class LifeInsuranceDetailPageRoutingModule {}
