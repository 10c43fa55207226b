import { vi } from 'vitest';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../app/core/config/config.service';
import { AppConfig } from '../app/core/config/app-config';
import { SignInClient } from '../app/auth/services/okta-widget';
import { FakeLoadings, FakeNavController } from './fake-overlays';
import { providePortFakes } from './fakes';
import { provideFakeOverlays } from './provide-fake-overlays';

export const IDP = 'https://idp.example.test';
export const ISSUER = `${IDP}/oauth2/default`;
export const SERVER = 'https://api.example.test/api';
export const BASIC = 'Basic dGVzdDp0ZXN0';
export const CLIENT_ID = '0oatest0000000000001';
export const OKTA_URL = 'https://accounts.example.test';

export const TEST_CONFIG: AppConfig = {
  app: {
    serverLink: SERVER,
    name: 'TEST',
    oktaURL: OKTA_URL,
    basicAuthToken: BASIC,
    oktaBaseUrl: IDP,
    oktaIssuer: ISSUER,
    oktaClientId: CLIENT_ID,
    driveDeeplinkURL: 'https://drive.example.test/link',
  },
};

/** The provider SDK's session calls, as a test scripts them. */
export interface FakeProviderSession {
  exists: ReturnType<typeof vi.fn>;
  get: ReturnType<typeof vi.fn>;
  close: ReturnType<typeof vi.fn>;
}

/**
 * A test bed for the sign-in road: the port fakes, fake overlays and navigation, HTTP testing, the test
 * configuration, empty web storage, and a provider SDK whose session calls the test scripts.
 */
export function setUpSignIn(extra: Provider[] = []): {
  http: HttpTestingController;
  nav: FakeNavController;
  loadings: FakeLoadings;
  session: FakeProviderSession;
} {
  localStorage.clear();
  sessionStorage.clear();
  const session: FakeProviderSession = {
    exists: vi.fn().mockResolvedValue(false),
    get: vi.fn().mockResolvedValue({ status: 'INACTIVE' }),
    close: vi.fn().mockResolvedValue(undefined),
  };
  vi.spyOn(SignInClient.prototype, 'oktaAuth').mockResolvedValue({ session } as never);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...providePortFakes(),
      ...provideFakeOverlays(),
      { provide: ConfigService, useValue: { readConfig: () => TEST_CONFIG } },
      ...extra,
    ],
  });
  return {
    http: TestBed.inject(HttpTestingController),
    nav: TestBed.inject(FakeNavController),
    loadings: TestBed.inject(FakeLoadings),
    session,
  };
}

/** Lets pending promise callbacks and timers of zero delay run. */
export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

/** The hidden frames the page holds. */
export function hiddenFrames(): HTMLIFrameElement[] {
  return Array.from(document.querySelectorAll('iframe'));
}

/** The provider's page in the newest hidden frame answers. */
export function answerFrame(data: Record<string, unknown>, origin = IDP): void {
  const frame = hiddenFrames().at(-1);
  if (!frame) throw new Error('no hidden frame is waiting');
  const state = new URL(frame.src).searchParams.get('state');
  window.dispatchEvent(
    new MessageEvent('message', {
      data: { state, ...data },
      origin,
      source: frame.contentWindow as MessageEventSource | null,
    }),
  );
}

/** Waits until a hidden frame is waiting (the challenge is computed asynchronously). */
export async function frameWaiting(): Promise<HTMLIFrameElement> {
  for (let i = 0; i < 50; i++) {
    const frame = hiddenFrames().at(-1);
    if (frame) return frame;
    await new Promise((r) => setTimeout(r, 0));
  }
  throw new Error('no hidden frame appeared');
}

/** Reads a form body as ordered pairs. */
export function formPairs(body: unknown): [string, string][] {
  return [...new URLSearchParams(String(body)).entries()];
}
