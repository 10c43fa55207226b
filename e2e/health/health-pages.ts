import { Page, expect } from '@playwright/test';
import type { StandIn } from '../support/fixtures';
import { openMenu } from '../support/menu';
import { openDashboard } from '../policies/signed-in';

/** The page in view: the pages it came from stay in the document, hidden. */
export function view(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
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

/** Chooses a segment of the page in view (the segment's own button takes the tap). */
export async function chooseSegment(page: Page, name: string): Promise<void> {
  await view(page).locator('ion-segment-button', { hasText: name }).click();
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
  await view(page).locator('ion-back-button').click();
}

/**
 * Picks a day in the date picker that the "From" or "To" button of the page in view opens: it opens on the
 * month of `shown` ("yyyy-MM-dd") and is moved month by month to `day`.
 */
export async function pickDate(
  page: Page,
  which: 'From' | 'To',
  shown: string,
  day: Date,
): Promise<void> {
  await view(page)
    .locator('ion-datetime-button')
    .nth(which === 'From' ? 0 : 1)
    .click();
  const picker = page.locator('ion-modal.show-modal ion-datetime');
  await expect(picker).toBeVisible();
  const [sy, sm] = shown.split('-').map(Number);
  const monthYear = picker.getByRole('button', { name: 'Show year picker' });
  const target = day.toLocaleDateString('en-US', { month: 'long', year: 'numeric' });
  const forward = (day.getFullYear() - sy) * 12 + (day.getMonth() + 1 - sm) > 0;
  // One month at a time: the calendar scrolls to each month before it takes the next tap.
  for (let i = 0; i < 24 && (await monthYear.textContent())?.trim() !== target; i++) {
    const before = (await monthYear.textContent())?.trim();
    await picker.getByRole('button', { name: forward ? 'Next month' : 'Previous month' }).click();
    await expect(monthYear).not.toHaveText(before ?? '');
  }
  await expect(monthYear).toHaveText(target);
  const label = day.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' });
  await picker.getByRole('button', { name: label, exact: true }).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toBeHidden();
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

export function dayText(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
