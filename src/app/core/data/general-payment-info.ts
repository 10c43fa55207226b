// The general-insurance payment information reply, read by the general billing page.

export interface GeneralPaymentSummary {
  totalPremium?: number | string | null;
  totalPaid?: number | string | null;
  totalDue?: number | string | null;
}

export interface GeneralPaymentHistoryEntry {
  /** The instalment's due date, a date text (date only or with a time of day). */
  dueDate?: string | null;
  premium?: number | string | null;
  amountPaid?: number | string | null;
  amountDue?: number | string | null;
}

export interface GeneralPaymentInfoResponse {
  paymentSummary?: GeneralPaymentSummary[] | null;
  paymentHistory?: GeneralPaymentHistoryEntry[] | null;
}
