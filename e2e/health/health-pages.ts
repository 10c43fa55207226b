import { Page, expect } from '@playwright/test';
import type { StandIn } from '../support/fixtures';
import { openMenu } from '../support/menu';
import { openDashboard } from '../support/signed-in';

export { chooseSegment, pickDate } from '../support/pickers';

/**
 * The page in view: the pages it came from stay in the document, hidden. Only a page the user can see
 * counts, so a page left in the outlet from another stack is never taken for it.
 */
export function view(page: Page) {
  return page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
    .filter({ visible: true })
    .last();
}

/** The label and value row of the page in view. */
export function row(page: Page, label: string) {
  return view(page)
    .locator('.row', { has: page.getByText(label, { exact: true }) })
    .first();
}

/** The rows of the table of the page in view, a list of cell texts each. */
export async function tableRows(page: Page): Promise<string[][]> {
  return view(page)
    .locator('tbody tr')
    .evaluateAll((rows) =>
      rows.map((r) => [...r.querySelectorAll('td')].map((td) => td.textContent?.trim() ?? '')),
    );
}

/** The loader has gone: no request is pending under it. */
export async function loaderGone(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The health dashboard through the side menu's "Health Insurance", above the signed-in dashboard. */
export async function healthFromMenu(page: Page, standIn: StandIn, user = 'client'): Promise<void> {
  await openDashboard(page, standIn, user);
  await openMenu(page);
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'Health Insurance' })
    .click();
  await expect(page).toHaveURL(/\/individual-health$/);
  await expect(view(page).getByText('Stay Healthy, Live Happy')).toBeVisible();
  await loaderGone(page);
}

/** The health dashboard through the dashboard's "Individual Health" tile, below "/dashboard". */
export async function healthFromTile(page: Page, standIn: StandIn, user = 'client'): Promise<void> {
  await openDashboard(page, standIn, user);
  await page.getByRole('button', { name: 'Individual health icon Individual Health' }).click();
  await expect(page).toHaveURL(/\/dashboard\/individual-health$/);
  await expect(view(page).getByText('Stay Healthy, Live Happy')).toBeVisible();
  await loaderGone(page);
}

export async function tile(
  page: Page,
  name: 'My Contact Details' | 'View Polices' | 'Tips and FAQs',
): Promise<void> {
  await view(page).getByRole('button', { name }).click();
}

/** Goes back one page with the header's back button of the page in view. */
export async function back(page: Page): Promise<void> {
  // By role: the pages left in the outlet are hidden from assistive technology, so only the shown page's
  // back button answers, also while another page's transition has not cleaned up after itself.
  await page.getByRole('button', { name: 'back', exact: true }).last().click();
}

/** The policy list below the health dashboard reached through the menu. */
export async function healthPolicyList(page: Page, standIn: StandIn, user = 'healthClient') {
  await healthFromMenu(page, standIn, user);
  await tile(page, 'View Polices');
  await expect(page).toHaveURL(/\/individual-health\/view-policies$/);
  await loaderGone(page);
}

/** A button of one row of the health policy list. */
export function policyButton(page: Page, label: string, button: 'Policy Detail' | 'Claims') {
  return view(page).getByRole('article', { name: label }).getByRole('button', { name: button });
}

/** The detail of one policy of the health list, its requests answered. */
export async function healthPolicyDetail(
  page: Page,
  standIn: StandIn,
  label: string,
): Promise<void> {
  await healthPolicyList(page, standIn);
  await policyButton(page, label, 'Policy Detail').click();
  await loaderGone(page);
}

/** A button of the client's health card in My Policies, reached from the signed-in dashboard. */
export async function fromMyPolicies(page: Page, standIn: StandIn, button: 'Details' | 'Claim') {
  await openDashboard(page, standIn);
  await page.getByRole('button', { name: 'My Policies' }).click();
  await page
    .getByRole('article', { name: 'Individual Health HG2001 - 100457' })
    .getByRole('button', { name: button })
    .click();
}

export function dayText(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
