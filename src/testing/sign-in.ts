import { vi } from 'vitest';
import { SignInClient } from '../app/auth/services/okta-widget';
import { IDP } from './test-bed';

/** The provider SDK's session calls, as a test scripts them. */
export interface FakeProviderSession {
  exists: ReturnType<typeof vi.fn>;
  get: ReturnType<typeof vi.fn>;
  close: ReturnType<typeof vi.fn>;
}

/**
 * Replaces the provider SDK's session calls with ones the test scripts: no provider session by default.
 * Call it beside `setUpTestBed({ storage: 'real' })` in the sign-in road's tests.
 */
export function scriptProviderSession(): FakeProviderSession {
  const session: FakeProviderSession = {
    exists: vi.fn().mockResolvedValue(false),
    get: vi.fn().mockResolvedValue({ status: 'INACTIVE' }),
    close: vi.fn().mockResolvedValue(undefined),
  };
  vi.spyOn(SignInClient.prototype, 'oktaAuth').mockResolvedValue({ session } as never);
  return session;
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
