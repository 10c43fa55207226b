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
    first_name?: string;
    middle_name?: string;
    last_name?: string;
    gender?: string;
  };
  address?: { line_1?: string; line_2?: string; line_3?: string; state?: string };
  phone?: { dial_number?: string }[];
  email_address?: { addr_line?: string }[];
}

/** The member's health card. */
export interface HealthCard {
  quorvan_id?: string;
  aetna_group_name?: string;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  aetna_group_number?: string;
  aetna_id_no?: string;
  effective_date?: string;
}

export interface HealthMember {
  first_name?: string;
  last_name?: string;
  relation?: string;
  birth_date?: string;
  gender?: string;
  termination_date?: string;
  helvanta?: HealthCard;
}

export interface HealthPolicyDetails {
  insured_name?: string;
  birth_date?: string;
  current_premium?: Amount;
  billing_frequency?: string;
  paid_to_date?: string;
  members?: HealthMember[];
  dependents?: HealthMember[];
  previous_balance?: Amount;
  past_due_premium?: Amount;
  subtotal?: Amount;
  medical_premium?: Amount;
  dent_premium?: Amount;
  opt_premium?: Amount;
  total_adjustments?: Amount;
  total_amount_due?: Amount;
}

export interface HealthAccumulatorEntry {
  policy_year?: string | number;
  accumulator_amount?: Amount;
}

export interface HealthAccumulators {
  individual?: HealthAccumulatorEntry[];
  family?: HealthAccumulatorEntry[];
}

export interface ServiceLine {
  /** Sort key; named so by the server. */
  Billing_line_no?: Amount;
  service_date?: string;
  diagnosis_code_1?: string;
  submitted_charge_amount?: Amount;
  excluded_amount?: Amount;
  remark_desc?: string;
  copay?: Amount;
}

export interface ClaimProvider {
  provider_name?: string;
  employee_check_amount?: Amount;
  provider_check_amount?: Amount;
  patient_responsibility?: Amount;
  provider_payment_status?: string;
  'service-lines'?: ServiceLine[];
}

export interface HealthClaim {
  claim_number?: string;
  payment_status?: string;
  payment_paid_date?: string;
  'provider-info'?: ClaimProvider[];
}

export interface HealthClaimant {
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  relation_ship?: string;
  'claim-detail'?: HealthClaim[];
}

/** One health payment; the server sends these fields in upper case. */
export interface HealthPaymentHistoryEntry {
  TRANSACTION_DATE?: string;
  PAYMENT_FREQUENCY?: string;
  PAYMENT_AMOUNT?: Amount;
}
