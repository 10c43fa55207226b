/*
 * Checks the root routes against a second, hand-written copy of the table. The static imports give
 * the expected module classes, and each row is compared with what the route's own dynamic import
 * delivers, so a wrong path, guard or import shows up as a failing row. The rows stand in matching
 * order, because one test compares the whole list of paths. A change to the routes has to be made
 * in both places.
 */
import { Route } from '@angular/router';
import { AmporaInfoPageModule } from '../auth/ampora-info/ampora-info.module';
import { AmporaRegisterPageModule } from '../auth/ampora-register/ampora-register.module';
import { OktaLoginPageModule } from '../auth/okta/okta-login.module';
import { OktaRegisterPageModule } from '../auth/okta-register/okta-register.module';
import { RegisterAgreementPageModule } from '../auth/register-agreement/register-agreement.module';
import { SettingsPageModule } from '../auth/settings/settings.module';
import { TermsPageModule } from '../auth/terms/terms.module';
import { GenInsurancePageModule } from '../general-insurance/gen-insurance/gen-insurance.module';
import { TrevaloInfoPageModule } from '../general-insurance/trevalo-info/trevalo-info.module';
import { AboutUsPageModule } from '../guest/about-us/about-us.module';
import { ContactUsPageModule } from '../guest/contact-us/contact-us.module';
import { FaqsPageModule } from '../guest/faqs/faqs.module';
import { FindAnAgencyPageModule } from '../guest/find-an-agency/find-an-agency.module';
import { GeneralInsurancePageModule } from '../guest/general-insurance/general-insurance.module';
import { GuestDashboardPageModule } from '../guest/guest-dashboard/guest-dashboard.module';
import { HealthInsurancePageModule } from '../guest/health-insurance/health-insurance.module';
import { LifeInsurancePageModule as GuestLifePageModule } from '../guest/life-insurance/life-insurance.module';
import { LocationsPageModule } from '../guest/locations/locations.module';
import { MutualFundPageModule } from '../guest/mutual-fund/mutual-fund.module';
import { MutualFundsPageModule } from '../guest/mutual-funds/mutual-funds.module';
import { OurProductsPageModule } from '../guest/our-products/our-products.module';
import { PensionPageModule } from '../guest/pension/pension.module';
import { PensionsPageModule } from '../guest/pensions/pensions.module';
import { IndividualHealthPageModule } from '../health/individual-health/individual-health.module';
import { DashboardPageModule as MortgageDashboardPageModule } from '../mortgages/dashboard/dashboard.module';
import { ManageCardsPageModule } from '../payments/manage-cards/manage-cards.module';
import { PaymentsModule } from '../payments/payments/payments.module';
import { PolicyPremiumStepPageModule } from '../payments/policy-premium-step/policy-premium-step.module';
import { RecurringPaymentsPageModule } from '../payments/recurring-payments/recurring-payments.module';
import { ClientFormsPageModule } from '../policies/client-forms/client-forms.module';
import { DashboardPageModule } from '../policies/dashboard/dashboard.module';
import { LifeInsurancePageModule } from '../policies/life-insurance/life-insurance.module';
import { MyPoliciesPageModule } from '../policies/my-policies/my-policies.module';
import { rootRoutes } from './app-routing.module';
import { AuthGuard } from './guards/auth.guard';
import { OpenGuard } from './guards/open.guard';

/**
 * Holds the guard class itself, not an instance, since the routes list classes; null marks a path
 * that opens without a guard.
 */
type Guard = typeof AuthGuard | typeof OpenGuard | null;

// The root table: path, the family it mounts, its guard; in matching order.
const table: [string, unknown, Guard][] = [
  ['okta', OktaLoginPageModule, null],
  ['terms', TermsPageModule, null],
  ['register-agreement', RegisterAgreementPageModule, null],
  ['drive-info', TrevaloInfoPageModule, null],
  ['guest-dashboard', GuestDashboardPageModule, null],
  ['individual-health-guest', HealthInsurancePageModule, null],
  ['general-insurance-guest', GeneralInsurancePageModule, null],
  ['life-insurance-guest', GuestLifePageModule, null],
  ['pensions-guest', PensionsPageModule, null],
  ['mutual-funds-guest', MutualFundsPageModule, null],
  ['contact-us', ContactUsPageModule, null],
  ['find-an-agency', FindAnAgencyPageModule, null],
  ['about-us', AboutUsPageModule, null],
  ['locations', LocationsPageModule, null],
  ['our-products', OurProductsPageModule, null],
  ['faqs', FaqsPageModule, null],
  ['dashboard', DashboardPageModule, AuthGuard],
  ['gen-insurance', GenInsurancePageModule, AuthGuard],
  ['mutual-funds', MutualFundPageModule, AuthGuard],
  ['pensions', PensionPageModule, AuthGuard],
  ['mortgage', MortgageDashboardPageModule, AuthGuard],
  ['my-policies', MyPoliciesPageModule, AuthGuard],
  ['life-insurance', LifeInsurancePageModule, AuthGuard],
  ['individual-health', IndividualHealthPageModule, AuthGuard],
  ['client-forms', ClientFormsPageModule, AuthGuard],
  ['pay-premiums', PolicyPremiumStepPageModule, AuthGuard],
  ['payments', PaymentsModule, AuthGuard],
  ['payment-schedules', RecurringPaymentsPageModule, AuthGuard],
  ['manage-cards', ManageCardsPageModule, AuthGuard],
  ['ampora-info', AmporaInfoPageModule, OpenGuard],
  ['okta-register', OktaRegisterPageModule, null],
  ['ampora-register', AmporaRegisterPageModule, OpenGuard],
  ['settings', SettingsPageModule, AuthGuard],
];

describe('root route table', () => {
  // Order and completeness are tested here, once for the whole table; the tests made per row below
  // look a route up by its path and would not notice a moved or an extra entry.
  it('starts with the whole-address redirect to "okta", then the rows in order, with no catch-all', () => {
    expect(rootRoutes[0]).toEqual({ path: '', redirectTo: 'okta', pathMatch: 'full' });
    // The redirect is cut off first because it has no row: 34 routes minus one leaves the 33 rows.
    // A duplicate path in the routes fails here as well, since the lists would differ in length.
    expect(rootRoutes.slice(1).map((r) => r.path)).toEqual(table.map(([path]) => path));
    // Besides the wildcard, a parameter such as ":id" at the root is refused, because it would
    // match any single segment and so act much like a catch-all.
    expect(rootRoutes.some((r) => r.path === '**' || r.path?.includes(':'))).toBe(false);
  });

  // Two pairs of modules share a class name and are told apart here by import aliases. If both
  // names of a pair led to the same class, the identity check per row could no longer detect a
  // mix-up between them.
  it('mounts the signed-in dashboard and the mortgage dashboard, and the two life families, apart', () => {
    expect(DashboardPageModule).not.toBe(MortgageDashboardPageModule);
    expect(LifeInsurancePageModule).not.toBe(GuestLifePageModule);
  });

  // The loop runs while the tests are being collected and registers one test per row, so a broken
  // entry is reported under its own path and does not hide the others.
  for (const [path, family, guard] of table) {
    it(`"${path}" loads its family lazily ${guard ? `behind ${guard.name}` : 'without a guard'}`, async () => {
      // The cast drops the undefined that find can return; a missing path then fails on the next
      // line with a type error.
      const route = rootRoutes.find((r) => r.path === path) as Route;
      // A component set directly on the route would pull the page into the main bundle.
      expect(route.component).toBeUndefined();
      // A missing canActivate counts as an empty list, so a row with null passes only when no
      // guard is set, and a row with a guard requires exactly that one.
      expect(route.canActivate ?? []).toEqual(guard ? [guard] : []);
      // Runs the real import. A static and a dynamic import of one file share the same module
      // instance, so the class can be compared by identity instead of by name, which would not
      // separate the two DashboardPageModule classes. The cast is needed because the router's type
      // also allows other results.
      expect(await (route.loadChildren as () => Promise<unknown>)()).toBe(family);
    });
  }
});
