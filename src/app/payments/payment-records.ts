/**
 * The records the payment, card and schedule calls exchange with the server. Field names are the server's;
 * where the app builds a body it writes the fields in the order listed here.
 */

/** "Fixed" pays whole premiums (`occurrence`), "Variable" an amount (`amount`). */
export type PaymentTypeName = 'Fixed' | 'Variable';
export type DissectionTypeName = 'Premium' | 'Policy Loan' | 'APL';

/** One part of what is paid for an item. */
export interface OrderDissection {
  paymentType: PaymentTypeName;
  dissectionType: DissectionTypeName;
  /** With "Variable" only: the amount exactly as the client's entry holds it. */
  amount?: number;
  /** With "Fixed" only: how many premiums (the server spells it with two r). */
  occurrence?: number;
}

/** One chosen policy or loan of an order or a schedule. */
export interface OrderItem {
  /** "Life", "General", "Health" or "Loans". */
  orderItemGroup: string;
  orderItemIdentifier: string;
  /** The policy's carrier code; left out when the policy has none. */
  orderItemSubGroup?: string;
  dissections: OrderDissection[];
}

/** A line of the payment and schedule summaries, one per order item, in the same order. */
export interface PaymentSummaryRow {
  policyNumber: string;
  lob: string;
  name?: string;
  /** One premium when whole premiums are paid, else the amount. */
  premium?: number | string | null;
  /** Life policies paying whole premiums: how many (one r, as the summary pages read it). */
  occurence?: number;
  policyLoan?: number | string;
  apl?: number | string;
  ptd_supported?: string | null;
  is_renewal?: string | null;
  cid?: string;
  div?: string;
}

/** Body of the order pricing and of the order opening. */
export interface OrderRequest {
  transactionCurrency: string;
  orderItems: OrderItem[];
}

export interface OrderCalculationResponse {
  transactionCurrency: string;
  totalPremium: number;
}

export interface OrderInitResponse {
  /** A complete HTML document: the hosted card page. */
  hostedPageData: string;
  orderId: string | number;
}

/** "Pending", "Success" or "Failed"; any other value is possible. */
export interface PaymentStatusResponse {
  status: string;
}

export interface CardInitResponse {
  data: { RedirectData: string };
  /** The address of the card process's status; its second-to-last piece identifies the process. */
  pollingURL: string;
}

/** Body of the card start. */
export interface CardStartRequest {
  name: string;
  type: 'CreditCard';
}

/** Body of the card change. */
export interface CardChangeRequest {
  paymentMethodId: string | number;
}

/** A saved card. */
export interface PaymentMethod {
  id: string | number;
  name: string;
  /** "Active" marks a usable card. */
  status?: string;
}

export interface ScheduleDissection {
  dissectionType: string;
  amount?: number | null;
}

/** An item of a schedule as the server returns it. */
export interface PaymentScheduleItem {
  /** The `orderItemIdentifier` the app sent for the policy or loan. */
  paymentScheduleItemIdentifier: string;
  paymentScheduleItemGroup?: string;
  /** "Loans" marks a mortgage item. */
  orderItemGroup?: string;
  dissections?: ScheduleDissection[];
}

export interface PaymentSchedule {
  scheduleId: string | number;
  name: string;
  status?: string;
  statusReason?: string | null;
  isCompleted?: boolean;
  startDate?: string;
  endDate?: string;
  nextRunDate?: string;
  orderAmount?: number;
  currency?: string;
  paymentMethod?: PaymentMethod;
  paymentScheduleItems?: PaymentScheduleItem[];
}

/** Body of the schedule creation and, with the change fields, of the schedule change. */
export interface ScheduleRequest {
  paymentScheduleItems: OrderItem[];
  currency: string;
  userId: string;
  frequency: string;
  name: string;
  endDate: string;
  startDate: string;
  /** Change only: the chosen card. */
  paymentMethodId?: string | number;
  /** Change only: the schedule's current status, sent back unchanged. */
  status?: string;
  /** Change only, and only when the schedule has one. */
  statusReason?: string;
  amount: number;
}
