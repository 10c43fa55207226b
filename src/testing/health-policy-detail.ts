import { TestBed } from '@angular/core/testing';
import { HealthPolicyDataService } from '../app/core/data/health-policy-data.service';
import { PolicyDetailsPageModule } from '../app/health/policy-details/policy-details.module';
import { TestBedHandles, setUpTestBed } from './test-bed';

/**
 * The bed of the health policy detail and its tabs, run as in the native shell: the holder it reads comes
 * from the family that opened it, here one of its own holding the policy G / P / A and nothing more.
 */
export function setUpHealthDetailBed(): { bed: TestBedHandles; holder: HealthPolicyDataService } {
  const bed = setUpTestBed({
    imports: [PolicyDetailsPageModule],
    providers: [HealthPolicyDataService],
    storage: 'real',
    native: true,
  });
  const holder = TestBed.inject(HealthPolicyDataService);
  holder.policy = { groupNo: 'G', pid: 'P', accountNo: 'A' };
  return { bed, holder };
}
