/** An amount as the server sends it: a number, or a numeric text. */
export type Amount = number | string;

/** Outstanding loans of a life policy. */
export interface CashValues {
  gross_cash_value?: Amount;
  net_cash_value?: Amount;
  loan_amount?: Amount;
  apl_amount?: Amount;
}

/**
 * Fields every summary of the all-policies reply shares. `pol_type` and `unique_id` are added by the page that
 * lays the reply out (a general summary carries the server's own `pol_type`).
 */
export interface PolicySummaryBase {
  next_pay_date?: string | null;
  /** "R": the client is registered as a driver only. */
  name_type?: string;
  pol_type?: string;
  unique_id?: string;
}

export interface LifePolicySummary extends PolicySummaryBase {
  policy_number: string;
  carrier_code: string;
  premium?: Amount;
  cash_values?: CashValues;
  currency_code?: string;
}

export interface GeneralPolicySummary extends PolicySummaryBase {
  policy_no: string;
  /** "motor", "home" or "travel". */
  pol_type?: string;
  policy_subtype?: string;
  eff_date?: string;
  /** "Y" marks a renewed policy. */
  is_renewal?: string;
  /** "D" or "F" can be billed from the app. */
  billing_type?: string;
  total_premium?: Amount;
  carrier_code?: string;
  first_name_mail?: string;
  last_name_mail?: string;
  currency_code?: string;
}

export interface MortgageLoanSummary extends PolicySummaryBase {
  mortgage_number: string;
  cid: string;
  div: string;
  loan_payment_amount?: Amount;
  borrower?: string;
  currency_code?: string;
}

export interface HealthPolicySummary extends PolicySummaryBase {
  group_no: string;
  pid: string;
  account_no: string;
  current_premium?: Amount;
  insured_name?: string;
  carrier_code?: string;
  currency_code?: string;
}

/** The all-policies reply: four optional groups, each possibly empty. */
export interface AllPoliciesResponse {
  'life-ins'?: LifePolicySummary[];
  'gen-ins'?: GeneralPolicySummary[];
  mortgages?: MortgageLoanSummary[];
  'health-ins'?: HealthPolicySummary[];
}

/** The three-part key of a health policy, as the health requests take it. */
export interface HealthPolicyKey {
  groupNo: string;
  pid: string;
  accountNo: string;
}
