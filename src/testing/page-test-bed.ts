import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { ConfigService } from '../app/core/config/config.service';
import { DataStorageService } from '../app/core/storage/data-storage.service';
import { provideFakeOverlays } from './provide-fake-overlays';
import { providePortFakes } from './fakes';
import { FakeDataStorage, TEST_BASIC, TEST_SERVER } from './server-data';

/**
 * A page family under test with the real services behind it: HTTP through the testing backend, storage
 * through `FakeDataStorage`, every port and overlay controller faked, and the page's own route as `route`.
 */
export function setUpPageFamily(
  family: Type<unknown>,
  options: { route?: object; providers?: (Provider | EnvironmentProviders)[] } = {},
): { http: HttpTestingController; storage: FakeDataStorage } {
  const storage = new FakeDataStorage();
  TestBed.configureTestingModule({
    imports: [family],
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
      ...providePortFakes(),
      ...provideFakeOverlays(),
      provideRouter([]),
      ...(options.route ? [{ provide: ActivatedRoute, useValue: options.route }] : []),
      ...(options.providers ?? []),
    ],
  });
  return { http: TestBed.inject(HttpTestingController), storage };
}

/** Lets awaited overlays, timers of 0 ms and subscriptions run. */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve));
}
