import { PayablePolicy } from '../../core/data/payable-policy';

/** The navigation state the payment summary is opened with. */
export interface PaymentSummaryState {
  currency: string;
  /** The counted records with the subtotals the premium step set: the list's own records. */
  selectedPolicies: PayablePolicy[];
  compName: string;
}
