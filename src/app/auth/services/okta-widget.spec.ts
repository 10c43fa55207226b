/*
 * Pins when the SDK's cookies are marked secure: first the choice by protocol alone, then the same
 * option read back from a client that was really built.
 */
import { SignInClient, sdkCookieOptions } from './okta-widget';

describe("the identity provider SDK's cookies", () => {
  const cases = [
    { protocol: 'https:', secure: true },
    { protocol: 'http:', secure: false },
    { protocol: 'capacitor:', secure: false },
  ];
  for (const c of cases) {
    it(`are ${c.secure ? '' : 'not '}secure when the app runs over ${c.protocol}`, () => {
      expect(sdkCookieOptions(c.protocol)).toEqual({ secure: c.secure });
    });
  }

  it('reach the SDK as chosen for the page the app runs on', async () => {
    const client = new SignInClient({
      el: '#x',
      baseUrl: 'https://login.example.invalid',
      clientId: 'client',
      redirectUri: `${location.origin}/okta`,
      issuer: 'https://login.example.invalid/oauth2/default',
      pkce: true,
    });
    const sdk = await client.oktaAuth();
    // The expectation follows the test page's own protocol, so it holds on http and https runners.
    expect(sdk.options.cookies?.secure).toBe(location.protocol === 'https:');
  });
});
