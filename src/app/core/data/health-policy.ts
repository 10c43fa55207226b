import { Amount } from './all-policies';

/**
 * A payment-history range: `currDate` is the end, `nextDate` the start (in spite of its name). Each is a local
 * date and time or a "yyyy-MM-dd" text.
 */
export interface HistoryDateRange {
  currDate: Date | string;
  nextDate: Date | string;
}

export interface HealthContactRecord {
  person?: {
    first_name?: string | null;
    middle_name?: string | null;
    last_name?: string | null;
    gender?: string | null;
  } | null;
  address?: {
    line_1?: string | null;
    line_2?: string | null;
    line_3?: string | null;
    state?: string | null;
  } | null;
  phone?: { dial_number?: string | null }[] | null;
  email_address?: { addr_line?: string | null }[] | null;
}

/** The member's health card. */
export interface HealthCard {
  quorvan_id?: string | null;
  aetna_group_name?: string | null;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  aetna_group_number?: string | null;
  aetna_id_no?: string | null;
  effective_date?: string | null;
}

export interface HealthMember {
  first_name?: string | null;
  last_name?: string | null;
  relation?: string | null;
  birth_date?: string | null;
  gender?: string | null;
  termination_date?: string | null;
  helvanta?: HealthCard | null;
}

export interface HealthPolicyDetails {
  insured_name?: string | null;
  birth_date?: string | null;
  current_premium?: Amount | null;
  billing_frequency?: string | null;
  paid_to_date?: string | null;
  /** The advisor who services the policy; named so by the server. */
  'servicing-agent'?: string | null;
  members?: HealthMember[] | null;
  dependents?: HealthMember[] | null;
  previous_balance?: Amount | null;
  past_due_premium?: Amount | null;
  subtotal?: Amount | null;
  medical_premium?: Amount | null;
  dent_premium?: Amount | null;
  opt_premium?: Amount | null;
  total_adjustments?: Amount | null;
  total_amount_due?: Amount | null;
}

export interface HealthAccumulatorEntry {
  policy_year?: string | number | null;
  accumulator_amount?: Amount | null;
}

export interface HealthAccumulators {
  individual?: HealthAccumulatorEntry[] | null;
  family?: HealthAccumulatorEntry[] | null;
}

export interface ServiceLine {
  /** Sort key; named so by the server. */
  Billing_line_no?: Amount | null;
  service_date?: string | null;
  diagnosis_code_1?: string | null;
  submitted_charge_amount?: Amount | null;
  excluded_amount?: Amount | null;
  remark_desc?: string | null;
  copay?: Amount | null;
}

export interface ClaimProvider {
  provider_name?: string | null;
  employee_check_amount?: Amount | null;
  provider_check_amount?: Amount | null;
  patient_responsibility?: Amount | null;
  provider_payment_status?: string | null;
  'service-lines'?: ServiceLine[] | null;
}

export interface HealthClaim {
  claim_number?: string | null;
  payment_status?: string | null;
  payment_paid_date?: string | null;
  'provider-info'?: ClaimProvider[] | null;
}

export interface HealthClaimant {
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  relation_ship?: string | null;
  'claim-detail'?: HealthClaim[] | null;
}

/** One health payment; the server sends these fields in upper case. */
export interface HealthPaymentHistoryEntry {
  TRANSACTION_DATE?: string | null;
  PAYMENT_FREQUENCY?: string | null;
  PAYMENT_AMOUNT?: Amount | null;
}
