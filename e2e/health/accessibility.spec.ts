/*
 * Drives the health pages as a user would and calls expectAccessible on the states it reaches:
 * dashboard, contact details, tips, policy, card and claims. The helpers sign in, navigate and
 * wait for the loader, and view(page) finds the shown page again on each call, so one expression
 * serves after a navigation. Most scans follow a wait for a text or a row count, so that they
 * examine the finished page and not a half-drawn one.
 */
import { expectAccessible } from '../support/axe';
import { expect, test } from '../support/fixtures';
import {
  chooseSegment,
  healthFromMenu,
  healthPolicyList,
  healthPolicyDetail,
  loaderGone,
  policyButton,
  tile,
  view,
} from './health-pages';

const FULL = 'HG3300 - 200881';

test.describe('health pages are accessible on a phone', () => {
  test('the dashboard, contact details and tips', async ({ page, standIn }) => {
    await healthFromMenu(page, standIn, 'healthClient');
    await expectAccessible(page);
    await tile(page, 'My Contact Details');
    await expect(view(page).getByText('First Name')).toBeVisible();
    await expectAccessible(page);
    // Tiles are looked up in the page in view, so the dashboard has to be shown again before the
    // next tile can be pressed.
    await view(page).locator('ion-back-button').click();
    await tile(page, 'Tips and FAQs');
    await expect(view(page).getByText('Product Information')).toBeVisible();
    await expectAccessible(page);
  });

  test('the list, the detail with both tabs, balances and payments due', async ({
    page,
    standIn,
  }) => {
    await healthPolicyList(page, standIn);
    await expectAccessible(page);
    await policyButton(page, FULL, 'Policy Detail').click();
    await loaderGone(page);
    await view(page)
      .getByRole('button', { name: /HEALY, HANA/ })
      .click();
    await expectAccessible(page);
    await chooseSegment(page, 'Payment History');
    // The count is retried until seven rows are drawn; a scan right after the segment change could
    // miss the table.
    await expect(view(page).locator('tbody tr')).toHaveCount(7);
    await expectAccessible(page);
    await chooseSegment(page, 'Policy Information');
    await view(page).getByRole('button', { name: 'Major Medical Balance' }).click();
    await view(page).getByRole('button', { name: 'Individual' }).click();
    await expect(view(page).locator('tbody tr')).toHaveCount(2);
    await expectAccessible(page);
    // Leaves the balance page, because the payments button is pressed on the policy detail below
    // it.
    await view(page).locator('ion-back-button').click();
    await view(page).getByRole('button', { name: 'Total Payments Due' }).click();
    await expect(view(page).getByText('Previous Balance')).toBeVisible();
    await expectAccessible(page);
  });

  test('the card, both faces, and the lost-card report', async ({ page, standIn }) => {
    await healthPolicyDetail(page, standIn, FULL);
    await view(page)
      .getByRole('button', { name: /HEALY, HANA/ })
      .click();
    await view(page).getByRole('button', { name: 'View Helvanta Card' }).click();
    await expect(view(page).getByText('Quorvan | Aetna')).toBeVisible();
    await expectAccessible(page);
    await view(page).getByRole('button', { name: 'Show Back Portion' }).click();
    await expectAccessible(page);
    await view(page).getByRole('button', { name: 'Report Card Lost/Damaged' }).click();
    await expect(view(page).getByRole('button', { name: 'Save' })).toBeVisible();
    await expectAccessible(page);
  });

  test('claims, a claim and its service lines', async ({ page, standIn }) => {
    await healthPolicyList(page, standIn);
    await policyButton(page, FULL, 'Claims').click();
    await view(page)
      .getByRole('button', { name: /^HANA HEALY/ })
      .click();
    await expect(view(page).locator('tbody tr')).toHaveCount(6);
    await expectAccessible(page);
    // This claim has service lines to scan; for CLM-HH-013 the claims spec expects an empty
    // service lines page under one provider.
    await view(page).getByRole('button', { name: 'Open claim CLM-HH-012' }).click();
    await view(page)
      .getByRole('button', { name: /PROVIDER 12/ })
      .click();
    await expectAccessible(page);
    await view(page).getByRole('button', { name: 'View Service Lines' }).click();
    await expect(view(page).getByText('Service Line 3')).toBeVisible();
    await expectAccessible(page);
  });
});
