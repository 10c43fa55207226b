import {
  Amount,
  GeneralPolicySummary,
  HealthPolicySummary,
  LifePolicySummary,
  MortgageLoanSummary,
} from './all-policies';

/** A figure of `amounts_due`: a number, a numeric text, or null when the server has none. */
export type DueFigure = Amount | null;

/**
 * What can be paid on a policy now, as the server sends it, with the client's own entries beside it. The
 * entries are numbers, or decimal texts while an input field holds them.
 */
export interface AmountsDue {
  /** The premium or instalment due (for a mortgage the loan instalment). */
  premium?: DueFigure;
  /** Bounds of a chosen premium amount (life partial payment, general policies, "HT17" health plans). */
  min?: DueFigure;
  max?: DueFigure;
  /** The most of the policy loan that can be paid now. */
  policyLoan?: DueFigure;
  /** The most of the automatic premium loan that can be paid now. */
  apl?: DueFigure;
  /** The policy's loan and APL amounts; either one set carries the loan mark. */
  loan_amount?: DueFigure;
  apl_amount?: DueFigure;
  /** Chosen premium amount (life partial payment, general policy, "HT17" health plan). */
  premiumPay?: Amount | null;
  /** Amount entered on the premium of a life policy that is not paid in whole premiums. */
  premiumPaid?: Amount | null;
  policyLoanPay?: Amount | null;
  aplPay?: Amount | null;
}

/** The fields the payable reply adds to every line's summary. */
export interface PayableFields {
  /** "Life", "General", "Loans" (mortgages) or "Health". */
  lob?: string | null;
  currency_code?: string | null;
  payment_frequency?: string | null;
  /** The recurring schedule the entry already belongs to; absent or null when none. */
  scheduleId?: string | number | null;
  amounts_due?: AmountsDue | null;
  carrier_code?: string | null;
}

/** Life-only fields of the payable reply. */
export interface PayableLifeFields {
  /** "Y": whole premiums; "N": an amount of the client's choice, at least the premium due. */
  ptd_supported?: string | null;
  /** Premiums outstanding (the server spells it with one r). */
  occurence?: number | null;
  loan_next_due_date?: string | null;
  loan_paid_to_date?: string | null;
  owner_name?: string | null;
}

export type PayableLifeSummary = Partial<LifePolicySummary> & PayableFields & PayableLifeFields;
export type PayableGeneralSummary = Partial<GeneralPolicySummary> & PayableFields;
export type PayableMortgageSummary = Partial<MortgageLoanSummary> & PayableFields;
export type PayableHealthSummary = Partial<HealthPolicySummary> & PayableFields;

/** The all-policies reply in its payable form. */
export interface PayableAllPoliciesResponse {
  'life-ins'?: PayableLifeSummary[] | null;
  'gen-ins'?: PayableGeneralSummary[] | null;
  mortgages?: PayableMortgageSummary[] | null;
  'health-ins'?: PayableHealthSummary[] | null;
}

/**
 * An entry of the payable policy list: a reply entry of any line, extended in place. The same record is
 * shared by the list, its host page, the amount sheet and the order builder, so what one writes the others
 * see; it is never copied.
 */
export interface PayablePolicy
  extends
    PayableFields,
    PayableLifeFields,
    Partial<Omit<LifePolicySummary, 'carrier_code' | 'currency_code'>>,
    Partial<Omit<GeneralPolicySummary, 'carrier_code' | 'currency_code'>>,
    Partial<Omit<MortgageLoanSummary, 'currency_code'>>,
    Partial<Omit<HealthPolicySummary, 'carrier_code' | 'currency_code'>> {
  /** "life", "mortgages" or "health" set by the list; a general entry keeps "motor", "home" or "travel". */
  pol_type?: string | null;
  /** The number shown for the entry. */
  unique_id?: string | null;
  added?: boolean;
  subtotal?: number;
  /** Whole premiums to pay; life entries only. */
  currentNumber?: number;
  customizable?: boolean;
}

/** The fields of a payable policy that the partial-payment rule reads. */
export type PayablePolicySummary = Pick<
  PayablePolicy,
  'pol_type' | 'carrier_code' | 'currency_code' | 'amounts_due'
>;
