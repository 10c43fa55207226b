import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, type Device } from '../support/fixtures';

/** The account host of the test deployment, whose links open the app. */
const ACCOUNT_HOST = 'accounts-uat.example.invalid';

/**
 * Derived from the page's current address, so the page must already be on the app: port 4300 gives
 * 4302. A blank page has no port to replace.
 */
const idpOrigin = (page: Page) =>
  new URL(page.url()).origin.replace(/:(\d+)$/, (_, p: string) => `:${Number(p) + 2}`);

/**
 * Asks the server afresh at each call, so it can be used inside `expect.poll`. The caller must
 * pass the `request` fixture, whose headers carry the control token.
 */
async function providerSessionUser(request: APIRequestContext): Promise<string | undefined> {
  return ((await (await request.get('/__control/state')).json()) as { sessionUser?: string })
    .sessionUser;
}

test.describe('start-up', () => {
  test('a provider session belongs to the browser that holds it: another browser starts signed out', async ({
    page,
    standIn,
    browser,
    baseURL,
    request,
  }) => {
    await standIn.signIn('client');
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    // A new context has its own cookies and storage but talks to the same server, where the
    // client's session is still open. Only the missing cookie tells the two browsers apart.
    const fresh = await browser.newContext();
    const other = await fresh.newPage();
    await other.goto(`${baseURL}/`);
    await expect(other).toHaveURL(/\/okta$/);
    await expect(other.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await fresh.close();
    // the first browser's session is untouched
    expect(await providerSessionUser(request)).toBe('client');
  });

  test('inside the native shell the last session is closed and the sign-in page shows', async ({
    page,
    standIn,
    device,
    request,
  }) => {
    await standIn.signIn('client');
    await device.set({ nativeShell: true, platform: 'ios' });
    // An init script runs before the app's own scripts, so the app finds these values at start as
    // if left by an earlier run. It runs again at every load, which would plant them anew.
    await page.addInitScript(() => {
      sessionStorage.setItem('AccessToken', 'at.of-the-last-run');
      localStorage.setItem('IsLoggedIn', 'YES');
      localStorage.setItem('UserType', 'QRN');
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/okta$/);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    // Polled because the server side of the log-out may finish after the sign-in page is already
    // visible.
    await expect.poll(() => providerSessionUser(request)).toBeUndefined();
    expect(
      await page.evaluate(() => [
        localStorage.getItem('IsLoggedIn'),
        localStorage.getItem('UserType'),
      ]),
    ).toEqual([null, null]);
    expect(await page.evaluate(() => sessionStorage.getItem('AccessToken'))).toBeNull();
    // no sign-in was tried
    expect(await standIn.requests('GET', /\/v1\/authorize$/)).toHaveLength(0);
    // The phone's log is kept across reloads, so the pair of ones also rules out a repeat. For the
    // remote configuration only a lower bound is fixed.
    const log = await device.log();
    expect([log.statusBarDarkStyle, log.splashHidden]).toEqual([1, 1]);
    expect(log.remoteConfigFetches).toBeGreaterThanOrEqual(2);
  });

  test('on resume a signed-in client has the token validated, a guest does not', async ({
    page,
    standIn,
    device,
  }) => {
    await standIn.signIn('client');
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    // The validation made at start must be in the log before the app resumes; otherwise the second
    // one could not be credited to the resume.
    await expect.poll(async () => (await standIn.requests('PATCH', /\/validate$/)).length).toBe(1);
    await device.resume();
    await expect.poll(async () => (await standIn.requests('PATCH', /\/validate$/)).length).toBe(2);
    await expect(page).toHaveURL(/\/dashboard$/);

    // Empties the request log as well: the two validations recorded above would otherwise break
    // the count of zero at the end.
    await standIn.reset();
    await standIn.signIn('guest');
    await page.goto('/');
    await expect(page).toHaveURL(/\/guest-dashboard$/);
    await device.resume();
    // A request that should not happen cannot be waited for, so a fixed pause gives a wrong one
    // time to show up.
    await page.waitForTimeout(300);
    expect(await standIn.requests('PATCH', /\/validate$/)).toHaveLength(0);
  });
});

test.describe('a browser reloaded on a client page', () => {
  test('starts afresh: no request goes out with the old token or none, and the silent sign-in opens the dashboard', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn('client');
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByRole('heading', { name: 'Hello Jane,' })).toBeVisible();
    const oldToken = await page.evaluate(() => sessionStorage.getItem('AccessToken'));
    // Marks the place in the log where the reload begins: with 20 entries so far, `slice(20)`
    // below keeps only what came later.
    const before = (await standIn.requests()).length;
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    // The address is the same before and after the reload, so it is this heading that shows the
    // dashboard has been built again.
    await expect(page.getByRole('heading', { name: 'Hello Jane,' })).toBeVisible();
    const newToken = await page.evaluate(() => sessionStorage.getItem('AccessToken'));
    expect(newToken).not.toBe(oldToken);
    const bearerCalls = (await standIn.requests())
      .slice(before)
      .filter((r) => r.server === 'api' && /^Bearer/.test(r.headers['authorization'] ?? ''));
    // Without this, an empty list would let the next check pass with nothing compared.
    expect(bearerCalls.length).toBeGreaterThan(0);
    // The log holds a credential only in its recorded form, so the new token goes through
    // `recorded` before it is compared. Expecting an empty list makes a failure print the
    // offending requests.
    expect(
      bearerCalls.filter(
        (r) => r.headers['authorization'] !== standIn.recorded(`Bearer ${newToken}`),
      ),
    ).toEqual([]);
  });
});

test.describe('the guest dashboard', () => {
  test('without a provider session it logs out to the sign-in page', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/guest-dashboard');
    await expect(page).toHaveURL(/\/okta$/);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    // An Ionic loading overlay stays until it is dismissed, so one left over from the guest
    // dashboard would still cover the sign-in page.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('links that open the app', () => {
  // The caller must have signed in already, or the dashboard is never reached. `nativeShell` is
  // left out because with it the start closes the session, as the native shell test above shows.
  // Returns the access token for building links.
  async function signedInOnPhone(page: Page, device: Device): Promise<string> {
    await device.set({
      platform: 'android',
      remoteConfig: { values: { isDriveEnabledUAT: 'true' } },
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    return (await page.evaluate(() => sessionStorage.getItem('AccessToken'))) ?? '';
  }

  test('a link for the signed-in user and token opens the driving page', async ({
    page,
    standIn,
    device,
  }) => {
    await standIn.signIn('client');
    const token = await signedInOnPhone(page, device);
    await device.openUrl(
      `https://${ACCOUNT_HOST}/drive?token=${token}&userid=JANE.DOE@example.com`,
    );
    await expect(page).toHaveURL(/\/dashboard\/drive-info$/);
    await expect(page.getByText('Quorvan Drive').first()).toBeVisible();
  });

  test('a link with another token logs out', async ({ page, standIn, device }) => {
    await standIn.signIn('client');
    await signedInOnPhone(page, device);
    // The user id is the right one here, which leaves the token as the sole reason for the
    // log-out.
    await device.openUrl(
      `https://${ACCOUNT_HOST}/drive?token=at.someone-else&userid=jane.doe@example.com`,
    );
    await expect(page).toHaveURL(/\/okta$/);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('AccessToken'))).toBeNull();
  });

  test('a link that only mentions the account host, or comes over plain http, is ignored', async ({
    page,
    standIn,
    device,
  }) => {
    await standIn.signIn('client');
    const token = await signedInOnPhone(page, device);
    // The account host appears only inside the query; the link's real host is another one. Token
    // and user id are both correct, so nothing but the host can cause the refusal.
    await device.openUrl(
      `https://evil.example/?next=https://${ACCOUNT_HOST}/x&token=${token}&userid=jane.doe@example.com`,
    );
    await device.openUrl(`tavrino://${ACCOUNT_HOST}/drive?token=${token}`);
    await device.openUrl(`http://${ACCOUNT_HOST}/drive?token=${token}&userid=jane.doe@example.com`);
    // The next test opens this same link over https and gets an in-app window; over http the
    // window log must stay empty.
    await device.openUrl(`http://${ACCOUNT_HOST}/signin/verify?token=&userid=`);
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/dashboard$/);
    expect((await device.log()).inAppBrowser).toEqual([]);
  });

  test('a link without user keys: log-out, the link in the in-app browser, and a sign-in at its end', async ({
    page,
    standIn,
    device,
  }) => {
    // With "record" the in-app browser notes each window but loads nothing, so the test itself has
    // to report the navigation further down.
    await device.set({ platform: 'ios', inAppBrowser: 'record' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    const link = `https://${ACCOUNT_HOST}/signin/verify?token=&userid=`;
    await device.openUrl(link);
    // Comparing the whole list proves that one window was opened, with the link unchanged.
    await expect
      .poll(async () => (await device.log()).inAppBrowser.map((w) => w.url))
      .toEqual([link]);
    await expect(page).toHaveURL(/\/okta$/);
    // the user signs in on the provider's pages in that browser, which then reaches "/apps"
    await standIn.signIn('client');
    // Stands for the window arriving at the provider's `/apps` page. The session was opened just
    // before, after the log-out, so the sign-in that follows finds it.
    await device.browserEvent('loadstart', `${idpOrigin(page)}/apps`);
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});
