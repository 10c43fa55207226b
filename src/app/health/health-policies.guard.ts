import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { DataStorageService } from '../core/storage/data-storage.service';
import { UtilService } from '../core/util/util.service';

export const HEALTH_POLICIES_KEY = 'ih_policies';
export const NO_RECORD_MESSAGE = 'No record found';

/**
 * Lets the client into the health pages that need a policy only while a health dashboard has stored the
 * client's health policies; otherwise tells the client so and keeps the current page. One for the app.
 */
@Injectable({ providedIn: 'root' })
export class HealthPoliciesGuard implements CanActivate {
  private readonly dataStorage = inject(DataStorageService);
  private readonly util = inject(UtilService);

  canActivate(): Promise<boolean> {
    return this.isDataAvailable();
  }

  async isDataAvailable(): Promise<boolean> {
    const stored: unknown = this.dataStorage.getSessionStorage(HEALTH_POLICIES_KEY);
    if (typeof stored === 'string' && stored.length > 0) return true;
    await this.util.presentAlertMessage(NO_RECORD_MESSAGE, '');
    return false;
  }
}
