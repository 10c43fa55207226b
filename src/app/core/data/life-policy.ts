import { Amount, CashValues } from './all-policies';

/** One entry of the life-only policy list. */
export interface LifePolicyListEntry {
  policy_number: string;
  description?: string | null;
  carrier_code: string;
}

export interface ClientAddress {
  line_1?: string | null;
  line_2?: string | null;
  city?: string | null;
  /** Numeric country code; the app turns it into a country name. */
  address_country_tc?: string | number | null;
}

export interface LifeBeneficiary {
  name?: string | null;
  /** Percentage without the sign. */
  share?: Amount | null;
}

export interface LifeFund {
  fund_name?: string | null;
  fund_balance?: Amount | null;
  interest_rate?: Amount | null;
  premium_allocation?: Amount | null;
}

export interface LifeBenefit {
  product_name?: string | null;
  insured_name?: string | null;
  status?: string | null;
  issue_age?: Amount | null;
  effective_date?: string | null;
  paid_to_date?: string | null;
  expiration_date?: string | null;
  coverage_amount?: Amount | null;
  funds?: LifeFund[] | null;
}

export interface LifePolicyOwner {
  name?: string | null;
  address?: ClientAddress | null;
}

/** The life policy detail reply; every value is shown as received. */
export interface LifePolicyDetails {
  policy_number: string;
  carrier_code: string;
  status?: string | null;
  currency?: string | null;
  as_of_date?: string | null;
  application_date?: string | null;
  effective_date?: string | null;
  paid_to_date?: string | null;
  billed_to_date?: string | null;
  premium?: Amount | null;
  payment_method?: string | null;
  payment_frequency?: string | null;
  beneficiary?: LifeBeneficiary[] | null;
  cash_values?: CashValues | null;
  owner?: LifePolicyOwner | null;
  benefit?: LifeBenefit[] | null;
}

/** What the life payment history request is built from; dates as "yyyy-MM-dd". */
export interface LifePaymentHistoryRequest {
  carrier_code: string;
  pol_number: string;
  from_date: string;
  to_date: string;
}

export interface LifePaymentHistoryEntry {
  transaction_date?: string | null;
  payment_frequency?: string | null;
  payment_amount?: Amount | null;
}

export interface ClientEmail {
  address?: string | null;
  [other: string]: unknown;
}

/**
 * The client record of the life company. Fields the app does not show are kept and sent back unchanged on
 * an update, hence the open index.
 */
export interface ClientRecord {
  name?: string | null;
  gender?: string | null;
  address?: ClientAddress[] | null;
  cell_phone?: string | null;
  home_phone?: string | null;
  business_phone?: string | null;
  email_address?: ClientEmail[] | null;
  [other: string]: unknown;
}

/** One document of the policy document store. */
export interface PolicyDocument {
  docId: string;
  documentType: string;
  documentDate?: string | null;
  policyNumber?: string | null;
  /** Display name, added by the documents page. */
  name?: string | null;
}
