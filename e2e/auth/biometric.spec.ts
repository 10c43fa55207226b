import type { APIRequestContext } from '@playwright/test';
import type { Device, DeviceScenario } from '../support/device';
import { expect, test } from '../support/fixtures';
import { fillHostedSignIn } from '../support/hosted-login';
import { allowFailedResponse } from '../support/signed-in';

/** A refresh token the stand-in's provider accepts, as an earlier set-up left it on the phone. */
async function keptRefreshToken(request: APIRequestContext, user: string): Promise<string> {
  const reply = await request.post('/__control/refresh-token', { data: { user } });
  return ((await reply.json()) as { refresh_token: string }).refresh_token;
}

/**
 * The client's phone on which re-login was set up earlier: re-login on, the kept refresh token in the
 * secure store, and the sensor as given. Gives that token.
 */
async function phoneWithReLogin(
  device: Device,
  request: APIRequestContext,
  platform: DeviceScenario['platform'],
  biometric: DeviceScenario['biometric'],
): Promise<string> {
  // Fetched first, because the token has to be in the secure store before the app starts.
  const refreshToken = await keptRefreshToken(request, 'client');
  await device.set({
    nativeShell: true,
    platform,
    biometric,
    secureStore: { BiometricAuth: 'enable', RefreshToken: refreshToken },
  });
  // Handed back so that a test can tell whether the app has replaced it.
  return refreshToken;
}

test.describe('biometric re-login on a phone', () => {
  test('at start the prompt signs the client in with the kept refresh token, which is rotated', async ({
    page,
    standIn,
    device,
    request,
  }) => {
    const refreshToken = await phoneWithReLogin(device, request, 'android', {
      kind: 'fingerprint',
      verify: 'pass',
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    const log = await device.log();
    // One start, one prompt; a second entry would mean that the client was asked twice.
    expect(log.biometricPrompts).toHaveLength(1);
    expect(log.biometricPrompts[0]).toMatchObject({
      title: 'Biometric login for my app',
      description: 'Log in using your biometric credential',
      fallbackTitle: 'Use Password',
      cancelTitle: 'Cancel',
    });
    const store = await device.secureStore();
    expect(store['BiometricAuth']).toBe('enable');
    // The two checks belong together: the first shows that a refresh token is stored, the second
    // that it is not the one used to sign in.
    expect(store['RefreshToken']).toMatch(/^rt\./);
    expect(store['RefreshToken']).not.toBe(refreshToken);
    const grants = await standIn.requests('POST', /\/v1\/token$/);
    // The whole list is compared, so an additional exchange of any kind fails the test too.
    expect(grants.map((g) => (g.body as Record<string, string>)['grant_type'])).toEqual([
      'refresh_token',
    ]);
    // No code was asked for, which shows that the provider's session played no part.
    expect(await standIn.requests('GET', /\/v1\/authorize$/)).toHaveLength(0);
  });

  test('set-up from the dashboard offer keeps a refresh token that the next start signs in with', async ({
    page,
    standIn,
    device,
  }) => {
    // With a provider session the start signs in silently, and the dashboard can then make its
    // offer.
    await standIn.signIn('client');
    await device.set({ platform: 'android', biometric: { kind: 'fingerprint', verify: 'pass' } });
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    const offer = page.locator('ion-modal');
    await expect(offer.getByRole('heading', { name: 'Want to use Fingerprint?' })).toBeVisible();
    await offer.getByRole('button', { name: 'Yes, Use Fingerprint' }).click();
    await expect(page.getByText('Fingerprint enabled')).toBeVisible();
    // Polled because the secure store may be written a moment after the message appears.
    await expect.poll(async () => (await device.secureStore())['BiometricAuth']).toBe('enable');
    const store = await device.secureStore();
    expect(store['RefreshToken']).toMatch(/^rt\./);
    const authorize = await standIn.requests('GET', /\/v1\/authorize$/);
    // Two requests are expected in this order: the silent sign-in at start, then the set-up, which
    // adds offline_access, the OpenID Connect scope for asking for a refresh token.
    expect(authorize.map((a) => a.query['scope'])).toEqual([
      'openid profile email qrn-client-portal',
      'openid profile email qrn-client-portal offline_access',
    ]);
    // the refresh token lives in the secure store only (the scripted phone keeps its own under "__tavrino")
    const web = await page.evaluate(() =>
      JSON.stringify(
        Object.entries({ ...localStorage, ...sessionStorage }).filter(
          ([k]) => !k.startsWith('__tavrino'),
        ),
      ),
    );
    // Both storages were joined into one string, so the token is found under whatever key it might
    // be kept.
    expect(web).not.toContain(store['RefreshToken']);

    // the next start, without a provider session, signs in through the prompt and the kept token
    await standIn.signIn(undefined);
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(await page.evaluate(() => sessionStorage.getItem('FlowType'))).toBe('Biometric');
    const grants = await standIn.requests('POST', /\/v1\/token$/);
    // The record covers the whole test: one code for the first start, one for the set-up, and the
    // refresh token for the second start.
    expect(grants.map((g) => (g.body as Record<string, string>)['grant_type'])).toEqual([
      'authorization_code',
      'authorization_code',
      'refresh_token',
    ]);
    // Compared with the token read after the set-up, to show that signing in with it rotated it.
    expect((await device.secureStore())['RefreshToken']).not.toBe(store['RefreshToken']);
  });

  test('the sign-in page offers the sensor in place of "LOGIN" while re-login is on', async ({
    page,
    standIn,
    device,
    request,
  }) => {
    void standIn;
    // The sensor answers with a cancel, because a pass would sign the client in and leave the
    // sign-in page.
    await phoneWithReLogin(device, request, 'android', { kind: 'fingerprint', verify: 'cancel' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'USE FINGERPRINT' })).toBeVisible();
    // Checked after the sensor button is visible; on a page still loading, an absent button would
    // prove nothing.
    await expect(page.getByRole('button', { name: 'LOGIN' })).toHaveCount(0);
  });

  test('a cancelled prompt leads to the hosted login page; re-login stays on', async ({
    page,
    standIn,
    device,
    request,
  }) => {
    await phoneWithReLogin(device, request, 'ios', { kind: 'face', verify: 'cancel' });
    // The wait is registered before the page loads, because the cancelled prompt opens the window
    // without a click and the event could otherwise be missed.
    const popupOpened = page.waitForEvent('popup');
    await page.goto('/');
    await expect(page.getByText('Please login using your credentials')).toBeVisible();
    const popup = await popupOpened;
    await fillHostedSignIn(popup);
    await popup.getByRole('button', { name: 'Sign in' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    expect((await device.secureStore())['BiometricAuth']).toBe('enable');
    const grants = await standIn.requests('POST', /\/v1\/token$/);
    // A single exchange by code: the token kept in the store was not spent after the cancel.
    expect(grants.map((g) => (g.body as Record<string, string>)['grant_type'])).toEqual([
      'authorization_code',
    ]);
  });

  test('a refused refresh token turns re-login off without a message', async ({
    page,
    standIn,
    device,
    consoleErrors,
  }) => {
    void standIn;
    // Set directly and not through phoneWithReLogin, because this test needs a token that the
    // provider will refuse.
    await device.set({
      nativeShell: true,
      platform: 'android',
      biometric: { kind: 'fingerprint', verify: 'pass' },
      secureStore: { BiometricAuth: 'enable', RefreshToken: 'rt.revoked' },
    });
    await page.goto('/');
    // Waiting for the stored flag comes first, as the prompt and the refused exchange have to run
    // before it changes. The checks that follow then see the result.
    await expect.poll(async () => (await device.secureStore())['BiometricAuth']).toBe('disable');
    await expect(page).toHaveURL(/\/okta$/);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // the provider's refusal is a 400, which the browser reports itself
    allowFailedResponse(consoleErrors, 400);
  });
});
