/*
 * Maps the dashboard's own page to the empty path and puts the feature families beside it as
 * siblings, each fetched by a dynamic import when its path is first opened. The table is exported
 * apart from the module, so it can be inspected without starting a router. Its path strings are
 * the ones the dashboard page navigates to, so a renamed path must change in both places.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DashboardPage } from './dashboard.page';

// Every tile navigates relative to the dashboard, so these families open below /dashboard/.
export const dashboardRoutes: Routes = [
  { path: '', component: DashboardPage },
  {
    path: 'gen-insurance',
    // The empty entry above has no children, so an address with a further segment, such as
    // "gen-insurance", falls through to the entries from here on.
    loadChildren: () =>
      import('../../general-insurance/gen-insurance/gen-insurance.module').then(
        (m) => m.GenInsurancePageModule,
      ),
  },
  {
    path: 'life-insurance',
    loadChildren: () =>
      import('../life-insurance/life-insurance.module').then((m) => m.LifeInsurancePageModule),
  },
  {
    path: 'individual-health',
    loadChildren: () =>
      import('../../health/individual-health/individual-health.module').then(
        (m) => m.IndividualHealthPageModule,
      ),
  },
  {
    // The signed-in mortgage dashboard's family, which carries the same export name as this one.
    path: 'mortgage',
    loadChildren: () =>
      import('../../mortgages/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'mutual-fund',
    loadChildren: () =>
      import('../../guest/mutual-fund/mutual-fund.module').then((m) => m.MutualFundPageModule),
  },
  {
    path: 'pension',
    loadChildren: () =>
      import('../../guest/pension/pension.module').then((m) => m.PensionPageModule),
  },
  {
    path: 'my-policies',
    loadChildren: () =>
      import('../my-policies/my-policies.module').then((m) => m.MyPoliciesPageModule),
  },
  {
    path: 'payments',
    loadChildren: () =>
      import('../../payments/payments/payments.module').then((m) => m.PaymentsModule),
  },
  {
    path: 'roadside-assistance',
    loadChildren: () =>
      import('../../general-insurance/roadside-assistance/roadside-assistance.module').then(
        (m) => m.RoadsideAssistancePageModule,
      ),
  },
  {
    path: 'ampora-info',
    loadChildren: () =>
      import('../../auth/ampora-info/ampora-info.module').then((m) => m.AmporaInfoPageModule),
  },
  {
    path: 'drive-info',
    // Here the path and the folder differ: callers use "drive-info", and the module's own name
    // matters to this import alone.
    loadChildren: () =>
      import('../../general-insurance/trevalo-info/trevalo-info.module').then(
        (m) => m.TrevaloInfoPageModule,
      ),
  },
  {
    path: 'mortgage-calculator',
    loadChildren: () =>
      import('../../mortgages/mort-calculator/mort-calculator.module').then(
        (m) => m.MortCalculatorPageModule,
      ),
  },
  {
    path: 'motor-quotes',
    loadChildren: () =>
      import('../../general-insurance/motor-quote/motor-quote.module').then(
        (m) => m.MotorQuotePageModule,
      ),
  },
];

/**
 * The forChild form adds the routes without creating a second router service, which a feature
 * module must not do.
 */
@NgModule({
  imports: [RouterModule.forChild(dashboardRoutes)],
  exports: [RouterModule],
})
export class DashboardPageRoutingModule {}
