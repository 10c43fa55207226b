import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { fillHostedSignIn, openHostedPage, submitHostedPage } from '../support/hosted-login';
import { allowFailedResponse, openDashboard } from '../support/signed-in';

/**
 * Built anew for each page it is given, and looked up only when an expectation or a click uses it.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: 'LOGIN' });

/** Signs in on the provider's hosted page that the in-app browser shows. */
async function signInOnHostedPage(
  page: Page,
  user: string,
  password = 'Password1!',
): Promise<void> {
  // Pressing the button and catching the new window happen in one helper, so the returned window
  // is the one that this press opened.
  const popup = await openHostedPage(page, 'LOGIN');
  await expect(popup.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await fillHostedSignIn(popup, user, password);
  await submitHostedPage(popup, 'Sign in');
}

test.describe('sign-in through the hosted login page', () => {
  test('a client signs in from the sign-in page and lands on the dashboard', async ({
    page,
    standIn,
    device,
  }) => {
    // The scripted native shell is what makes the hosted page open through the in-app browser,
    // whose log is read below.
    await device.set({ nativeShell: true, platform: 'android' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/okta$/);
    await expect(page.getByRole('heading', { name: 'Welcome to Quorvan' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'App logo' })).toBeVisible();
    await signInOnHostedPage(page, 'jane.doe@example.com');
    await expect(page).toHaveURL(/\/dashboard$/);

    const log = await device.log();
    // The provider's address is worked out from the app's own: the port at the end of the origin
    // is raised by 2, so an app on port 4200 would give 4202. The test thus needs no fixed port,
    // but the origin must show one.
    const idp = new URL(page.url()).origin.replace(
      /:(\d+)$/,
      (_, p: string) => `:${Number(p) + 2}`,
    );
    // The address carries the app's sign-in page as the place to return to, so both the provider
    // and the way back are checked.
    expect(log.inAppBrowser[0].url).toBe(
      `${idp}/login?redirectUrl=${new URL(page.url()).origin}/okta`,
    );
    // one code, one exchange, however many loads the closing window reported
    expect(await standIn.requests('GET', /\/oauth2\/default\/v1\/authorize$/)).toHaveLength(1);
    const tokens = await standIn.requests('POST', /\/oauth2\/default\/v1\/token$/);
    expect(tokens).toHaveLength(1);
    expect((tokens[0].body as Record<string, string>)['grant_type']).toBe('authorization_code');
    // The "@" of the user name is sent as %40 in the path, so the pattern has to contain the
    // encoded form.
    const validate = await standIn.requests(
      'PATCH',
      /\/v1\/users\/jane\.doe%40example\.com\/validate$/,
    );
    expect(validate).toHaveLength(1);
    // The user check is authorised with the access token, recognised by its "at." beginning.
    expect(validate[0].headers['authorization']).toMatch(/^Bearer at\.\S+$/);
  });

  test('wrong password: the hosted page says so and the app stays on the sign-in page', async ({
    page,
    standIn,
    device,
  }) => {
    void standIn;
    await device.set({ nativeShell: true, platform: 'ios' });
    await page.goto('/');
    const popup = await openHostedPage(page, 'LOGIN');
    await fillHostedSignIn(popup, 'jane.doe@example.com', 'wrong');
    // Pressed directly, because a refused sign-in leaves the window open and its alert still has
    // to be read.
    await popup.getByRole('button', { name: 'Sign in' }).click();
    await expect(popup.getByRole('alert')).toHaveText('Unable to sign in');
    // The window is closed by hand, as a user who gives up would do; the app must then still offer
    // its own button.
    await popup.close();
    await expect(page).toHaveURL(/\/okta$/);
    await expect(loginButton(page)).toBeVisible();
  });

  test('"SIGN UP " opens the hosted registration; a new account without groups of the app is a guest', async ({
    page,
    standIn,
    device,
  }) => {
    void standIn;
    await device.set({ nativeShell: true, platform: 'android' });
    await page.goto('/');
    const popup = await openHostedPage(page, 'SIGN UP');
    await expect(popup.getByRole('heading', { name: 'Create Account' })).toBeVisible();
    await popup.getByLabel('First name').fill('Rita');
    await popup.getByLabel('Last name').fill('Newman');
    await popup.getByLabel('Email').fill('rita.newman@example.com');
    await popup.getByLabel('Password').fill('Password1!');
    // Finishing the registration also signs the new user in, so the app goes on without a second
    // visit to the hosted page.
    await submitHostedPage(popup, 'Register');
    await expect(page).toHaveURL(/\/guest-dashboard$/);
    await expect(page.getByText('Hello Rita,')).toBeVisible();
  });

  test('offline, "SIGN UP " shows the network alert and opens nothing', async ({
    page,
    standIn,
    device,
  }) => {
    void standIn;
    // The device is offline from the start, so the app already knows that state when the button is
    // pressed.
    await device.set({ nativeShell: true, platform: 'android', online: false });
    await page.goto('/');
    await page.getByRole('button', { name: 'SIGN UP' }).click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Network Unavailable. Please check your network',
    );
    // Read after the alert is visible. Right after the click, an empty log could just mean that
    // nothing had happened yet.
    expect((await device.log()).inAppBrowser).toEqual([]);
  });
});

test.describe('silent sign-in at start in a browser', () => {
  test('a client with a provider session lands on the dashboard', async ({ page, standIn }) => {
    await openDashboard(page, standIn);
    // The access token is kept in the session storage, which ends with the tab, while the user
    // type and the logged-in mark are in the local storage.
    expect(await page.evaluate(() => sessionStorage.getItem('AccessToken'))).toMatch(/^at\./);
    expect(await page.evaluate(() => localStorage.getItem('UserType'))).toBe('QRN');
    expect(await page.evaluate(() => localStorage.getItem('IsLoggedIn'))).toBe('YES');
    // The counterpart of 'Biometric', which a start with the kept refresh token stores under the
    // same key.
    expect(await page.evaluate(() => sessionStorage.getItem('FlowType'))).toBe('NotBiometric');
    // the provider's SDK keeps nothing in the browser's storage
    const stored = await page.evaluate(() => [
      ...Object.keys(localStorage),
      ...Object.keys(sessionStorage),
    ]);
    // Only the key names are searched, in either case, so a key like "okta-token-storage" would
    // fail the test.
    expect(stored.filter((k) => /okta/i.test(k))).toEqual([]);
  });

  test('without a provider session the sign-in page stays', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/');
    await expect(page).toHaveURL(/\/okta$/);
    await expect(loginButton(page)).toBeVisible();
    // Checked after the page has settled on the sign-in button, when an attempt at signing in
    // would have shown its result.
    expect(await page.evaluate(() => sessionStorage.getItem('AccessToken'))).toBeNull();
  });

  test('a guest lands on the guest dashboard', async ({ page, standIn }) => {
    await standIn.signIn('guest');
    await page.goto('/');
    await expect(page).toHaveURL(/\/guest-dashboard$/);
    await expect(page.getByText('Hello Gail,')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('UserType'))).toBe('NotQRN');
    // A guest is greeted by name but does not get the logged-in mark that a client gets.
    expect(await page.evaluate(() => localStorage.getItem('IsLoggedIn'))).toBeNull();
    // The call that validates a client must not be made for a guest.
    expect(await standIn.requests('PATCH', /\/validate$/)).toHaveLength(0);
  });

  test('a user the provider does not assign to the app is a guest', async ({ page, standIn }) => {
    await standIn.signIn('unassigned');
    await page.goto('/');
    await expect(page).toHaveURL(/\/guest-dashboard$/);
    await expect(page.getByText('Hello Ned,')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('UserType'))).toBe('NotQRN');
    // The provider refuses to issue a code for this user, so there is nothing to exchange, and yet
    // the guest dashboard knows the name.
    expect(await standIn.requests('POST', /\/v1\/token$/)).toHaveLength(0);
  });

  test('a user with no groups is stored but goes nowhere', async ({ page, standIn }) => {
    await standIn.signIn('noGroups');
    // The stored user name is the sign that the sign-in got as far as it will. The checks after it
    // would otherwise pass on a page that had not begun.
    await page.goto('/');
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('UserName')))
      .toBe('nora.nogroups@example.com');
    await expect(page).toHaveURL(/\/okta$/);
    // Without groups the user counts neither as a client nor as a guest, so no type is stored and
    // no dashboard is opened.
    expect(await page.evaluate(() => localStorage.getItem('UserType'))).toBeNull();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('a failed code exchange leaves the sign-in page without a spinner', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.signIn('client');
    // Arranged before the page loads, since the exchange happens during the start.
    await standIn.fail('POST', '/oauth2/default/v1/token', 500);
    await page.goto('/');
    // Waits for the one failed exchange; before it, a missing spinner would say nothing about the
    // failure.
    await expect.poll(async () => (await standIn.requests('POST', /\/v1\/token$/)).length).toBe(1);
    await expect(page).toHaveURL(/\/okta$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // the browser reports the refused request itself; nothing else may complain
    allowFailedResponse(consoleErrors, 500);
  });
});

test.describe('the terms and privacy check', () => {
  test('changed documents are shown, cleaned, and " I Agree " records both current versions', async ({
    page,
    standIn,
  }) => {
    // This user's accepted versions are behind the current ones, so the documents come up before
    // the dashboard.
    await standIn.signIn('termsToAccept');
    await page.goto('/');
    // One locator serves both documents, which are shown one after the other; the title tells
    // which of them is open.
    const modal = page.locator('ion-modal');
    await expect(modal.getByText('Privacy Notice', { exact: true })).toBeVisible();
    await expect(modal.getByRole('heading', { name: 'Quorvan Privacy Notice' })).toBeVisible();
    // a tap outside or the back action records no consent
    await page.keyboard.press('Escape');
    // The same document is still there after Escape, so agreeing is the way forward.
    await expect(modal.getByText('Privacy Notice', { exact: true })).toBeVisible();
    await modal.getByRole('button', { name: 'I Agree' }).click();
    await expect(modal.getByText('Terms & Conditions', { exact: true })).toBeVisible();
    await expect(modal.getByText('Read more')).toBeVisible();
    // The link itself stays in the document, but its address must not run a script.
    await expect(modal.getByText('Read more')).not.toHaveAttribute('href', /javascript/);
    // Agreeing to the first document alone sends nothing. The update waits for the second, so a
    // half-finished consent is not recorded.
    expect(await standIn.requests('PUT', /term-privacy$/)).toHaveLength(0);
    await modal.getByRole('button', { name: 'I Agree' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);

    const updates = await standIn.requests(
      'PUT',
      /\/v1\/users\/tom\.terms%40example\.com\/term-privacy$/,
    );
    expect(updates).toHaveLength(1);
    // One body carries both documents, terms at version 7 and privacy at version 4, so they cannot
    // end up recorded separately.
    expect(updates[0].body).toEqual({
      term: { version: 7, accepted: true },
      privacy: { version: 4, accepted: true },
    });
    // The update goes out without an authorization header, unlike the read checked below, which
    // uses the Basic scheme.
    expect(updates[0].headers['authorization']).toBeUndefined();
    expect(
      await page.evaluate(() => (window as { __tncInjected?: boolean }).__tncInjected),
    ).toBeUndefined();
    const reads = await standIn.requests(
      'GET',
      /\/v1\/users\/tom\.terms%40example\.com\/term-privacy$/,
    );
    // The user name travels twice: encoded in the path and, once decoded, plain in the query.
    expect(reads[0].query).toEqual({ userid: 'tom.terms@example.com' });
    expect(reads[0].headers['authorization']).toMatch(/^Basic /);
  });

  test('a user name holding "/" and "+" reaches the server intact in every address', async ({
    page,
    standIn,
    request,
  }) => {
    // A name with these characters shows whether each address encodes it. A raw "/" would split
    // the path, and a raw "+" in a query is commonly read as a space.
    await standIn.signIn('slashName');
    await page.goto('/');
    const modal = page.locator('ion-modal');
    await expect(modal.getByText('Terms & Conditions', { exact: true })).toBeVisible();
    await modal.getByRole('button', { name: 'I Agree' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);

    // Encoded exactly once: "/" becomes %2F, "+" becomes %2B and "@" becomes %40. A second round
    // would turn %2F into %252F.
    const segment = 'ann%2Fmarie%2Bins%40example.com';
    expect((await standIn.requests('PATCH', /\/validate$/)).map((r) => r.path)).toEqual([
      `/v1/users/${segment}/validate`,
    ]);
    // [^/]+ stands for a single path segment, so a name with a raw slash would not match and the
    // list would come out empty. The address for the current versions, which has no user segment,
    // is left out too.
    const reads = await standIn.requests('GET', /^\/v1\/users\/[^/]+\/term-privacy$/);
    expect(reads.map((r) => [r.path, r.query['userid']])).toEqual([
      [`/v1/users/${segment}/term-privacy`, 'ann/marie+ins@example.com'],
    ]);
    expect((await standIn.requests('PUT', /term-privacy$/)).map((r) => r.path)).toEqual([
      `/v1/users/${segment}/term-privacy`,
    ]);
    // the server filed the acceptance under the user's own name
    const stored = (await (await request.get('/__control/state')).json()) as {
      store: { acceptedTerms?: Record<string, unknown> };
    };
    // Keyed by the plain name, which shows that the server's decoding leads back to what the user
    // signed in with.
    expect(stored.store.acceptedTerms).toEqual({
      'ann/marie+ins@example.com': {
        term: { version: 7, accepted: true },
        privacy: { version: 4, accepted: true },
      },
    });
  });

  test('a client for whom the server finds no accepted version is shown both documents', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.signIn('noTermsVersion');
    await page.goto('/');
    const modal = page.locator('ion-modal');
    await expect(modal.getByText('Privacy Notice', { exact: true })).toBeVisible();
    // Two identical presses: the first accepts the privacy notice, the second the terms that
    // follow it in the same modal.
    await modal.getByRole('button', { name: 'I Agree' }).click();
    await modal.getByRole('button', { name: 'I Agree' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    // Both acceptances arrive in one update, as they do for a user with outdated versions.
    expect(await standIn.requests('PUT', /term-privacy$/)).toHaveLength(1);
    // the server's "no version" answer is a 404, which the browser reports itself
    allowFailedResponse(consoleErrors, 404);
  });

  test('a client who accepted the current versions sees no modal and sends no update', async ({
    page,
    standIn,
  }) => {
    await openDashboard(page, standIn);
    // Looked for once the dashboard is open, as the documents would have come up before it.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await standIn.requests('PUT', /term-privacy$/)).toHaveLength(0);
  });

  test('when the current versions cannot be read the client is logged out', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.signIn('client');
    // The anchored pattern hits only the address without a user name, the one for the current
    // versions. Reading the user's own accepted versions has a further path segment and is not
    // affected.
    await standIn.fail('GET', '^/v1/users/term-privacy$', 503);
    await page.goto('/');
    await expect
      .poll(async () => (await standIn.requests('GET', /^\/v1\/users\/term-privacy$/)).length)
      .toBe(1);
    await expect(page).toHaveURL(/\/okta$/);
    // Polled because the log-out may clear the token shortly after the address has changed.
    // Without the current versions consent cannot be checked, so the session must not go on.
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('AccessToken'))).toBeNull();
    allowFailedResponse(consoleErrors, 503);
  });
});
