import { vi } from 'vitest';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { AppConfig } from '../app/core/config/app-config';
import { ConfigService } from '../app/core/config/config.service';
import { DataStorageService } from '../app/core/storage/data-storage.service';
import { FakeAnalytics, FakeDevicePlatform, providePortFakes } from './fakes';
import { FakeAlerts, FakeLoadings, FakeNavController, FakeToasts } from './fake-overlays';
import { provideFakeOverlays } from './provide-fake-overlays';

export const TEST_SERVER = 'https://server.test/api';
export const TEST_BASIC = 'Basic dGVzdC1jbGllbnQ6dGVzdC1zZWNyZXQ=';
export const IDP = 'https://idp.example.test';
export const ISSUER = `${IDP}/oauth2/default`;
export const CLIENT_ID = '0oatest0000000000001';
export const OKTA_URL = 'https://accounts.example.test';

/** The configuration every unit test reads: one fake server, its credential and the provider's settings. */
export const TEST_CONFIG: AppConfig = {
  app: {
    serverLink: TEST_SERVER,
    name: 'TEST',
    oktaURL: OKTA_URL,
    basicAuthToken: TEST_BASIC,
    oktaBaseUrl: IDP,
    oktaIssuer: ISSUER,
    oktaClientId: CLIENT_ID,
    driveDeeplinkURL: 'https://drive.example.test/link',
  },
};

/**
 * Local and session storage as the services see them. A key set to `undefined` reads as no value at all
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

export interface TestBedOptions {
  /** The page family modules (or standalone pieces) under test. */
  imports?: unknown[];
  /** What the page reads as its own route (`ActivatedRoute`). */
  route?: object;
  /** More providers; they win over the bed's own. */
  providers?: (Provider | EnvironmentProviders)[];
  /**
   * 'fake' (the default): `FakeDataStorage` stands in for the encrypted store, reachable as `storage`.
   * 'real': the app's own store over emptied local and session storage, for tests that read them directly.
   */
  storage?: 'fake' | 'real';
  /** Runs as inside the native shell, so screens and events reach the fake analytics. */
  native?: boolean;
}

/** What a test reaches: the HTTP back end, overlays, navigation and analytics, and the fake storage. */
export interface TestBedHandles {
  http: HttpTestingController;
  /** The fake store; with `storage: 'real'` it is not wired in and stays empty. */
  storage: FakeDataStorage;
  loadings: FakeLoadings;
  toasts: FakeToasts;
  alerts: FakeAlerts;
  nav: FakeNavController;
  analytics: FakeAnalytics;
}

/**
 * The one unit test bed: the real services behind the code under test, HTTP through the testing back end,
 * `TEST_CONFIG`, every port and overlay controller faked, an empty router, and the options above.
 */
export function setUpTestBed(options: TestBedOptions = {}): TestBedHandles {
  const storage = new FakeDataStorage();
  const realStorage = options.storage === 'real';
  if (realStorage) {
    localStorage.clear();
    sessionStorage.clear();
  }
  TestBed.configureTestingModule({
    imports: (options.imports ?? []) as never[],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...providePortFakes(),
      ...provideFakeOverlays(),
      { provide: ConfigService, useValue: { readConfig: () => TEST_CONFIG } },
      ...(realStorage ? [] : [{ provide: DataStorageService, useValue: storage }]),
      ...(options.route ? [{ provide: ActivatedRoute, useValue: options.route }] : []),
      ...(options.providers ?? []),
    ],
  });
  if (options.native) TestBed.inject(FakeDevicePlatform).set({ native: true });
  return {
    http: TestBed.inject(HttpTestingController),
    storage,
    loadings: TestBed.inject(FakeLoadings),
    toasts: TestBed.inject(FakeToasts),
    alerts: TestBed.inject(FakeAlerts),
    nav: TestBed.inject(FakeNavController),
    analytics: TestBed.inject(FakeAnalytics),
  };
}

/**
 * Lets pending promise chains (an overlay being shown, a request being sent, timers of 0 ms) run `rounds`
 * times (8 by default), then refreshes the fixture's view when one is given.
 */
export async function settle(rounds?: number): Promise<void>;
export async function settle(fixture: ComponentFixture<unknown>, rounds?: number): Promise<void>;
export async function settle(
  first?: number | ComponentFixture<unknown>,
  second?: number,
): Promise<void> {
  const fixture = typeof first === 'object' ? first : undefined;
  const rounds = (typeof first === 'number' ? first : second) ?? 8;
  for (let i = 0; i < rounds; i++) {
    // Under fake timers a real 0 ms wait would never end: the fake clock is moved instead.
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
  fixture?.detectChanges();
}
