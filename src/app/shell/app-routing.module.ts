/*
 * Maps the first part of an address to a feature module and sets up the router with that map.
 * Apart from the redirect at the top, each entry holds a dynamic import, so a family's code stays
 * out of the main bundle and its own child routes take over the rest of the address. An entry
 * without canActivate opens for anyone; the others ask AuthGuard or OpenGuard before the page is
 * activated. The table is exported because the spec compares it row by row, order included.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './guards/auth.guard';
import { IdlePreloading } from './idle-preloading';
import { OpenGuard } from './guards/open.guard';

// Matching goes by this order. There is deliberately no catch-all entry: an unknown path is abandoned.
export const rootRoutes: Routes = [
  { path: '', redirectTo: 'okta', pathMatch: 'full' },
  {
    path: 'okta',
    // An empty address ends here through the redirect above. That redirect needs the full match:
    // an empty path is a prefix of every address, so a prefix match would catch the others too.
    loadChildren: () => import('../auth/okta/okta-login.module').then((m) => m.OktaLoginPageModule),
  },
  {
    path: 'terms',
    loadChildren: () => import('../auth/terms/terms.module').then((m) => m.TermsPageModule),
  },
  {
    path: 'register-agreement',
    loadChildren: () =>
      import('../auth/register-agreement/register-agreement.module').then(
        (m) => m.RegisterAgreementPageModule,
      ),
  },
  {
    path: 'drive-info',
    // Matches addresses that start with "drive-info". The driving link handled in AppComponent
    // goes to "dashboard/drive-info", whose first segment is "dashboard", so it is resolved by the
    // dashboard entry and its guard instead of this one.
    loadChildren: () =>
      import('../general-insurance/trevalo-info/trevalo-info.module').then(
        (m) => m.TrevaloInfoPageModule,
      ),
  },
  {
    path: 'guest-dashboard',
    loadChildren: () =>
      import('../guest/guest-dashboard/guest-dashboard.module').then(
        (m) => m.GuestDashboardPageModule,
      ),
  },
  {
    path: 'individual-health-guest',
    // Paths are compared by whole segments, so "individual-health" further down does not catch
    // this address, whatever the order of the two.
    loadChildren: () =>
      import('../guest/health-insurance/health-insurance.module').then(
        (m) => m.HealthInsurancePageModule,
      ),
  },
  {
    path: 'general-insurance-guest',
    loadChildren: () =>
      import('../guest/general-insurance/general-insurance.module').then(
        (m) => m.GeneralInsurancePageModule,
      ),
  },
  {
    path: 'life-insurance-guest',
    // Shares its class name with the module behind "life-insurance", but comes from another
    // folder. The import path decides which family opens, so check it when copying an entry.
    loadChildren: () =>
      import('../guest/life-insurance/life-insurance.module').then(
        (m) => m.LifeInsurancePageModule,
      ),
  },
  {
    path: 'pensions-guest',
    // The plural PensionsPageModule belongs to this unguarded path; the guarded "pensions" path
    // mounts the singular PensionPageModule. The mutual fund pair is split in the same way.
    loadChildren: () =>
      import('../guest/pensions/pensions.module').then((m) => m.PensionsPageModule),
  },
  {
    path: 'mutual-funds-guest',
    loadChildren: () =>
      import('../guest/mutual-funds/mutual-funds.module').then((m) => m.MutualFundsPageModule),
  },
  {
    path: 'contact-us',
    loadChildren: () =>
      import('../guest/contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  },
  {
    path: 'find-an-agency',
    loadChildren: () =>
      import('../guest/find-an-agency/find-an-agency.module').then((m) => m.FindAnAgencyPageModule),
  },
  {
    path: 'about-us',
    loadChildren: () =>
      import('../guest/about-us/about-us.module').then((m) => m.AboutUsPageModule),
  },
  {
    path: 'locations',
    loadChildren: () =>
      import('../guest/locations/locations.module').then((m) => m.LocationsPageModule),
  },
  {
    path: 'our-products',
    loadChildren: () =>
      import('../guest/our-products/our-products.module').then((m) => m.OurProductsPageModule),
  },
  {
    path: 'faqs',
    loadChildren: () => import('../guest/faqs/faqs.module').then((m) => m.FaqsPageModule),
  },
  {
    path: 'dashboard',
    canActivate: [AuthGuard],
    // Every sign-in lands here: fetched while the sign-in page is idle (IdlePreloading).
    data: { preload: true },
    // This is the one entry that carries the preload flag. The guard does not hold back the
    // download: canActivate decides whether the page is activated, while the module's code may be
    // fetched earlier.
    loadChildren: () =>
      import('../policies/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'gen-insurance',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../general-insurance/gen-insurance/gen-insurance.module').then(
        (m) => m.GenInsurancePageModule,
      ),
  },
  {
    path: 'mutual-funds',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../guest/mutual-fund/mutual-fund.module').then((m) => m.MutualFundPageModule),
  },
  {
    path: 'pensions',
    canActivate: [AuthGuard],
    loadChildren: () => import('../guest/pension/pension.module').then((m) => m.PensionPageModule),
  },
  {
    path: 'mortgage',
    canActivate: [AuthGuard],
    // Another class called DashboardPageModule, from the mortgages folder; swapping the import
    // path with the one under "dashboard" would still compile and show the wrong family.
    loadChildren: () =>
      import('../mortgages/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'my-policies',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../policies/my-policies/my-policies.module').then((m) => m.MyPoliciesPageModule),
  },
  {
    path: 'life-insurance',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../policies/life-insurance/life-insurance.module').then(
        (m) => m.LifeInsurancePageModule,
      ),
  },
  {
    path: 'individual-health',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../health/individual-health/individual-health.module').then(
        (m) => m.IndividualHealthPageModule,
      ),
  },
  {
    path: 'client-forms',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../policies/client-forms/client-forms.module').then((m) => m.ClientFormsPageModule),
  },
  {
    path: 'pay-premiums',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../payments/policy-premium-step/policy-premium-step.module').then(
        (m) => m.PolicyPremiumStepPageModule,
      ),
  },
  {
    path: 'payments',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../payments/payments/payments.module').then((m) => m.PaymentsModule),
  },
  {
    path: 'payment-schedules',
    canActivate: [AuthGuard],
    // The address and the folder differ in name here, as they do for "pay-premiums", so search by
    // import path rather than by address when looking for the code of a page.
    loadChildren: () =>
      import('../payments/recurring-payments/recurring-payments.module').then(
        (m) => m.RecurringPaymentsPageModule,
      ),
  },
  {
    path: 'manage-cards',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../payments/manage-cards/manage-cards.module').then((m) => m.ManageCardsPageModule),
  },
  {
    path: 'ampora-info',
    canActivate: [OpenGuard],
    loadChildren: () =>
      import('../auth/ampora-info/ampora-info.module').then((m) => m.AmporaInfoPageModule),
  },
  {
    path: 'okta-register',
    // Has no guard, unlike the two "ampora" entries around it, and the spec pins that difference.
    loadChildren: () =>
      import('../auth/okta-register/okta-register.module').then((m) => m.OktaRegisterPageModule),
  },
  {
    path: 'ampora-register',
    canActivate: [OpenGuard],
    loadChildren: () =>
      import('../auth/ampora-register/ampora-register.module').then(
        (m) => m.AmporaRegisterPageModule,
      ),
  },
  {
    path: 'settings',
    canActivate: [AuthGuard],
    // A new entry must also be added to the table in the spec at the same position, since the spec
    // compares the full list of paths in order.
    loadChildren: () =>
      import('../auth/settings/settings.module').then((m) => m.SettingsPageModule),
  },
];

/**
 * forRoot registers the router's services and therefore belongs in the root module alone; feature
 * modules bring their routes with forChild. Exporting RouterModule gives the importing module the
 * outlet and link directives. The preloading strategy is passed as a class, and the injector
 * supplies the instance.
 */
@NgModule({
  // A refused or unknown navigation is abandoned quietly (the current page stays), so its promise resolves
  // false rather than rejecting.
  imports: [
    RouterModule.forRoot(rootRoutes, {
      resolveNavigationPromiseOnError: true,
      preloadingStrategy: IdlePreloading,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
