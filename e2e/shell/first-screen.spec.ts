import type { Page, Response } from '@playwright/test';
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
