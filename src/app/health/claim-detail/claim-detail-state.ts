import { HealthClaim } from '../../core/data/health-policy';

/** The navigation state the claim detail is opened with. */
export interface ClaimDetailState {
  /** The chosen claim record itself. */
  claimObj: HealthClaim;
  /** The claimant's first, middle and last name and relationship, in this order. */
  claimant: string[];
}
