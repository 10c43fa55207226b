import { expect, test } from '../support/fixtures';

test.describe('silent sign-in at start in a browser', () => {
  test('a client with a provider session lands on the dashboard', async ({ page, standIn }) => {
    await standIn.signIn('client');
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    const validate = await standIn.requests('PATCH', /\/v1\/users\/jane\.doe@example\.com\/validate$/);
    expect(validate).toHaveLength(1);
    expect(validate[0].headers.authorization).toMatch(/^Bearer at\.\S+$/);
    expect(await page.evaluate(() => sessionStorage.getItem('AccessToken'))).toMatch(/^at\./);
    expect(await page.evaluate(() => localStorage.getItem('UserType'))).toBe('QRN');
  });
});
