import { expect, test } from '../support/fixtures';
import { allowFailedResponse, openDashboard } from '../support/signed-in';

const NOTE =
  'No policies found. Please Contact Customer Service for additional information, if needed.';

test.describe('life policy list', () => {
  test('lists the life policies and opens a detail and a billing page', async ({
    page,
    standIn,
  }) => {
    await openDashboard(page, standIn);
    await page.getByRole('button', { name: 'life insurance icon Life Insurance' }).click();
    await expect(page).toHaveURL(/\/dashboard\/life-insurance$/);
    await expect(page.getByText('QV1002345 - Universal Life Plus')).toBeVisible();
    await expect(page.getByText('QL2208871 - Ordinary Whole Life')).toBeVisible();
    await expect(page.getByText(NOTE)).toHaveCount(0);
    const list = await standIn.requests('GET', /\/v1\/clients\/[^/]+\/policies$/);
    // Comparing the whole list of queries also proves that the list was requested once.
    expect(list.map((r) => r.query)).toEqual([{ relation_role_code: '8' }]);

    await page.getByRole('button', { name: 'Billing/Payment' }).first().click();
    await expect(page).toHaveURL(/\/dashboard\/life-insurance\/billing-detail$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/life-insurance$/);
    // nth counts from zero, so this is the second policy, QL2208871.
    await page.getByRole('button', { name: 'Policy Detail' }).nth(1).click();
    await expect(page).toHaveURL(/\/dashboard\/life-insurance\/life-insurance-detail$/);
    const details = await standIn.requests('GET', /\/v1\/policies$/);
    // The billing page and the detail page both load the policy from the same address, so two
    // requests appear in the order of the presses. The pattern does not match the client's list,
    // whose path has more between /v1/ and policies.
    expect(details.map((r) => r.query.policy_number)).toEqual(['QV1002345', 'QL2208871']);
    // Coming back shows the list already held.
    expect(await standIn.requests('GET', /\/v1\/clients\/[^/]+\/policies$/)).toHaveLength(1);
  });

  test('a client without life policies sees the note', async ({ page, standIn }) => {
    await openDashboard(page, standIn, 'motorOnly');
    await page.getByRole('button', { name: 'life insurance icon Life Insurance' }).click();
    await expect(page.getByText(NOTE)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Policy Detail' })).toHaveCount(0);
  });

  test('a failed list shows neither cards nor the empty-list note', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    // Arranged before the dashboard opens, so the list request cannot get through first.
    await standIn.fail('GET', '/v1/clients/[^/]+/policies$', 500);
    await openDashboard(page, standIn);
    await page.getByRole('button', { name: 'life insurance icon Life Insurance' }).click();
    await expect(page).toHaveURL(/\/dashboard\/life-insurance$/);
    // Once the loading indicator has gone the failure has been handled, and the absence checks
    // below mean something.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Policy Detail' })).toHaveCount(0);
    await expect(page.getByText(NOTE)).toHaveCount(0);
    // Browsers report a failed response as a console error; this accounts for the expected 500 in
    // consoleErrors.
    allowFailedResponse(consoleErrors, 500);
  });
});

test.describe('client forms', () => {
  test('links the forms, mails customer service and goes home', async ({
    page,
    standIn,
    device,
  }) => {
    await openDashboard(page, standIn);
    await page.getByRole('button', { name: 'menu' }).first().click();
    await page.getByRole('button', { name: 'Client Forms' }).click();
    await expect(page).toHaveURL(/\/client-forms$/);
    await expect(page.getByText('Please call us, or email')).toBeVisible();
    // exact keeps this short name from matching other buttons that contain "here".
    await page.getByRole('button', { name: 'here', exact: true }).click();
    await page.getByRole('button', { name: 'Withdraw funds from your policy' }).click();
    await page.getByRole('button', { name: 'Take out a loan on your policy' }).click();
    // Waiting for three entries makes the indexes below valid. They follow the order of the
    // presses, so the two orders must change together.
    await expect.poll(async () => (await device.log()).systemBrowser.length).toBe(3);
    const log = await device.log();
    expect(log.systemBrowser[0]).toMatch(/\/forms$/);
    expect(log.systemBrowser[1]).toMatch(/withdraw-funds\.pdf$/);
    expect(log.systemBrowser[2]).toMatch(/loan.*\.pdf$/);
    await page.getByRole('button', { name: 'Go to home' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});
