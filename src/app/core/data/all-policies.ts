/** An amount as the server sends it: a number, or a numeric text. */
export type Amount = number | string;

/** Outstanding loans of a life policy. */
export interface CashValues {
  gross_cash_value?: Amount | null;
  net_cash_value?: Amount | null;
  loan_amount?: Amount | null;
  apl_amount?: Amount | null;
}

/**
 * Fields every summary of the all-policies reply shares. `pol_type` and `unique_id` are added by the page that
 * lays the reply out (a general summary carries the server's own `pol_type`).
 */
export interface PolicySummaryBase {
  next_pay_date?: string | null;
  /** "R": the client is registered as a driver only. */
  name_type?: string | null;
  pol_type?: string | null;
  unique_id?: string | null;
}

export interface LifePolicySummary extends PolicySummaryBase {
  policy_number: string;
  carrier_code: string;
  premium?: Amount | null;
  cash_values?: CashValues | null;
  currency_code?: string | null;
}

export interface GeneralPolicySummary extends PolicySummaryBase {
  policy_no: string;
  /** "motor", "home" or "travel". */
  pol_type?: string | null;
  policy_subtype?: string | null;
  eff_date?: string | null;
  /** "Y" marks a renewed policy. */
  is_renewal?: string | null;
  /** "D" or "F" can be billed from the app. */
  billing_type?: string | null;
  /** The line of business, "General" for these. */
  lob?: string | null;
  total_premium?: Amount | null;
  carrier_code?: string | null;
  first_name_mail?: string | null;
  last_name_mail?: string | null;
  currency_code?: string | null;
}

export interface MortgageLoanSummary extends PolicySummaryBase {
  mortgage_number: string;
  cid: string;
  div: string;
  loan_payment_amount?: Amount | null;
  borrower?: string | null;
  currency_code?: string | null;
}

export interface HealthPolicySummary extends PolicySummaryBase {
  group_no: string;
  pid: string;
  account_no: string;
  current_premium?: Amount | null;
  insured_name?: string | null;
  carrier_code?: string | null;
  currency_code?: string | null;
}

/** The all-policies reply: four optional groups, each possibly empty. */
export interface AllPoliciesResponse {
  'life-ins'?: LifePolicySummary[] | null;
  'gen-ins'?: GeneralPolicySummary[] | null;
  mortgages?: MortgageLoanSummary[] | null;
  'health-ins'?: HealthPolicySummary[] | null;
}

/** The three-part key of a health policy, as the health requests take it. */
export interface HealthPolicyKey {
  groupNo: string;
  pid: string;
  accountNo: string;
}
