import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../app/core/config/config.service';
import { DataStorageService } from '../app/core/storage/data-storage.service';

export const TEST_SERVER = 'https://server.test/api';
export const TEST_BASIC = 'Basic dGVzdC1jbGllbnQ6dGVzdC1zZWNyZXQ=';

/**
 * Local and session storage as the data services see them. A key set to `undefined` reads as no value at all
 * (a stored value that cannot be decrypted); a key never set reads as the empty text, as the real store does.
 */
export class FakeDataStorage {
  readonly local = new Map<string, string | undefined>();
  readonly session = new Map<string, string | undefined>();
  getLocalStorage(key: string): string | undefined {
    return this.local.has(key) ? this.local.get(key) : '';
  }
  getSessionStorage(key: string): string | undefined {
    return this.session.has(key) ? this.session.get(key) : '';
  }
  setLocalStorage(key: string, value: string): void {
    this.local.set(key, value);
  }
  setSessionStorage(key: string, value: string): void {
    this.session.set(key, value);
  }
}

/** A test bed for a server data service: fake server address and credential, fake storage, HTTP testing. */
export function setUpServerData(extra: Provider[] = []): {
  http: HttpTestingController;
  storage: FakeDataStorage;
} {
  const storage = new FakeDataStorage();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ConfigService,
        useValue: {
          readConfig: () => ({ app: { serverLink: TEST_SERVER, basicAuthToken: TEST_BASIC } }),
        },
      },
      { provide: DataStorageService, useValue: storage },
      ...extra,
    ],
  });
  return { http: TestBed.inject(HttpTestingController), storage };
}
