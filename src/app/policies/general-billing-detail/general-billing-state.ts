import { GeneralPolicySummary } from '../../core/data/all-policies';

/** The navigation state the general billing page is opened with. */
export interface GeneralBillingState {
  /** The policy's summary as the opener holds it (with its `unique_id` when opened from My Policies). */
  data: GeneralPolicySummary;
}
