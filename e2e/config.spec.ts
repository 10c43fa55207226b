/*
 * Loads the app with a config file that is broken or missing and checks that a plain alert takes
 * the place of the login page.
 */
import { expect, test } from './support/fixtures';

test.describe('configuration file', () => {
  const cases = [
    { mode: 'broken', expectedConsole: [] as RegExp[] },
    // The browser itself reports the failed load of the missing file on the console.
    { mode: 'missing', expectedConsole: [/Failed to load resource.*404/] },
  ] as const;
  for (const c of cases) {
    test(`a ${c.mode} file shows a plain message instead of the app`, async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      await standIn.configFile(c.mode);
      await page.goto('/');
      const message = page.getByRole('alert');
      await expect(message.getByRole('heading', { name: 'Tavrino cannot start' })).toBeVisible();
      await expect(message.getByText('Could not load the config file')).toBeVisible();
      await expect(message.getByText('Please close the app and try again later.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'LOGIN' })).toHaveCount(0);
      // Errors matched by an expected pattern are dropped, the rest stay. The array is edited in
      // place because it belongs to the fixture; a new array would stay local to this test.
      const unexpected = consoleErrors.filter((e) => !c.expectedConsole.some((r) => r.test(e)));
      consoleErrors.splice(0, consoleErrors.length, ...unexpected);
    });
  }
});
