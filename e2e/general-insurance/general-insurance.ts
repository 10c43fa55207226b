import { Page, expect } from '@playwright/test';
import type { StandIn } from '../support/fixtures';
import { openDashboard } from '../support/signed-in';

/** Signs the stand-in user in and opens General Insurance from the dashboard's tile. */
export async function openGenInsurance(
  page: Page,
  standIn: StandIn,
  user = 'client',
): Promise<void> {
  await openDashboard(page, standIn, user);
  await page.getByRole('button', { name: 'General Insurance' }).click();
  await expect(page).toHaveURL(/\/dashboard\/gen-insurance$/);
}

/** Opens a line's home page from the general-insurance dashboard. */
export async function openLine(page: Page, tile: string, type: string): Promise<void> {
  await page.getByRole('button', { name: tile }).click();
  await expect(page).toHaveURL(new RegExp(`/gen-insurance/general-home\\?type=${type}$`));
}
