/*
 * Starts the app in three simulated surroundings and checks which of them report screens to
 * analytics and which fetch remote configuration. The device fixture is given the surroundings
 * before the page loads; afterwards its log tells what the app called, and the browser storage
 * tells what it kept.
 */
import { expect, test } from '../support/fixtures';

const REMOTE = { showPopup: 'true', isDriveEnabled: 'True', apiCallOccurence: '13' };

test.describe('analytics and remote configuration', () => {
  const places = [
    {
      name: 'in the native shell',
      nativeShell: true,
      platform: 'android',
      analytics: true,
      remote: true,
    },
    {
      name: "in a phone's browser",
      nativeShell: false,
      platform: 'ios',
      analytics: false,
      remote: true,
    },
    {
      name: 'in a desktop browser',
      nativeShell: false,
      platform: 'web',
      analytics: false,
      remote: false,
    },
  ] as const;
  for (const p of places) {
    test(`screens reach analytics only in the native shell, remote values only on a phone: ${p.name}`, async ({
      page,
      standIn,
      device,
    }) => {
      void standIn;
      await device.set({
        nativeShell: p.nativeShell,
        platform: p.platform,
        remoteConfig: { values: REMOTE },
      });
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
      const read = () =>
        page.evaluate(() => ({
          showPopup: localStorage.getItem('showPopup'),
          isDriveEnabled: localStorage.getItem('isDriveEnabled'),
          apiCallOccurence: sessionStorage.getItem('apiCallOccurence'),
        }));
      if (p.remote) {
        // The fetched values may be stored after the login button shows, so the reads repeat until
        // none of the three keys is null.
        await expect.poll(async () => Object.values(await read()).includes(null)).toBe(false);
      }
      const log = await device.log();
      const stored = await read();
      expect(log.screens.some((s) => s.name === 'Login' && s.screenClass === 'Login')).toBe(
        p.analytics,
      );
      if (!p.analytics) expect(log.screens).toEqual([]);
      // Comparing with zero checks whether a fetch happened, not how many.
      expect(log.remoteConfigFetches > 0).toBe(p.remote);
      if (!p.remote) {
        expect(stored).toEqual({ showPopup: null, isDriveEnabled: null, apiCallOccurence: null });
      } else if (p.nativeShell) {
        // In the native shell the stored texts are not the raw remote ones; just their common
        // beginning is checked.
        for (const value of Object.values(stored)) expect(value).toMatch(/^U2FsdGVkX1/);
      } else {
        // Raw remote texts, a capitalised "True" included: the reader decides what counts as on.
        expect(stored).toEqual(REMOTE);
      }
    });
  }
});
