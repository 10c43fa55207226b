import { Amount } from './all-policies';

/** The client's mortgage contact record (element 0 of its reply). */
export interface MortgageClientRecord {
  full_name?: string;
  line_1?: string;
  line_2?: string;
  city?: string;
  country?: string;
  /** Several addresses stand in one text, separated by "/". */
  email_addr?: string;
  home_phone?: string;
  business_phone?: string;
  mobile_phone?: string;
}

/** One loan of the client's mortgage list; stored whole, so unknown fields ride along. */
export interface MortgageListEntry {
  mortgage_number: string;
  cid: string;
  div: string;
  /** Spelt so by the server. */
  loan_curent_prin_balance?: Amount;
  [other: string]: unknown;
}

export interface MortgageParticipant {
  party_id?: {
    /** "PRIMARY BORROWER" marks the primary borrower. */
    life_participant_role_code?: string;
    full_name?: string;
  };
}

export interface MortgageSummaryInfo {
  mortgage_number?: string;
  participant?: MortgageParticipant[];
  loan_status?: string;
  loan_original_balance?: Amount;
  loan_curent_prin_balance?: Amount;
  loan_payment_amount?: Amount;
  loan_paidtodate?: string;
  loan_next_due_date?: string;
}

export interface MortgageCalcRequest {
  loan_amount: number;
  interest_rate: number;
  loan_term_length: number;
}

export interface MortgageCalcResponse {
  monthly_payment_amount?: Amount;
  advised_gross_income?: Amount;
}
