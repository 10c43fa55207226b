import { expect, test } from './support/fixtures';

test.describe('registration agreement', () => {
  for (const path of ['/register-agreement', '/okta/register-agreement']) {
    test(`${path} shows the five security practices in order`, async ({ page, standIn }) => {
      void standIn;
      await page.goto(path);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByText('Registration Agreement', { exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'A Shared Responsibility' })).toBeVisible();
      await expect(page.getByText("Security is everyone's responsibility")).toBeVisible();
      const items = page.locator('ion-item');
      await expect(items).toHaveCount(5);
      const starts = [
        'Choose a strong password and avoid reusing the same password that you use for other sites.',
        'Regularly monitor the email account you use to login to the mobile app for any suspicious emails.',
        'Avoid downloading mobile apps from unknown sources other than official mobile app stores.',
        'Install Antivirus software to scan your mobile device and newly installed applications.',
        'Alert us immediately in the event you suspect your mobile account has been compromised.',
      ];
      for (const [i, start] of starts.entries()) await expect(items.nth(i)).toContainText(start);
      await expect(items.nth(4)).toContainText(
        'Work with us to investigate any improper access to your account.',
      );
    });
  }
});

test.describe('terms route', () => {
  for (const path of ['/terms', '/okta/terms']) {
    test(`${path} shows the Privacy Notice over an empty body; " I Agree " changes nothing`, async ({
      page,
      standIn,
    }) => {
      void standIn;
      await page.goto(path);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByText('Privacy Notice', { exact: true })).toBeVisible();
      await expect(page.getByRole('article')).toBeEmpty();
      await page.getByRole('button', { name: 'I Agree' }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByText('Privacy Notice', { exact: true })).toBeVisible();
    });
  }
});

test.describe('wellness information page', () => {
  test('opens by its path without a sign-in and leads to the registration page', async ({
    page,
    standIn,
  }) => {
    void standIn;
    await page.goto('/ampora-info');
    await expect(page.getByText('Quorvan Ampora', { exact: true }).first()).toBeVisible();
    await expect(
      page.getByText(
        'Earn points as you invest in your financial, physical and emotional well-being goals with classes, quizzes, challenges and more.',
      ),
    ).toBeVisible();
    await expect(
      page.getByText(
        'Use your points to compete for rewards! Every week a new batch of rewards are released - get there first to claim yours!',
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Activate And Earn 50+ Points' }).click();
    await expect(page).toHaveURL(/\/ampora-register$/);
  });
});
