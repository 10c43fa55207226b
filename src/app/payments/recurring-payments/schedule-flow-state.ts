import {
  PaymentMethod,
  PaymentSchedule,
  PaymentSummaryRow,
  ScheduleRequest,
} from '../payment-records';

/** The kinds of schedule flow: a new schedule, a change (also a reactivation), the read-only view. */
export type ScheduleFlowType = 'add' | 'update' | 'viewDetails';

/** What the schedule being built holds once a card, then the policies, then the name and dates are chosen. */
export interface ScheduleFormData {
  cardDetails?: PaymentMethod;
  details?: Partial<ScheduleRequest>;
}

/**
 * The work in progress of the schedule flow, handed from page to page as the navigation state's `data`.
 * Each page reads it once, when created, and passes on what it received with what it added.
 */
export interface ScheduleFlowState {
  flowType?: ScheduleFlowType;
  /** The stored schedule as its detail reply gives it; absent for a new schedule. */
  scheduleDetails?: PaymentSchedule;
  formData?: ScheduleFormData;
  policySummary?: PaymentSummaryRow[];
}

/** The flow record of the navigation under way; absent when the page was opened without one (a reload). */
export function readFlowState(
  extras: { state?: Record<string, unknown> } | undefined,
): ScheduleFlowState | undefined {
  const data = extras?.state?.['data'];
  return data && typeof data === 'object' ? (data as ScheduleFlowState) : undefined;
}
