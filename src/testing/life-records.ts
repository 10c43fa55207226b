/*
 * Builds a complete sample life policy for tests, which replace just the top-level fields they
 * care about.
 */
import { LifePolicyDetails } from '../app/core/data/life-policy';

/** A life policy detail record as the server sends it, with the fields a test overrides. */
export function lifePolicy(overrides: Partial<LifePolicyDetails> = {}): LifePolicyDetails {
  // Every call builds new nested objects, so a test may change its record without affecting
  // another. The final spread is shallow: passing `cash_values` replaces the whole default group,
  // not single amounts in it, and `beneficiary: []` leaves no beneficiaries. It must stay last, or
  // the defaults would win over the overrides.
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
