/*
 * Describes the data exchanged with the server for general policies, the driving programme and
 * billing; there is no run-time code here. A policy reply leads to one details record, which holds
 * drivers and vehicles or premises, and premises lead on to risks and their coverages. Nearly all
 * fields may be absent or null, so readers must cope with gaps at each level.
 */
import { Amount } from './all-policies';

export interface GeneralDriver {
  /** Spelt so by the server. */
  saluation?: string | null;
  date_of_birth?: string | null;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
}

export interface GeneralVehicle {
  registration?: string | null;
  make?: string | null;
  model?: string | null;
  year?: Amount | null;
  /**
   * An amount may be a numeric text, so convert before adding: "1200" + "300" gives "1200300", not
   * 1500.
   */
  value?: Amount | null;
  total_premium?: Amount | null;
  package_description?: string | null;
  mortgagee?: string | null;
  risk_no?: Amount | null;
}

export interface GeneralCoverage {
  coverage_description?: string | null;
  sum_insured_base?: Amount | null;
}

export interface GeneralRisk {
  mortgagee?: string | null;
  package_description?: string | null;
  coverages?: GeneralCoverage[] | null;
}

/**
 * Package and mortgagee sit on each risk here, whereas a vehicle carries them itself.
 */
export interface GeneralPremises {
  address?: {
    line_1?: string | null;
    line_2?: string | null;
    line_3?: string | null;
    city?: string | null;
    province?: string | null;
    postal_code?: string | null;
  };
  risk?: GeneralRisk[] | null;
}

export interface GeneralPolicyDetails {
  /**
   * The one field a details record must have.
   */
  policy_no: string;
  eff_date?: string | null;
  expiration_date?: string | null;
  net_premium?: Amount | null;
  total_premium?: Amount | null;
  agent_name?: string | null;
  drivers?: GeneralDriver[] | null;
  vehicles?: GeneralVehicle[] | null;
  premises?: GeneralPremises[] | null;
  /** Set by the opener from the summary's `policy_subtype`. */
  product_name?: string | null;
  /** Set by the information page: "motor", "home" or "travel". */
  policyType?: string | null;
}

/** The policy information reply: "motor" for a motor policy, "non-motor" for home and travel. */
export interface GeneralPolicyInfoResponse {
  motor?: GeneralPolicyDetails | null;
  'non-motor'?: GeneralPolicyDetails | null;
}

/** The client's general-insurance record. */
export interface GeneralClientInfo {
  name_title?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  /**
   * Named differently from a driver's `date_of_birth`.
   */
  birth_date?: string | null;
  line_1?: string | null;
  line_2?: string | null;
  line_3?: string | null;
  city?: string | null;
  province?: string | null;
  postal_code?: string | null;
  home_phone?: string | null;
  bus_phone?: string | null;
  cell_phone?: string | null;
  e_mail?: string | null;
}

export interface DriveRegistration {
  isUserRegistered: boolean;
  policyNumber?: string | null;
  isPolicyActive?: boolean | null;
}

/**
 * Test for null rather than truth, since a score of 0 is a value too.
 */
export interface DriveScore {
  score?: Amount | null;
}

export interface DriveRegistrationRequest {
  userName: string;
  policyNumber: string;
}

export interface DriveRegistrationReply {
  message?: string | null;
}

/**
 * Has the same shape as its namesake in `general-payment-info.ts`. TypeScript compares by
 * structure, so values pass between the two only while their fields stay compatible.
 */
export interface GeneralPaymentSummary {
  totalPremium?: Amount | null;
  totalPaid?: Amount | null;
  totalDue?: Amount | null;
}

export interface GeneralPaymentHistoryEntry {
  dueDate?: string | null;
  premium?: Amount | null;
  amountPaid?: Amount | null;
  amountDue?: Amount | null;
}

/** The general billing reply. */
export interface GeneralPaymentInfoResponse {
  paymentSummary?: GeneralPaymentSummary[] | null;
  paymentHistory?: GeneralPaymentHistoryEntry[] | null;
}
