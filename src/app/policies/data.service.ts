import { Injectable } from '@angular/core';

/** The keys of the life data holder and the records they carry between the life pages. */
export type LifeDataKey = 'LifePolicyDetailsData' | 'BenefitData' | 'PersonalInfoData';

/**
 * Carries fetched server records from the page that fetched them to the page opened next. Values are
 * kept by reference, not copied: the personal information page edits the held client record in place
 * and the next reader must see that edit. Nothing is ever removed; a later write of a key replaces it.
 */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly shared = new Map<string, unknown>();

  setSharedData(value: unknown, key: LifeDataKey | string): void {
    this.shared.set(key, value);
  }

  getSharedData<T = unknown>(key: LifeDataKey | string): T | undefined {
    return this.shared.get(key) as T | undefined;
  }
}
