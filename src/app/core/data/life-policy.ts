import { Amount, CashValues } from './all-policies';

/** One entry of the life-only policy list. */
export interface LifePolicyListEntry {
  policy_number: string;
  description?: string;
  carrier_code: string;
}

export interface ClientAddress {
  line_1?: string;
  line_2?: string;
  city?: string;
  /** Numeric country code; the app turns it into a country name. */
  address_country_tc?: string | number;
}

export interface LifeBeneficiary {
  name?: string;
  /** Percentage without the sign. */
  share?: Amount;
}

export interface LifeFund {
  fund_name?: string;
  fund_balance?: Amount;
  interest_rate?: Amount;
  premium_allocation?: Amount;
}

export interface LifeBenefit {
  product_name?: string;
  insured_name?: string;
  status?: string;
  issue_age?: Amount;
  effective_date?: string;
  paid_to_date?: string;
  expiration_date?: string;
  coverage_amount?: Amount;
  funds?: LifeFund[];
}

/** The life policy detail reply; every value is shown as received. */
export interface LifePolicyDetails {
  policy_number: string;
  carrier_code: string;
  status?: string;
  currency?: string;
  as_of_date?: string;
  application_date?: string;
  effective_date?: string;
  paid_to_date?: string;
  billed_to_date?: string;
  premium?: Amount;
  payment_method?: string;
  payment_frequency?: string;
  beneficiary?: LifeBeneficiary[];
  cash_values?: CashValues;
  owner?: { name?: string; address?: ClientAddress };
  benefit?: LifeBenefit[];
}

/** What the life payment history request is built from; dates as "yyyy-MM-dd". */
export interface LifePaymentHistoryRequest {
  carrier_code: string;
  pol_number: string;
  from_date: string;
  to_date: string;
}

export interface LifePaymentHistoryEntry {
  transaction_date?: string;
  payment_frequency?: string;
  payment_amount?: Amount;
}

/**
 * The client record of the life company. Fields the app does not show are kept and sent back unchanged on
 * an update, hence the open index.
 */
export interface ClientRecord {
  name?: string;
  gender?: string;
  address?: ClientAddress[];
  cell_phone?: string;
  home_phone?: string;
  business_phone?: string;
  email_address?: { address?: string }[];
  [other: string]: unknown;
}

/** One document of the policy document store. */
export interface PolicyDocument {
  docId: string;
  documentType: string;
  documentDate?: string;
  policyNumber?: string;
  /** Display name, added by the documents page. */
  name?: string;
}
