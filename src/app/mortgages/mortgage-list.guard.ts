import { Injectable, inject } from '@angular/core';
import { DataStorageService } from '../core/storage/data-storage.service';
import { LocalStorageKeys } from '../core/storage/storage-keys';
import { UtilService } from '../core/util/util.service';
import { readMortgageList } from './mortgage-list';

export const NO_MORTGAGE_RECORDS = 'No mortgage records found';

/**
 * Admits My Mortgage only while the stored list holds a loan; otherwise the client stays on the tiles with
 * an alert. The stored list is left as it is either way: My Mortgage removes it when it closes.
 */
@Injectable()
export class MortgageListGuard {
  private readonly dataStorage = inject(DataStorageService);
  private readonly util = inject(UtilService);

  canActivate(): boolean {
    const list = readMortgageList(this.dataStorage.getLocalStorage(LocalStorageKeys.MORTGAGE_LIST));
    if (list && list.length > 0) return true;
    void this.util.presentAlertMessage(NO_MORTGAGE_RECORDS, '');
    return false;
  }
}
