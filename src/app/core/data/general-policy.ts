import { Amount } from './all-policies';

export interface GeneralDriver {
  /** Spelt so by the server. */
  saluation?: string;
  date_of_birth?: string;
  first_name?: string;
  middle_name?: string;
  last_name?: string;
}

export interface GeneralVehicle {
  registration?: string;
  make?: string;
  model?: string;
  year?: Amount;
  value?: Amount;
  total_premium?: Amount;
  package_description?: string;
  mortgagee?: string;
  risk_no?: Amount;
}

export interface GeneralCoverage {
  coverage_description?: string;
  sum_insured_base?: Amount;
}

export interface GeneralRisk {
  mortgagee?: string;
  package_description?: string;
  coverages?: GeneralCoverage[];
}

export interface GeneralPremises {
  address?: {
    line_1?: string;
    line_2?: string;
    line_3?: string;
    city?: string;
    province?: string;
    postal_code?: string;
  };
  risk?: GeneralRisk[];
}

export interface GeneralPolicyDetails {
  policy_no: string;
  eff_date?: string;
  expiration_date?: string;
  net_premium?: Amount;
  total_premium?: Amount;
  agent_name?: string;
  drivers?: GeneralDriver[];
  vehicles?: GeneralVehicle[];
  premises?: GeneralPremises[];
  /** Set by the opener from the summary's `policy_subtype`. */
  product_name?: string;
  /** Set by the information page: "motor", "home" or "travel". */
  policyType?: string;
}

/** The policy information reply: "motor" for a motor policy, "non-motor" for home and travel. */
export interface GeneralPolicyInfoResponse {
  motor?: GeneralPolicyDetails;
  'non-motor'?: GeneralPolicyDetails;
}

/** The client's general-insurance record. */
export interface GeneralClientInfo {
  name_title?: string;
  first_name?: string;
  last_name?: string;
  birth_date?: string;
  line_1?: string;
  line_2?: string;
  line_3?: string;
  city?: string;
  province?: string;
  postal_code?: string;
  home_phone?: string;
  bus_phone?: string;
  cell_phone?: string;
  e_mail?: string;
}

export interface DriveRegistration {
  isUserRegistered: boolean;
  policyNumber?: string;
  isPolicyActive?: boolean;
}

export interface DriveScore {
  score?: Amount | null;
}

export interface DriveRegistrationRequest {
  userName: string;
  policyNumber: string;
}

export interface DriveRegistrationReply {
  message?: string;
}

export interface GeneralPaymentSummary {
  totalPremium?: Amount;
  totalPaid?: Amount;
  totalDue?: Amount;
}

export interface GeneralPaymentHistoryEntry {
  dueDate?: string;
  premium?: Amount;
  amountPaid?: Amount;
  amountDue?: Amount;
}

/** The general billing reply. */
export interface GeneralPaymentInfoResponse {
  paymentSummary?: GeneralPaymentSummary[];
  paymentHistory?: GeneralPaymentHistoryEntry[];
}
