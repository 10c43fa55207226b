import { Injectable } from '@angular/core';
import { HealthPolicyKey } from './all-policies';
import {
  HealthAccumulators,
  HealthClaimant,
  HealthPaymentHistoryEntry,
  HealthPolicyDetails,
} from './health-policy';

/**
 * Carries the health records a list page fetched to the detail pages opened below it. It has no app-wide
 * instance: each family that fills it provides its own, so values written through one family are not seen
 * through another. Nothing clears it; a field holds what was last written.
 */
@Injectable()
export class HealthPolicyDataService {
  private policyKey?: HealthPolicyKey;
  private details?: HealthPolicyDetails;
  private history?: HealthPaymentHistoryEntry[];
  private claimants?: HealthClaimant[];
  private balances?: HealthAccumulators;

  get policy(): HealthPolicyKey | undefined {
    return this.policyKey;
  }
  set policy(value: HealthPolicyKey | undefined) {
    this.policyKey = value;
  }

  get policyData(): HealthPolicyDetails | undefined {
    return this.details;
  }
  set policyData(value: HealthPolicyDetails | undefined) {
    this.details = value;
  }

  get paymentHistoryInfo(): HealthPaymentHistoryEntry[] | undefined {
    return this.history;
  }
  set paymentHistoryInfo(value: HealthPaymentHistoryEntry[] | undefined) {
    this.history = value;
  }

  get claim(): HealthClaimant[] | undefined {
    return this.claimants;
  }
  set claim(value: HealthClaimant[] | undefined) {
    this.claimants = value;
  }

  get accumulators(): HealthAccumulators | undefined {
    return this.balances;
  }
  set accumulators(value: HealthAccumulators | undefined) {
    this.balances = value;
  }
}
