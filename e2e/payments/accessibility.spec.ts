/*
 * Runs the accessibility check on three states of a single payment on a phone: the premium step
 * with an entry added, the open amount sheet and the payment summary. Before each test the
 * dashboard and then the premium step are opened, so a test adds just its own steps.
 */
import { expect, test } from '../support/fixtures';
import { expectAccessible } from '../support/axe';
import {
  addToPay,
  amountSheet,
  openDashboard,
  openPremiumStepFromMenu,
  screenSettled,
  summaryPage,
} from './paying';

test.describe('accessibility of a single payment on a phone', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await openDashboard(page, standIn);
    await openPremiumStepFromMenu(page);
  });

  test('the premium step with an entry added', async ({ page }) => {
    await addToPay(page, 'Mortgage ML0045821');
    await expectAccessible(page);
  });

  test('the amount sheet', async ({ page }) => {
    await page
      .locator('app-policy-premium-step')
      .getByRole('article', { name: 'Life Insurance QL2208871' })
      .getByRole('button', { name: 'Add To Pay' })
      .click();
    await expect(amountSheet(page).getByText('Enter APL Amount to be Paid')).toBeVisible();
    // A visible text does not prove that the sheet has come to rest, so that is awaited
    // separately.
    await screenSettled(page);
    await expectAccessible(page);
  });

  test('the payment summary', async ({ page }) => {
    await addToPay(page, 'Mortgage ML0045821');
    await page.getByRole('button', { name: 'Proceed (1)' }).click();
    await expect(summaryPage(page).getByText('$2,150.75')).toBeVisible();
    await screenSettled(page);
    await expectAccessible(page);
  });
});
