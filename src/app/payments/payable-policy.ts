/** The `amounts_due` record of a policy in the payable policy list: the range a client may choose from. */
export interface AmountsDue {
  min?: number | string | null;
  max?: number | string | null;
  [field: string]: unknown;
}

/** The fields of a payable policy that the partial-payment rule reads. */
export interface PayablePolicySummary {
  pol_type?: string;
  carrier_code?: string;
  currency_code?: string;
  amounts_due?: AmountsDue | null;
  [field: string]: unknown;
}
