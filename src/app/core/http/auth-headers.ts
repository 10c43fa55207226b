import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../config/config.service';
import { DataStorageService } from '../storage/data-storage.service';
import { SessionStorageKeys } from '../storage/storage-keys';

type ExtraHeaders = Record<string, string>;

/**
 * The three header forms of the server API. Each reads what it needs when it is called, so a service calls
 * it while building each request: a token stored or replaced later is picked up, and after log-out a Bearer
 * request carries "Bearer " with nothing after it. The values are never logged.
 */
@Injectable({ providedIn: 'root' })
export class AuthHeaders {
  private readonly config = inject(ConfigService);
  private readonly dataStorage = inject(DataStorageService);

  /** `Authorization` "Bearer " followed by the session access token (empty when none is stored). */
  bearer(extra: ExtraHeaders = {}): HttpHeaders {
    const token = this.dataStorage.getSessionStorage(SessionStorageKeys.ACCESS_TOKEN) ?? '';
    return this.bearerToken(token, extra);
  }

  /** `Authorization` "Bearer " followed by the given token: one just issued, not yet the stored one. */
  bearerToken(token: string, extra: ExtraHeaders = {}): HttpHeaders {
    return new HttpHeaders({ ...extra, Authorization: `Bearer ${token}` });
  }

  /** `Authorization` the configured Basic credential, exactly as configured (scheme word included). */
  basic(extra: ExtraHeaders = {}): HttpHeaders {
    const credential = this.config.readConfig()?.app?.basicAuthToken ?? '';
    return new HttpHeaders({ ...extra, Authorization: credential });
  }

  /** No `Authorization` header at all. */
  none(extra: ExtraHeaders = {}): HttpHeaders {
    return new HttpHeaders(extra);
  }
}
