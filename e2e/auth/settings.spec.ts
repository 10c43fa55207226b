/*
 * Tests the switch on the settings page that turns re-login with the sensor on and off. Each test
 * scripts the sensor and signs the client in before the helper opens the page, since both are
 * needed when the app starts. The switch is then judged against the secure store and the
 * provider's requests as well as its look. The failing set-ups must leave it off and the store at
 * 'disable'.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { openMenu } from '../support/menu';

/** The client signed in silently on a phone's browser with a fingerprint sensor, then on the settings page. */
async function openSettings(page: Page): Promise<void> {
  // The dashboard's offer to set up re-login is declined for good, so that only this page drives it.
  await page.addInitScript(() => localStorage.setItem('BiometricMayBeLater', 'true'));
  // Loaded only after the init script is registered, as such a script takes effect from the next
  // page load.
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  await openMenu(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page).toHaveURL(/\/settings$/);
}

/**
 * The name contains the sensor's kind, so this locator fits the fingerprint devices used in these
 * tests.
 */
const loginSwitch = (page: Page) => page.getByRole('switch', { name: 'Login with Fingerprint' });

test.describe('settings: the biometric switch', () => {
  test('on with its toast, off answered "NO" and "YES"', async ({ page, standIn, device }) => {
    // The sensor will confirm the prompt, so the set-up can run to its end.
    await device.set({ platform: 'android', biometric: { kind: 'fingerprint', verify: 'pass' } });
    await standIn.signIn('client');
    await openSettings(page);
    await expect(page.getByText('Access your account quickly and securely.')).toBeVisible();
    await expect(
      page.getByText(
        'All Fingerprints saved on your device will have access to your Tavrino account.',
      ),
    ).toBeVisible();
    await expect(loginSwitch(page)).not.toBeChecked();
    // The store holds an explicit 'disable' before the switch is touched; it is not just an absent
    // entry.
    expect((await device.secureStore())['BiometricAuth']).toBe('disable');

    await loginSwitch(page).click();
    await expect(page.getByText('Fingerprint enabled')).toBeVisible();
    await expect(loginSwitch(page)).toBeChecked();
    // Kept as a snapshot: the token in it is compared again after the switch has been turned off.
    const store = await device.secureStore();
    expect(store['BiometricAuth']).toBe('enable');
    expect(store['RefreshToken']).toBeTruthy();
    const authorize = await standIn.requests('GET', /\/v1\/authorize$/);
    // The last authorize request is the one made by the set-up. The start made an earlier one, so
    // the first entry would be the wrong one to read.
    expect(authorize.at(-1)?.query['scope']).toBe(
      'openid profile email qrn-client-portal offline_access',
    );
    // Turning the switch on asked for the sensor once; the silent start did not prompt.
    expect((await device.log()).biometricPrompts).toHaveLength(1);

    // Turning it off asks first, and nothing may change until that is answered.
    await loginSwitch(page).click();
    const confirm = page.getByRole('alertdialog');
    await expect(confirm.getByText('Are you sure you want to disable Fingerprint?')).toBeVisible();
    await confirm.getByRole('button', { name: 'NO' }).click();
    await expect(loginSwitch(page)).toBeChecked();
    // The store is read as well, because a switch that merely looks on would not help at the next
    // start.
    expect((await device.secureStore())['BiometricAuth']).toBe('enable');

    await loginSwitch(page).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'YES' }).click();
    await expect(page.getByText('Fingerprint disabled')).toBeVisible();
    await expect(loginSwitch(page)).not.toBeChecked();
    const after = await device.secureStore();
    expect(after['BiometricAuth']).toBe('disable');
    // Switching off keeps the refresh token; the next set-up replaces it.
    expect(after['RefreshToken']).toBe(store['RefreshToken']);

    // After a log-out the sign-in page offers the hosted login only.
    await openMenu(page);
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(page).toHaveURL(/\/okta$/);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    // Although the phone still has a sensor and a kept token, the sign-in page follows the stored
    // 'disable'.
    await expect(page.getByRole('button', { name: 'USE FINGERPRINT' })).toHaveCount(0);
  });

  test('a cancelled prompt puts the switch back off', async ({ page, standIn, device }) => {
    await device.set({ platform: 'android', biometric: { kind: 'fingerprint', verify: 'cancel' } });
    await standIn.signIn('client');
    await openSettings(page);
    await loginSwitch(page).click();
    await expect(loginSwitch(page)).not.toBeChecked();
    expect((await device.secureStore())['BiometricAuth']).toBe('disable');
    // That one exchange belongs to the start; the cancelled prompt must not lead to a second.
    expect(await standIn.requests('POST', /\/v1\/token$/)).toHaveLength(1);
  });

  test('with the provider session gone, the set-up gets no code and the switch goes back off', async ({
    page,
    standIn,
    device,
  }) => {
    await device.set({ platform: 'android', biometric: { kind: 'fingerprint', verify: 'pass' } });
    await standIn.signIn('client');
    await openSettings(page);
    // The session is dropped only once the settings page is open. Dropped earlier, the start would
    // not have signed the client in at all.
    await standIn.signIn(undefined);
    await loginSwitch(page).click();
    await expect(loginSwitch(page)).not.toBeChecked();
    expect((await device.secureStore())['BiometricAuth']).toBe('disable');
    // The set-up failed before any refresh token was issued, so none may appear in the store.
    expect((await device.secureStore())['RefreshToken']).toBeUndefined();
  });
});
