/*
 * Checks that `AuthHeaders` builds its headers from what storage and configuration hold at the
 * moment of the call. The real `DataStorageService` runs over faked platform ports, so a token
 * written through it comes back through the same service into the header, while `readConfig` is
 * stubbed with a fixed credential. Console output is collected in `logged` from the start of each
 * test, and the last test searches it.
 */
import { TestBed } from '@angular/core/testing';
import { FakeDevicePlatform, providePortFakes } from '../../../testing/fakes';
import { ConfigService } from '../config/config.service';
import { DataStorageService } from '../storage/data-storage.service';
import { AuthHeaders } from './auth-headers';

/**
 * Holds scheme word and credential together, because `basic()` copies the configured text into the
 * header without adding "Basic " itself.
 */
const BASIC = 'Basic c2VydmVyLWNsaWVudDpzZWNyZXQ=';

describe('AuthHeaders', () => {
  let headers: AuthHeaders;
  let storage: DataStorageService;
  let logged: unknown[][];

  beforeEach(async () => {
    sessionStorage.clear();
    logged = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...a: unknown[]) => void logged.push(a));
    }
    TestBed.configureTestingModule({ providers: providePortFakes() });
    TestBed.inject(FakeDevicePlatform).set({ native: true, platform: 'android' });
    vi.spyOn(TestBed.inject(ConfigService), 'readConfig').mockReturnValue({
      app: { basicAuthToken: BASIC } as never,
    });
    headers = TestBed.inject(AuthHeaders);
    storage = TestBed.inject(DataStorageService);
    // Awaited so that storage is initialised before a test stores or reads a token.
    await storage.initializeDeviceId();
  });
  afterEach(() => vi.restoreAllMocks());

  it('Bearer reads the session token each time a request is built', () => {
    expect(headers.bearer().get('Authorization')).toBe('Bearer ');
    storage.setSessionStorage('AccessToken', 'tok-1');
    expect(headers.bearer().get('Authorization')).toBe('Bearer tok-1');
    storage.setSessionStorage('AccessToken', 'tok-2');
    const withOrder = headers.bearer({ sourceApp: 'Mobile' });
    expect(withOrder.get('Authorization')).toBe('Bearer tok-2');
    expect(withOrder.get('sourceApp')).toBe('Mobile');
  });

  it('Bearer with a given token sends that token, not the stored one', () => {
    storage.setSessionStorage('AccessToken', 'stored');
    const given = headers.bearerToken('issued', { 'Content-Type': 'application/json' });
    expect(given.get('Authorization')).toBe('Bearer issued');
    expect(given.get('Content-Type')).toBe('application/json');
  });

  it('Bearer carries nothing after the word when the stored token cannot be read', () => {
    // Written past the storage service, so the entry is not one it produced; a token that cannot
    // be read must end as empty text, not as an exception while the request is built.
    sessionStorage.setItem('AccessToken', 'U2FsdGVkX1+damaged');
    expect(headers.bearer().get('Authorization')).toBe('Bearer ');
  });

  it('Basic sends the configured credential exactly, none sends no Authorization', () => {
    expect(headers.basic().get('Authorization')).toBe(BASIC);
    expect(headers.none().has('Authorization')).toBe(false);
    expect(headers.none({ 'Content-Type': 'application/json' }).keys()).toEqual(['Content-Type']);
  });

  it('never writes a credential or token to the log', () => {
    storage.setSessionStorage('AccessToken', 'tok-secret');
    headers.bearer();
    headers.basic();
    sessionStorage.setItem('AccessToken', 'U2FsdGVkX1+damaged');
    headers.bearer();
    const text = JSON.stringify(logged);
    expect(text).not.toContain('tok-secret');
    // `slice(6)` cuts off "Basic " (five letters and a blank), so a line that logged the
    // credential without its scheme word would be caught too.
    expect(text).not.toContain(BASIC.slice(6));
  });
});
