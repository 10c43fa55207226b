import type { Page, Request, Response } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { signInThroughHostedPage } from '../support/hosted-login';

/** The scripts the page fetches, in order, each with its text. */
function watchScripts(page: Page): { url: string; text: Promise<string> }[] {
  const scripts: { url: string; text: Promise<string> }[] = [];
  page.on('response', (r: Response) => {
    if (new URL(r.url()).pathname.endsWith('.js'))
      scripts.push({ url: r.url(), text: r.text().catch(() => '') });
  });
  return scripts;
}

/** The address of the fetched script that holds the page with this selector, once one has arrived. */
async function scriptHolding(
  scripts: { url: string; text: Promise<string> }[],
  selector: string,
): Promise<string | undefined> {
  // The build writes the selector as a string in any of the three quote styles.
  const quoted = new RegExp(`["'\`]${selector}["'\`]`);
  for (const s of scripts) if (quoted.test(await s.text)) return s.url;
  return undefined;
}

test.describe('the first screen', () => {
  test('while the sign-in page is idle it fetches the dashboard family, and no other', async ({
    page,
    standIn,
  }) => {
    void standIn;
    const scripts = watchScripts(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome to Quorvan' })).toBeVisible();
    await expect.poll(() => scriptHolding(scripts, 'app-dashboard')).toBeTruthy();
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(/\/okta$/);
    for (const other of ['app-my-policies', 'app-guest-dashboard', 'app-settings'])
      expect(await scriptHolding(scripts, other), other).toBeUndefined();
  });

  test('signed in after the page settled, the dashboard opens without fetching its family', async ({
    page,
    standIn,
    device,
  }) => {
    void standIn;
    await device.set({ nativeShell: true, platform: 'android' });
    const scripts = watchScripts(page);
    await page.goto('/');
    await expect.poll(() => scriptHolding(scripts, 'app-dashboard')).toBeTruthy();
    // A second fetch of the family would now fail the page.
    await page.route((await scriptHolding(scripts, 'app-dashboard')) as string, (r) => r.abort());

    await signInThroughHostedPage(page);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByRole('heading', { name: 'Hello Jane,' })).toBeVisible();
  });

  test('offline after the page settled, it still shows the disconnect toast and the network notice', async ({
    page,
    standIn,
    device,
  }) => {
    void standIn;
    await device.set({ nativeShell: true, platform: 'android' });
    const scripts = watchScripts(page);
    await page.goto('/');
    await expect.poll(() => scriptHolding(scripts, 'app-dashboard')).toBeTruthy();
    await page.context().setOffline(true);
    await device.disconnect();
    await expect(page.getByText('Network was disconnected')).toBeVisible();
    await page.getByRole('button', { name: 'SIGN UP' }).click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Network Unavailable. Please check your network',
    );
    expect((await device.log()).inAppBrowser).toEqual([]);
  });
});

test.describe('a sign-in from the hosted page', () => {
  const roads = [
    // the browser's tab is looked at until the app's page in it has loaded, and the app never starts there
    { name: 'in a browser tab', scenario: { inAppBrowser: 'tab' as const }, windowCut: false },
    // the phone's in-app browser closes as the redirect starts, which cuts off whatever the window had begun
    {
      name: "in the phone's in-app browser",
      scenario: { nativeShell: true, platform: 'android' as const },
      windowCut: true,
    },
  ];
  for (const road of roads)
    test(`${road.name} cuts off no request of the app and fetches no family in the window`, async ({
      page,
      standIn,
      device,
    }) => {
      await device.set(road.scenario);
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Welcome to Quorvan' })).toBeVisible();
      await page.waitForLoadState('networkidle');
      const failed: string[] = [];
      const windowScripts: string[] = [];
      const inWindow = (r: Request) => {
        try {
          return r.frame().page() !== page;
        } catch {
          return true; // a window's first navigation comes before its frame
        }
      };
      // The browser's own fetch of a closing tab's icon is not the page's.
      const browserIcon = (r: Request) => new URL(r.url()).pathname.endsWith('/favicon.png');
      page.context().on('requestfailed', (r) => {
        if ((road.windowCut && inWindow(r)) || browserIcon(r)) return;
        failed.push(`${r.url()} ${r.failure()?.errorText ?? ''}`);
      });
      page.context().on('request', (r) => {
        if (inWindow(r) && new URL(r.url()).pathname.endsWith('.js')) windowScripts.push(r.url());
      });
      const starts = (await device.log()).inAppBrowser.length;
      const authorize = /\/oauth2\/default\/v1\/authorize$/;
      const asked = (await standIn.requests('GET', authorize)).length;

      await signInThroughHostedPage(page);
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.getByRole('heading', { name: 'Hello Jane,' })).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect((await device.log()).inAppBrowser.length).toBe(starts + 1);
      expect(failed).toEqual([]);
      // at most the start-up files the app's page names; no family, no sign-in of the window's own
      expect(windowScripts.length).toBeLessThanOrEqual(3);
      expect(await standIn.requests('GET', authorize)).toHaveLength(asked + 1);
    });
});
