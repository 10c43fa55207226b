import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ConfigService } from '../app/core/config/config.service';
import { LifePolicyDetails } from '../app/core/data/life-policy';
import { FakeAnalytics, FakeDevicePlatform, providePortFakes } from './fakes';
import { FakeLoadings, FakeNavController, FakeToasts, FakeAlerts } from './fake-overlays';
import { provideFakeOverlays } from './provide-fake-overlays';

export const LIFE_TEST_SERVER = 'https://api.test/api';

/** What a page test of the policy pages reaches: the HTTP back end, overlays, navigation and analytics. */
export interface LifePageBed {
  http: HttpTestingController;
  loadings: FakeLoadings;
  toasts: FakeToasts;
  alerts: FakeAlerts;
  nav: FakeNavController;
  analytics: FakeAnalytics;
}

/**
 * A test bed for one page family: its module, a fake server address, HTTP testing, the port fakes and the
 * overlay fakes. Runs "in the native shell" so screen names and events reach the fake analytics.
 */
export function setUpLifePage(imports: unknown[], extra: Provider[] = []): LifePageBed {
  localStorage.clear();
  sessionStorage.clear();
  TestBed.configureTestingModule({
    imports: imports as never[],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...providePortFakes(),
      ...provideFakeOverlays(),
      {
        provide: ConfigService,
        useValue: { readConfig: () => ({ app: { serverLink: LIFE_TEST_SERVER } }) },
      },
      ...extra,
    ],
  });
  TestBed.inject(FakeDevicePlatform).set({ native: true });
  return {
    http: TestBed.inject(HttpTestingController),
    loadings: TestBed.inject(FakeLoadings),
    toasts: TestBed.inject(FakeToasts),
    alerts: TestBed.inject(FakeAlerts),
    nav: TestBed.inject(FakeNavController),
    analytics: TestBed.inject(FakeAnalytics),
  };
}

/** Lets pending promise chains (an overlay being shown, a request being sent) run to their end. */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A life policy detail record as the server sends it, with the fields a test overrides. */
export function lifePolicy(overrides: Partial<LifePolicyDetails> = {}): LifePolicyDetails {
  return {
    policy_number: 'QV1002345',
    carrier_code: 'QV',
    status: 'Premium Paying',
    currency: 'USD',
    as_of_date: '2026-12-31',
    application_date: '2014-02-11',
    effective_date: '2014-03-01',
    paid_to_date: '2027-01-15',
    billed_to_date: '2027-01-15',
    premium: 245.5,
    payment_method: 'Direct Billing',
    payment_frequency: 'Monthly',
    beneficiary: [
      { name: 'JOHN DOE', share: 60 },
      { name: 'AMELIA DOE', share: '' },
    ],
    cash_values: {
      gross_cash_value: 18250.4,
      net_cash_value: 16750.4,
      loan_amount: 0,
      apl_amount: '0',
    },
    owner: {
      name: 'JANE DOE',
      address: {
        line_1: '14 Coral Ridge',
        line_2: 'Christ Church',
        city: 'Oistins',
        address_country_tc: 246,
      },
    },
    benefit: [
      {
        product_name: 'Universal Life Plus',
        insured_name: 'JANE DOE',
        status: 'Active',
        issue_age: 34,
        effective_date: '2014-03-01',
        paid_to_date: '2027-01-15',
        expiration_date: '2064-03-01',
        coverage_amount: 250000,
        funds: [],
      },
    ],
    ...overrides,
  };
}
