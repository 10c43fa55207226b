import { Page, expect } from '@playwright/test';

/**
 * Chooses a segment of the page in view by its tab's name. Pages the app has left stay in the document but
 * are not displayed, so only the page in view offers a visible segment button.
 */
export async function chooseSegment(page: Page, name: string): Promise<void> {
  // The tab inside the segment button has no size of its own: the button around it takes the tap.
  await page
    .locator('ion-segment-button')
    .filter({ has: page.getByRole('tab', { name, exact: true }), visible: true })
    .click();
}

/**
 * Picks a day in the date picker that the "From" or "To" date button of the page in view opens (its dialog
 * is named "From Date" or "To Date"): the picker opens on the month of `shown` ("yyyy-MM-dd") and is moved
 * month by month to `day`.
 */
export async function pickDate(
  page: Page,
  which: 'From' | 'To',
  shown: string,
  day: Date,
): Promise<void> {
  await page
    .locator('ion-datetime-button')
    .filter({ visible: true })
    .nth(which === 'From' ? 0 : 1)
    .click();
  // The dialog role sits inside the modal's shadow root and the calendar is slotted into it, so the calendar
  // is searched from the modal that holds the named dialog.
  const picker = page
    .locator('ion-modal')
    .filter({ has: page.getByRole('dialog', { name: `${which} Date` }) });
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
