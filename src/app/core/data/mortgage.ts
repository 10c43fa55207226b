import { Amount } from './all-policies';

/** The client's mortgage contact record (element 0 of its reply). */
export interface MortgageClientRecord {
  full_name?: string | null;
  line_1?: string | null;
  line_2?: string | null;
  city?: string | null;
  country?: string | null;
  /** Several addresses stand in one text, separated by "/". */
  email_addr?: string | null;
  home_phone?: string | null;
  business_phone?: string | null;
  mobile_phone?: string | null;
}

/** One loan of the client's mortgage list; stored whole, so unknown fields ride along. */
export interface MortgageListEntry {
  mortgage_number: string;
  cid: string;
  div: string;
  /** Spelt so by the server. */
  loan_curent_prin_balance?: Amount | null;
  [other: string]: unknown;
}

export interface MortgageParticipant {
  party_id?: {
    /** "PRIMARY BORROWER" marks the primary borrower. */
    life_participant_role_code?: string | null;
    full_name?: string | null;
  };
}

export interface MortgageSummaryInfo {
  mortgage_number?: string | null;
  participant?: MortgageParticipant[] | null;
  loan_status?: string | null;
  loan_original_balance?: Amount | null;
  loan_curent_prin_balance?: Amount | null;
  loan_payment_amount?: Amount | null;
  loan_paidtodate?: string | null;
  loan_next_due_date?: string | null;
}

export interface MortgageCalcRequest {
  loan_amount: number;
  interest_rate: number;
  loan_term_length: number;
}

export interface MortgageCalcResponse {
  monthly_payment_amount?: Amount | null;
  advised_gross_income?: Amount | null;
}
