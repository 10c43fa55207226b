import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

interface SelfTest {
  open(url: string, target?: string, options?: string): number;
  close(index: number): void;
  insertCSS(index: number, code: string): Promise<void>;
}

function openInAppBrowser(page: Page, url: string): Promise<number> {
  return page.evaluate(
    (u) =>
      (window as unknown as { __tavrinoDeviceSelfTest: SelfTest }).__tavrinoDeviceSelfTest.open(u),
    url,
  );
}

function closeInAppBrowser(page: Page, index: number): Promise<void> {
  return page.evaluate(
    (i) =>
      (window as unknown as { __tavrinoDeviceSelfTest: SelfTest }).__tavrinoDeviceSelfTest.close(i),
    index,
  );
}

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

    await device.set({ nativeShell: true, platform: 'android', secureStore: {} });
    await page.reload();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    expect(await device.secureStore()).toMatchObject({ RefreshToken: 'rt.kept' });
    const log = await device.log();
    expect(log.dialled).toEqual([]);
    expect(log.inAppBrowser).toEqual([]);
  });

  test("reports every load of an in-app window that goes to the identity provider and back to the app's origin", async ({
    page,
    standIn,
    device,
    baseURL,
  }) => {
    void standIn;
    const idp = idpOf(baseURL!);
    await device.set({ nativeShell: true, platform: 'ios' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();

    const popupOpened = page.waitForEvent('popup');
    const loginUrl = `${idp}/login?redirectUrl=${baseURL}/okta`;
    const index = await openInAppBrowser(page, loginUrl);
    const popup = await popupOpened;

    // The provider's pages are of another origin: their addresses reach the app all the same.
    await popup.evaluate((u) => (location.href = u), `${idp}/apps`);
    await expect
      .poll(async () => (await device.log()).inAppBrowserEvents.map((e) => `${e.type} ${e.url}`))
      .toContain(`loadstart ${idp}/apps`);

    await popup.evaluate((u) => (location.href = u), `${baseURL}/okta?from=provider`);
    await expect
      .poll(async () => (await device.log()).inAppBrowserEvents.map((e) => `${e.type} ${e.url}`))
      .toContain(`loadstart ${baseURL}/okta?from=provider`);

    const closed = popup.waitForEvent('close');
    await closeInAppBrowser(page, index);
    await closed;

    const log = await device.log();
    expect(log.inAppBrowser).toEqual([{ url: loginUrl, target: '_blank', options: 'location=no' }]);
    const seen = log.inAppBrowserEvents.map((e) => `${e.type} ${e.url}`);
    expect(seen[0]).toBe(`loadstart ${loginUrl}`);
    expect(seen.indexOf(`loadstart ${idp}/apps`)).toBeLessThan(
      seen.indexOf(`loadstart ${baseURL}/okta?from=provider`),
    );
    expect(seen[seen.length - 1]).toBe('exit ');
    // Reported once, though the window's navigation, its address and the app's own page all tell of it.
    expect(seen.filter((e) => e === `loadstart ${baseURL}/okta?from=provider`)).toHaveLength(1);
  });

  test('writes a document built by the app into its window and reports the post it sends', async ({
    page,
    standIn,
    device,
    baseURL,
  }) => {
    void standIn;
    const idp = idpOf(baseURL!);
    await device.set({ nativeShell: true, platform: 'android' });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    const html = `<!DOCTYPE html><html><body><form method="post" action="${idp}/sso/login/embed"><input type="hidden" name="AccessToken" value="t"></form><script>document.forms[0].submit()</script></body></html>`;
    const dataUrl = `data:text/html;base64,${Buffer.from(html).toString('base64')}`;
    const popupOpened = page.waitForEvent('popup');
    await openInAppBrowser(page, dataUrl);
    await popupOpened;
    await expect
      .poll(async () => (await device.log()).inAppBrowserEvents.map((e) => `${e.type} ${e.url}`))
      .toEqual(
        expect.arrayContaining([
          `loadstart ${dataUrl}`,
          `loadstop ${dataUrl}`,
          `loadstart ${idp}/sso/login/embed`,
        ]),
      );
  });
});
