/*
 * Smoke test of a signed-out start; the fixtures' automatic check supplies the "without errors"
 * part.
 */
import { expect, test } from './support/fixtures';

test.describe('start', () => {
  test('the app opens on the sign-in page without errors', async ({ page, standIn }) => {
    void standIn;
    await page.goto('/');
    await expect(page).toHaveURL(/\/okta$/);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  });
});
