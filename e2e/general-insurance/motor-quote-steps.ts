import { Locator, Page, expect } from '@playwright/test';
import type { StandIn } from '../support/fixtures';

/** Opens the quote calculator from the dashboard's " Calculator " sheet. */
export async function openQuoteFromDashboard(page: Page, standIn: StandIn): Promise<void> {
  await standIn.signIn('client');
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  await page.getByRole('button', { name: 'Calculator' }).click();
  await page.getByRole('button', { name: 'Motor Quotes' }).click();
  await expect(page).toHaveURL(/\/dashboard\/motor-quotes$/);
  await expect(page.getByRole('heading', { name: 'GET QUOTE/ CALCULATE' })).toBeVisible({
    timeout: 15_000,
  });
}

/** The quote page. */
export function quotePage(page: Page) {
  return page.locator('app-motor-quote');
}

/** The open step's section. */
export function openSection(page: Page) {
  return quotePage(page).locator('section:has(button[aria-expanded="true"])');
}

export async function openStep(page: Page, title: string): Promise<void> {
  const heading = quotePage(page).getByRole('button', { name: title });
  await heading.click();
  await expect(heading).toHaveAttribute('aria-expanded', 'true');
}

/** The open save-quote modal. */
export function saveModal(page: Page) {
  return page.locator('ion-modal.show-modal', { has: page.getByText('Contact Details') });
}

/** Picks an option of the select list with this placeholder in the open step (or the save-quote modal). */
export async function choose(page: Page, list: string, option: string, inModal = false) {
  const scope = inModal ? saveModal(page) : openSection(page);
  const button = scope.getByRole('button', { name: new RegExp(`^${list}(,|$)`) });
  await expect(button).toBeEnabled();
  // The list's own text lies over its button; a tap lands on the list as a whole.
  await scope.locator('ion-select', { hasText: list }).first().click();
  const alert = page.getByRole('alertdialog');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Types into the text field with this label in the open step (or the open modal). */
export async function type(page: Page, label: string, value: string, inModal = false) {
  const scope = inModal ? saveModal(page) : openSection(page);
  // While a field has the focus, Ionic lays a disabled copy of it over the page; that copy is never the one.
  const field = scope
    .getByRole('textbox', { name: label, exact: true })
    .or(scope.getByRole('spinbutton', { name: label, exact: true }))
    .and(page.locator(':not(.cloned-input)'));
  await field.fill(value);
  await leaveField(page, field);
}

/**
 * Leaves the field as the user's next tap does, and waits until the page has stopped moving for the
 * keyboard. A field focused low on the screen is scrolled above where the keyboard would be (its copy lies
 * in its place until that scroll is over, up to a second later when no keyboard shows) and the page gets
 * room below it, which goes again a moment after the field is left. A tap sent while the page moves
 * presses one control and lets go over another, and nothing is tapped.
 */
async function leaveField(page: Page, field: Locator): Promise<void> {
  await expect(page.locator('.cloned-input')).toHaveCount(0);
  await field.blur();
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('ion-content')).every((c) =>
          ['', '0px'].includes(c.style.getPropertyValue('--keyboard-offset').trim()),
        ),
      ),
    )
    .toBe(true);
}

/**
 * Picks the first day of the shown month in the date picker of the `index`-th date button of the scope; the
 * picker opens on the current month and allows no later day.
 */
export async function pickFirstDay(page: Page, index: number, inModal = false): Promise<void> {
  const scope = inModal ? saveModal(page) : openSection(page);
  await scope.locator('ion-datetime-button').nth(index).click();
  const picker = page.locator('ion-modal.show-modal ion-datetime').last();
  await expect(picker).toBeVisible();
  const first = new Date();
  first.setDate(1);
  const label = first.toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
  });
  // Today's button reads "Today, Friday, January 1".
  await picker.getByRole('button', { name: new RegExp(`${label}$`) }).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toBeHidden();
}

/** The value shown in the result block of the open step. */
export function resultField(page: Page, label: string) {
  return openSection(page)
    .locator('app-quotes-result')
    .getByRole('textbox', { name: label, exact: true });
}

/** Fills step one for a comprehensive private car in the country given and asks for the quote. */
export async function fillStepOne(
  page: Page,
  country = 'Barbados',
  cover = 'Comprehensive',
): Promise<void> {
  await choose(page, 'Country', country);
  await choose(page, 'Type of Policy', 'Private Car');
  await choose(page, 'Type of Cover', cover);
  await pickFirstDay(page, 0);
  await type(page, 'Driving Experience', '12');
  await type(page, 'Number of Accidents', '0');
  await choose(page, 'No Claim Discount', '3 Years 55%');
  await type(page, 'Vehicle Year', '2019');
  await openSection(page).getByRole('button', { name: /^Make/ }).click();
  const modal = page.locator('ion-modal.show-modal');
  await modal.getByRole('searchbox').fill('toy');
  await modal.getByText('TOYOTA', { exact: true }).click();
  await expect(modal).toHaveCount(0);
  await choose(page, 'Model', 'COROLLA');
  await type(page, 'Engine Size', '1600');
  if (!/third party/i.test(cover)) await type(page, 'Vehicle Value', '35000');
  if (country === 'St. Vincent') await type(page, 'Windscreen Value', '1200');
}

export async function getQuote(page: Page): Promise<void> {
  await openSection(page).getByRole('button', { name: 'Get Quote/Calculate' }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export async function quickQuotes(standIn: StandIn) {
  return standIn.requests('POST', /\/v1\/gen-ins\/quickquote$/);
}
