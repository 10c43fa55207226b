import { PayablePolicy } from '../../core/data/payable-policy';
import { PaymentSchedule } from '../payment-records';

/** What the payable policy list reports to its host page after every change. */
export interface PolicySelectionEvent {
  /** A currency code, or the empty text when the change named none. */
  currency: string;
  /** The list's whole entry list: the same records, never copies. */
  polList: PayablePolicy[];
}

/** What the list reads of the schedule flow's navigation data. */
export interface PolicyListFlowData {
  /** "update" while an existing schedule is being changed or reactivated. */
  flowType?: string;
  scheduleDetails?: Pick<PaymentSchedule, 'scheduleId' | 'paymentScheduleItems'>;
}
