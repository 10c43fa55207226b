import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { SessionStorageKeys } from '../../core/storage/storage-keys';

/** Admits a navigation only while the session holds an access token; never redirects. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly dataStorage = inject(DataStorageService);

  canActivate(): boolean {
    const token: unknown = this.dataStorage.getSessionStorage(SessionStorageKeys.ACCESS_TOKEN);
    return typeof token === 'string' && token.length > 0;
  }
}
