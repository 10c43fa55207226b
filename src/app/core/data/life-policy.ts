// The life company's records as the server sends them. Values are shown as received, so amounts and dates
// stay `number | string` and every field the server may leave out is optional.

/** A postal address of a client; `address_country_tc` is the numeric country code of the address. */
export interface ClientAddress {
  line_1?: string | null;
  line_2?: string | null;
  city?: string | null;
  address_country_tc?: number | string | null;
}

export interface CashValues {
  gross_cash_value?: number | string | null;
  net_cash_value?: number | string | null;
  loan_amount?: number | string | null;
  apl_amount?: number | string | null;
}

/** `share` is the beneficiary's percentage without the sign. */
export interface LifeBeneficiary {
  name?: string | null;
  share?: number | string | null;
}

export interface LifeFund {
  fund_name?: string | null;
  fund_balance?: number | string | null;
  interest_rate?: number | string | null;
  premium_allocation?: number | string | null;
}

/** One benefit (coverage) of a life policy. */
export interface LifeBenefit {
  product_name?: string | null;
  insured_name?: string | null;
  status?: string | null;
  issue_age?: number | string | null;
  effective_date?: string | null;
  paid_to_date?: string | null;
  expiration_date?: string | null;
  coverage_amount?: number | string | null;
  funds?: LifeFund[] | null;
}

export interface LifePolicyOwner {
  name?: string | null;
  address?: ClientAddress | null;
}

/** The reply of the life policy detail request, kept whole in the life data holder. */
export interface LifePolicyDetails {
  policy_number?: string;
  carrier_code?: string;
  status?: string | null;
  currency?: string | null;
  as_of_date?: string | null;
  application_date?: string | null;
  effective_date?: string | null;
  paid_to_date?: string | null;
  billed_to_date?: string | null;
  premium?: number | string | null;
  payment_method?: string | null;
  payment_frequency?: string | null;
  beneficiary?: LifeBeneficiary[] | null;
  cash_values?: CashValues | null;
  owner?: LifePolicyOwner | null;
  benefit?: LifeBenefit[] | null;
}

export interface ClientEmail {
  address?: string;
  [field: string]: unknown;
}

/**
 * The client record read and written back whole by the personal information page; fields the page does
 * not know travel back unchanged, hence the index signature.
 */
export interface ClientRecord {
  name?: string | null;
  gender?: string | null;
  address?: ClientAddress[] | null;
  cell_phone?: string | null;
  home_phone?: string | null;
  business_phone?: string | null;
  email_address?: ClientEmail[] | null;
  [field: string]: unknown;
}

/** The query of the life payment history request; dates are "yyyy-MM-dd". */
export interface LifePaymentHistoryRequest {
  carrier_code: string;
  pol_number: string;
  from_date: string;
  to_date: string;
}

export interface LifePaymentHistoryEntry {
  transaction_date?: string | null;
  payment_frequency?: string | null;
  payment_amount?: number | string | null;
}
