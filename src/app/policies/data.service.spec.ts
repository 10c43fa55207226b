/*
 * Pins down how the life data holder stores records: an unwritten key reads as undefined, a later
 * write replaces only its own key, and readers share one object.
 */
import { TestBed } from '@angular/core/testing';
import { ClientRecord, LifeBenefit, LifePolicyDetails } from '../core/data/life-policy';
import { DataService } from './data.service';

describe('DataService', () => {
  let holder: DataService;
  // The service is provided in root and TestBed builds a new injector for each test, so no record
  // carries over from one test to the next.
  beforeEach(() => (holder = TestBed.inject(DataService)));

  it('gives nothing for a key never written', () => {
    expect(holder.getSharedData('LifePolicyDetailsData')).toBeUndefined();
  });

  it('keeps the second of two writes of one key and leaves other keys alone', () => {
    holder.setSharedData({ policy_number: 'L1' } as LifePolicyDetails, 'LifePolicyDetailsData');
    holder.setSharedData({ benefit: 'B' } as LifeBenefit, 'BenefitData');
    holder.setSharedData({ policy_number: 'L2' } as LifePolicyDetails, 'LifePolicyDetailsData');
    expect(holder.getSharedData('LifePolicyDetailsData')).toEqual({ policy_number: 'L2' });
    expect(holder.getSharedData('BenefitData')).toEqual({ benefit: 'B' });
  });

  it('shares the held record, so a change by one reader reaches the next', () => {
    holder.setSharedData({ email: ['a@b.co'] } as ClientRecord, 'PersonalInfoData');
    // The array is changed without a second write; a holder that copied its values would still
    // give one address on the next read.
    (holder.getSharedData('PersonalInfoData') as { email: string[] }).email.push('c@d.co');
    expect(holder.getSharedData('PersonalInfoData')).toEqual({ email: ['a@b.co', 'c@d.co'] });
  });
});
