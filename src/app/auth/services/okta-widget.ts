import type { OktaAuth, OktaAuthOptions } from '@okta/okta-auth-js';
import { IdentityProfile } from './auth.types';

/** What builds a sign-in client: the provider's addresses and the app's client. */
export interface SignInClientSettings {
  /** The element the widget would render into; it is never rendered. */
  el: string;
  baseUrl: string;
  clientId: string;
  redirectUri: string;
  issuer: string;
  pkce: boolean;
}

/** The provider's user of a live session. */
export interface ProviderUser {
  id?: string;
  profile: IdentityProfile;
}

/** The provider session as read: live ("ACTIVE") with a read of its user, or not. */
export interface ProviderSession {
  status: string;
  /** Present on a live session only. */
  user?: () => Promise<ProviderUser>;
}

// Tokens, transactions and caches stay in memory and no background service runs, so the SDK leaves
// nothing in the browser's storage: the access token of the app lives in session storage alone.
const inMemory = { storageType: 'memory' as const };
function quietOptions(): Partial<OktaAuthOptions> {
  return {
    tokenManager: { storage: 'memory', autoRenew: false, autoRemove: false, syncStorage: false },
    services: {
      autoRenew: false,
      autoRemove: false,
      syncStorage: false,
      renewOnTabActivation: false,
    },
    storageManager: {
      token: inMemory,
      transaction: inMemory,
      cache: inMemory,
      'shared-transaction': inMemory,
      'original-uri': inMemory,
      'idx-response': inMemory,
    },
    cookies: sdkCookieOptions(),
  };
}

/**
 * The SDK's own cookies: `secure` whenever the app runs over https, so they never travel in the clear;
 * only the stand-in's plain-http pages, where a secure cookie could not be set, get them without.
 */
export function sdkCookieOptions(protocol = globalThis.location?.protocol): { secure: boolean } {
  return { secure: protocol === 'https:' };
}

/**
 * The identity provider's sign-in client, of which the app uses only the session test, read and close
 * (and the wellness client's silent token). The SDK is fetched on first use, so building a widget costs
 * nothing at start and the SDK never lands in the first bundle.
 */
export class SignInClient {
  private sdk?: Promise<OktaAuth>;

  constructor(private readonly settings: SignInClientSettings) {}

  /** The SDK's client, loaded and built once. */
  oktaAuth(): Promise<OktaAuth> {
    this.sdk ??= import('@okta/okta-auth-js').then(
      ({ OktaAuth }) =>
        new OktaAuth({
          issuer: this.settings.issuer,
          clientId: this.settings.clientId,
          redirectUri: this.settings.redirectUri,
          pkce: this.settings.pkce,
          ...quietOptions(),
        }),
    );
    return this.sdk;
  }

  readonly session = {
    /** Whether the provider holds a session for this browser. */
    exists: async (): Promise<boolean> => (await this.oktaAuth()).session.exists(),
    /** The provider session; a live one offers its user. */
    get: async (): Promise<ProviderSession> => {
      const session = (await (await this.oktaAuth()).session.get()) as {
        status: string;
        user?: () => Promise<unknown>;
      };
      if (session.status !== 'ACTIVE' || typeof session.user !== 'function')
        return { status: session.status };
      const readUser = session.user;
      return { status: session.status, user: () => readUser() as Promise<ProviderUser> };
    },
    /** Ends the provider session. */
    close: async (): Promise<unknown> => (await this.oktaAuth()).session.close(),
  };
}

/** The widget the app builds for the provider: never shown; only its sign-in client is used. */
export class SignInWidget {
  readonly authClient: SignInClient;

  constructor(readonly settings: SignInClientSettings) {
    this.authClient = new SignInClient(settings);
  }
}
