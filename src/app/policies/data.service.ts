import { Injectable } from '@angular/core';
import { ClientRecord, LifeBenefit, LifePolicyDetails } from '../core/data/life-policy';

/** The keys of the life data holder and the record each carries between the life pages. */
export interface LifeDataRecords {
  /** The detail of the life policy a list opened, read by the detail, billing and documents pages. */
  LifePolicyDetailsData: LifePolicyDetails;
  /** The benefit the Benefits tab opened. */
  BenefitData: LifeBenefit;
  /** The client record the Policy Detail tab fetched, edited in place by the personal information page. */
  PersonalInfoData: ClientRecord;
}

export type LifeDataKey = keyof LifeDataRecords;

/**
 * Carries fetched server records from the page that fetched them to the page opened next. Values are
 * kept by reference, not copied: the personal information page edits the held client record in place
 * and the next reader must see that edit. Nothing is ever removed; a later write of a key replaces it.
 */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly shared = new Map<LifeDataKey, LifeDataRecords[LifeDataKey] | null | undefined>();

  setSharedData<K extends LifeDataKey>(value: LifeDataRecords[K] | null | undefined, key: K): void {
    this.shared.set(key, value);
  }

  getSharedData<K extends LifeDataKey>(key: K): LifeDataRecords[K] | null | undefined {
    return this.shared.get(key) as LifeDataRecords[K] | null | undefined;
  }
}
