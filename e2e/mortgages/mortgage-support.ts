import { Page, expect } from '@playwright/test';
import type { StandIn } from '../support/fixtures';
import { openDashboard } from '../support/signed-in';

/** Back one page, as the phone's back gesture does; Ionic pops the shown page. */
export async function goBack(page: Page): Promise<void> {
  await page.goBack();
}

/** A client on the mortgage tiles, reached from the dashboard's "Mortgages" tile. */
export async function openClientTiles(
  page: Page,
  standIn: StandIn,
  user = 'client',
): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('BiometricMayBeLater', 'true'));
  await openDashboard(page, standIn, user);
  await page.getByRole('button', { name: 'mortgage icon Mortgages', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard\/mortgage$/);
  await expect(page.getByRole('button', { name: 'mortgage icon My Mortgage' })).toBeVisible();
}

/** Chooses an option of an Ionic select whose dialog has "Ok" and "Cancel". */
export async function choose(page: Page, select: string, option: string): Promise<void> {
  // Ionic names the select's hidden button by its label and the shown choice ("Loan, Select"); the tap
  // lands on the select that holds it.
  await page
    .locator('ion-select')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${select}, `) }) })
    .click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('radio', { name: option, exact: true }).click();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toBeHidden();
}

/** What the stand-in local storage holds under a key (the app runs in a plain browser here). */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}
