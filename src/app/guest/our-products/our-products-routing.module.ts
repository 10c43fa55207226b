/*
 * Maps the index page and the product families below it, each family in a module of its own that
 * is fetched when its path is first opened. The paths are also the route values of the tiles in
 * OurProductsPage, so a path renamed here must be renamed there too. The empty path has no
 * children and matches only when nothing of the address is left, so standing first it does not
 * hide the others.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OurProductsPage } from './our-products.page';

// The product families in the order they are declared; each opens below Our Products.
const routes: Routes = [
  { path: '', component: OurProductsPage },
  {
    path: 'life-insurance-guest',
    loadChildren: () =>
      import('../life-insurance/life-insurance.module').then((m) => m.LifeInsurancePageModule),
  },
  {
    path: 'health-insurance-guest',
    loadChildren: () =>
      import('../health-insurance/health-insurance.module').then(
        (m) => m.HealthInsurancePageModule,
      ),
  },
  {
    path: 'general-insurance-guest',
    loadChildren: () =>
      import('../general-insurance/general-insurance.module').then(
        (m) => m.GeneralInsurancePageModule,
      ),
  },
  {
    path: 'pensions-guest',
    loadChildren: () => import('../pensions/pensions.module').then((m) => m.PensionsPageModule),
  },
  {
    path: 'mortgages-guest',
    loadChildren: () =>
      import('../../mortgages/mortgages/mortgages.module').then((m) => m.MortgagesPageModule),
  },
  {
    path: 'mutual-funds-guest',
    loadChildren: () =>
      import('../mutual-funds/mutual-funds.module').then((m) => m.MutualFundsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OurProductsPageRoutingModule {}
