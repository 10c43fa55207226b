/*
 * Follows the call button on the policies page from the simulated country to the number handed to
 * the dialer. The device scenario is set before the dashboard opens, since the country is looked
 * up at start, and its log shows what was dialled.
 */
import { Page } from '@playwright/test';
import { openDashboard } from '../support/signed-in';
import { expect, test } from '../support/fixtures';

// The call-for-assistance button dials the group's line for the country the phone was found in at start.
const BARBADOS_LINE = '12465550142';
const BELIZE_LINE = '5015550142';

const storedCountry = (page: Page) => page.evaluate(() => localStorage.getItem('CountryName'));

/**
 * Belize has a line of its own, while Saint Lucia is expected to get the Barbados one.
 */
const countries = [
  {
    name: 'Barbados',
    places: [{ countryName: 'Barbados', countryCode: 'BB' }],
    dials: BARBADOS_LINE,
  },
  { name: 'Belize', places: [{ countryName: 'Belize', countryCode: 'BZ' }], dials: BELIZE_LINE },
  {
    name: 'Saint Lucia',
    places: [{ countryName: 'Saint Lucia', countryCode: 'LC' }],
    dials: BARBADOS_LINE,
  },
];

test.describe('call for assistance', () => {
  for (const c of countries) {
    test(`from My Policies in ${c.name} it dials ${c.dials}`, async ({ page, standIn, device }) => {
      await device.set({ places: c.places });
      await openDashboard(page, standIn);
      // The button dials by the country found at start, so the lookup has to finish before it is
      // pressed.
      await expect.poll(() => storedCountry(page)).toBe(c.name);
      await page.getByRole('button', { name: 'My Policies' }).click();
      await page.getByRole('button', { name: 'Call Quorvan For Assistance' }).click();
      await expect.poll(async () => (await device.log()).dialled).toEqual([c.dials]);
      await expect(page).toHaveURL(/\/dashboard\/my-policies$/);
    });
  }

  test('a dialer that fails leaves the page as it was, with nothing shown', async ({
    page,
    standIn,
    device,
  }) => {
    await device.set({ dialer: 'fail' });
    await openDashboard(page, standIn);
    await page.getByRole('button', { name: 'My Policies' }).click();
    const call = page.getByRole('button', { name: 'Call Quorvan For Assistance' });
    await call.click();
    // The attempt is logged even though the dialer fails, so this wait shows the press got that
    // far before the missing alert is checked.
    await expect.poll(async () => (await device.log()).dialled).toEqual([BARBADOS_LINE]);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(call).toBeVisible();
  });
});
