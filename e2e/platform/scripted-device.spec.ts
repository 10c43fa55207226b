import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { signInThroughHostedPage } from '../support/hosted-login';

interface SelfTest {
  open(url: string, target?: string, options?: string): number;
  post(action: string, fields: Record<string, string>): number;
  seen(index: number): string[];
  close(index: number): void;
}

/** The e2e build's own hook: drives the in-app browser as the app would, and keeps what its events said. */
const selfTest = (page: Page) => ({
  open: (url: string) =>
    page.evaluate(
      (u) =>
        (window as unknown as { __tavrinoDeviceSelfTest: SelfTest }).__tavrinoDeviceSelfTest.open(
          u,
        ),
      url,
    ),
  post: (action: string, fields: Record<string, string>) =>
    page.evaluate(
      ([a, f]) =>
        (window as unknown as { __tavrinoDeviceSelfTest: SelfTest }).__tavrinoDeviceSelfTest.post(
          a,
          f,
        ),
      [action, fields] as const,
    ),
  seen: (index: number) =>
    page.evaluate(
      (i) =>
        (window as unknown as { __tavrinoDeviceSelfTest: SelfTest }).__tavrinoDeviceSelfTest.seen(
          i,
        ),
      index,
    ),
  close: (index: number) =>
    page.evaluate(
      (i) =>
        (window as unknown as { __tavrinoDeviceSelfTest: SelfTest }).__tavrinoDeviceSelfTest.close(
          i,
        ),
      index,
    ),
});

const idpOf = (appUrl: string) =>
  appUrl.replace(/:(\d+)$/, (_, port: string) => `:${Number(port) + 2}`);

test.describe('the scripted device', () => {
  test('plays a phone in the native shell and keeps its secure store across a restart', async ({
    page,
    standIn,
    device,
  }) => {
    void standIn;
    await device.set({
      nativeShell: true,
      platform: 'android',
      secureStore: { RefreshToken: 'rt.kept' },
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    expect(await device.secureStore()).toMatchObject({ RefreshToken: 'rt.kept' });

    // A restart: the phone keeps what it holds, whatever the scenario's starting contents say.
    await device.set({ nativeShell: true, platform: 'android', secureStore: {} });
    await page.reload();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    expect(await device.secureStore()).toMatchObject({ RefreshToken: 'rt.kept' });
    expect((await device.log()).dialled).toEqual([]);
  });

  test('in the native shell the app reports its screen and prepares the status bar and splash', async ({
    page,
    standIn,
    device,
  }) => {
    void standIn;
    await device.set({ nativeShell: true, platform: 'android' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await expect
      .poll(async () => (await device.log()).screens)
      .toContainEqual({ name: 'Login', screenClass: 'Login' });
    const log = await device.log();
    expect(log.statusBarDarkStyle).toBeGreaterThan(0);
    expect(log.splashHidden).toBeGreaterThan(0);
  });

  test('a desktop browser reports no screen to analytics', async ({ page, standIn, device }) => {
    void standIn;
    await device.set({ nativeShell: false, platform: 'web' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    const log = await device.log();
    expect(log.screens).toEqual([]);
    expect(log.statusBarDarkStyle).toBe(0);
  });

  test('a lost connection fired by the test reaches the app', async ({ page, standIn, device }) => {
    void standIn;
    await device.set({ nativeShell: true, platform: 'ios' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await device.disconnect();
    await expect(page.getByText('Network was disconnected')).toBeVisible();
  });

  test('the hosted sign-in runs end to end in the in-app window', async ({
    page,
    standIn,
    device,
    baseURL,
  }) => {
    void standIn;
    await device.set({ nativeShell: true, platform: 'android' });
    await page.goto('/');
    await signInThroughHostedPage(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    const events = (await device.log()).inAppBrowserEvents.map((e) => `${e.type} ${e.url}`);
    expect(events).toContain(`loadstart ${baseURL}/okta`);
    expect(events[events.length - 1]).toBe('exit ');
  });

  test("an in-app window reports its loads at the identity provider and back at the app's origin, and closes", async ({
    page,
    standIn,
    device,
    baseURL,
  }) => {
    void standIn;
    const idp = idpOf(baseURL!);
    const browser = selfTest(page);
    await device.set({ nativeShell: true, platform: 'ios' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();

    const popupOpened = page.waitForEvent('popup');
    const loginUrl = `${idp}/login?redirectUrl=${baseURL}/okta`;
    const index = await browser.open(loginUrl);
    const popup = await popupOpened;
    await expect.poll(() => browser.seen(index)).toContain(`loadstart ${loginUrl}`);

    // The provider's pages are of another origin, yet their addresses reach the app.
    await popup.evaluate((u) => (location.href = u), `${idp}/apps`);
    await expect.poll(() => browser.seen(index)).toContain(`loadstart ${idp}/apps`);

    await popup.evaluate((u) => (location.href = u), `${baseURL}/okta?from=provider`);
    await expect
      .poll(() => browser.seen(index))
      .toContain(`loadstart ${baseURL}/okta?from=provider`);

    const closed = popup.waitForEvent('close');
    await browser.close(index);
    await closed;
    await expect.poll(() => browser.seen(index)).toContain('exit ');

    const seen = await browser.seen(index);
    expect(seen[0]).toBe(`loadstart ${loginUrl}`);
    expect(seen.indexOf(`loadstart ${idp}/apps`)).toBeLessThan(
      seen.indexOf(`loadstart ${baseURL}/okta?from=provider`),
    );
    // Told once, though the window's navigation, its address and the app's own page all tell of it.
    expect(seen.filter((e) => e === `loadstart ${baseURL}/okta?from=provider`)).toHaveLength(1);
    expect(seen[seen.length - 1]).toBe('exit ');
    expect((await device.log()).inAppBrowser).toEqual([
      { url: loginUrl, target: '_blank', options: 'location=no' },
    ]);
  });

  test('builds a form from its fields in a window and reports the post', async ({
    page,
    standIn,
    device,
    baseURL,
  }) => {
    void standIn;
    const idp = idpOf(baseURL!);
    const browser = selfTest(page);
    const posts: string[] = [];
    await page.context().route(`${idp}/sso/login/embed`, async (route) => {
      posts.push(route.request().postData() ?? '');
      await route.fulfill({ contentType: 'text/html', body: '<h1>Signed on</h1>' });
    });
    await device.set({ nativeShell: true, platform: 'android' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    const popup = page.waitForEvent('popup');
    const index = await browser.post(`${idp}/sso/login/embed`, { AccessToken: 't "&<' });
    await expect((await popup).getByRole('heading', { name: 'Signed on' })).toBeVisible();
    expect(posts).toEqual([new URLSearchParams({ AccessToken: 't "&<' }).toString()]);
    await expect
      .poll(() => browser.seen(index))
      .toEqual([`loadstart ${idp}/sso/login/embed`, `loadstop ${idp}/sso/login/embed`]);
    expect((await device.log()).inAppBrowser).toEqual([
      {
        url: `${idp}/sso/login/embed`,
        target: '_blank',
        options: 'location=no',
        form: { AccessToken: 't "&<' },
      },
    ]);
  });

  test('opens no document given as a data or script address, and no window at all', async ({
    page,
    standIn,
    device,
  }) => {
    void standIn;
    const browser = selfTest(page);
    await device.set({ nativeShell: true, platform: 'android' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    let popups = 0;
    page.on('popup', () => popups++);
    const html = '<!DOCTYPE html><html><body><script>alert(1)</script></body></html>';
    const first = await browser.open(
      `data:text/html;base64,${Buffer.from(html).toString('base64')}`,
    );
    const second = await browser.open('javascript:alert(1)');
    const third = await browser.post('javascript:alert(1)', { a: 'b' });
    await page.waitForTimeout(300);
    expect(popups).toBe(0);
    for (const index of [first, second, third]) expect(await browser.seen(index)).toEqual([]);
    expect((await device.log()).inAppBrowser).toEqual([]);
  });
});
