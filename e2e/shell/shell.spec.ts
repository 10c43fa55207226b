import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { closeMenu, openMenu } from '../support/menu';

/**
 * Scoping to the menu keeps a button or heading of the same name on the page behind it from
 * matching too, which Playwright's strict mode would reject.
 */
const menu = (page: Page) => page.locator('ion-menu');

test.describe('side menu', () => {
  test('a signed-out visitor sees the guest list and "WELCOME"', async ({ page, standIn }) => {
    // Naming the fixture is what counts: Playwright sets up `standIn`, and with it the server
    // reset, only for tests that ask for it. The `void` merely marks the variable as used.
    void standIn;
    await page.goto('/');
    await openMenu(page);
    await expect(menu(page).getByRole('heading', { name: 'WELCOME' })).toBeVisible();
    const nav = menu(page).getByRole('navigation', { name: 'Main menu' });
    // An array makes this a check of the whole list: the same number of buttons, in this order,
    // each with this full text. One extra client entry would fail it.
    await expect(nav.getByRole('button')).toHaveText([
      'Home',
      'About Quorvan',
      'Our Products',
      'Life Insurance',
      'Health Insurance',
      'General Insurance',
      'Mortgages',
      'Mutual Funds',
      'Retirement',
      'Find an Agency',
      'Locations',
      'Contact Us',
    ]);
    await expect(menu(page).getByText('Version: iOS 1.0.0')).toBeVisible();
  });

  test('a client sees the client list and "QUORVAN POLICY OWNER"; "Payments" only opens its sub-list', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn('client');
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    await openMenu(page);
    await expect(menu(page).getByRole('heading', { name: 'QUORVAN POLICY OWNER' })).toBeVisible();
    const nav = menu(page).getByRole('navigation', { name: 'Main menu' });
    // Role queries skip hidden elements, so this holds whether the closed sub-list is absent or
    // just hidden.
    await expect(nav.getByRole('button', { name: 'Make A Payment' })).toHaveCount(0);
    // A string name matches any part of the label, ignoring case. "Make A Payment" does not
    // contain "payments", so this locator still finds a single button once the sub-list is open.
    const payments = nav.getByRole('button', { name: 'Payments' });
    await expect(payments).toHaveAttribute('aria-expanded', 'false');
    await payments.click();
    await expect(payments).toHaveAttribute('aria-expanded', 'true');
    await expect(nav.getByRole('button', { name: 'Make A Payment' })).toBeVisible();
    await expect(nav.getByRole('button', { name: 'Add/Manage Cards' })).toBeVisible();
    await expect(nav.getByRole('button', { name: 'Create/Edit Schedules' })).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(nav.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    // the sub-list is still open the next time the menu opens
    await closeMenu(page);
    await openMenu(page);
    await expect(nav.getByRole('button', { name: 'Make A Payment' })).toBeVisible();
    await nav.getByRole('button', { name: 'Settings' }).click();
    await expect(page).toHaveURL(/\/settings$/);
  });

  test('"Logout" ends the session and leaves the keys that outlive it', async ({
    page,
    standIn,
    request,
  }) => {
    await standIn.signIn('client');
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    // Planted only after the dashboard shows, when the sign-in has finished. Of these three, only
    // `BiometricMayBeLater` is in the list expected below, so the log-out has to remove the other
    // two.
    await page.evaluate(() => {
      localStorage.setItem('isDriveEnabled', 'true');
      localStorage.setItem('showPopup', 'true');
      localStorage.setItem('BiometricMayBeLater', 'true');
    });
    await openMenu(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/okta$/);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
    // Sorting makes the comparison independent of the order of writing. Capitals sort before small
    // letters, which puts `UserName` ahead of `codeVerifier`.
    const local = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => !k.startsWith('__tavrino'))
        .sort(),
    );
    // Exact equality works both ways: a key wrongly removed fails, and so does one wrongly left
    // behind.
    expect(local).toEqual([
      'BiometricMayBeLater',
      'CountryCode',
      'CountryName',
      'LatLng',
      'UserName',
      'codeVerifier',
      'state',
    ]);
    expect(await page.evaluate(() => localStorage.getItem('UserName'))).toBe(
      'jane.doe@example.com',
    );
    // The provider's session may end a moment after the sign-in page appears, so the server is
    // asked repeatedly. `sessionUser` is absent from the reply when no session is open.
    await expect
      .poll(
        async () =>
          ((await (await request.get('/__control/state')).json()) as { sessionUser?: string })
            .sessionUser,
      )
      .toBeUndefined();
    await openMenu(page);
    await expect(menu(page).getByRole('heading', { name: 'WELCOME' })).toBeVisible();
  });
});

test.describe('side menu of a visitor who never signed in', () => {
  test('"Our Products" opens its page although marked not clickable', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/');
    await openMenu(page);
    // `click` waits until the button is visible and enabled, so an entry that was really disabled
    // would time out here.
    await menu(page).getByRole('button', { name: 'Our Products' }).click();
    await expect(page).toHaveURL(/\/our-products$/);
  });

  test('"Logout" still runs the whole log-out and shows the sign-in page', async ({
    page,
    standIn,
  }) => {
    void standIn;
    // Starts away from the sign-in page on purpose: "/" leads a signed-out visitor to `/okta`,
    // where the address check after "Logout" would hold without any navigation.
    await page.goto('/contact-us');
    await expect(page).toHaveURL(/\/contact-us$/);
    await page.evaluate(() => {
      localStorage.setItem('UserType', 'NotQRN');
      localStorage.setItem('popupMessageUAT', '{}');
      sessionStorage.setItem('GivenName', 'Gail');
    });
    await openMenu(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/okta$/);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    // `getItem` gives null only for a key that does not exist, so a value merely emptied would not
    // pass.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('UserType'),
        localStorage.getItem('popupMessageUAT'),
      ]),
    ).toEqual([null, null]);
    expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
  });
});

test.describe('route guards', () => {
  test('a client page opened at start without a token lands on the sign-in page', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/okta$/);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  });

  test('an unknown address at start lands on the sign-in page', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/no-such-page');
    await expect(page).toHaveURL(/\/okta$/);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  });

  test('later, a refused navigation leaves the current page in place', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await openMenu(page);
    // "Mortgages" is a client page: without a token the guard refuses it
    await menu(page).getByRole('button', { name: 'Mortgages' }).click();
    await expect(page).toHaveURL(/\/okta$/);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    // an open page still opens
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Contact Us' }).click();
    await expect(page).toHaveURL(/\/contact-us$/);
  });

  test('a guest with a token may open the mortgage pages', async ({ page, standIn }) => {
    // "Mortgages" is the entry refused without a token in the test above; here a guest's token is
    // enough, so the page is not reserved for clients.
    await standIn.signIn('guest');
    await page.goto('/');
    await expect(page).toHaveURL(/\/guest-dashboard$/);
    await page.getByRole('button', { name: 'Menu' }).click();
    await menu(page).getByRole('button', { name: 'Mortgages' }).click();
    await expect(page).toHaveURL(/\/mortgage$/);
  });
});
