/*
 * Checks what the app does with the phone's position at start, and how it opens the in-app browser
 * for sign-in. The position leads to a geocoder request and its answer to the stored country; the
 * tests break this chain at different points and look at the stored keys, the alert and the device
 * log. The scenario is set before the page loads, because the app asks for the position while
 * starting.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const stored = (page: Page) =>
  page.evaluate(() => ['LatLng', 'CountryName', 'CountryCode'].map((k) => localStorage.getItem(k)));

test.describe('the phone position and country at start', () => {
  test('a phone browser stores the position and the English country name and code', async ({
    page,
    standIn,
    device,
  }) => {
    void standIn;
    // The first place has no country, so the result has to come from the second.
    await device.set({
      platform: 'android',
      position: { lat: 17.25, lng: -88.77 },
      places: [
        { countryName: '', countryCode: '' },
        { countryName: 'Belize', countryCode: 'BZ' },
      ],
    });
    await page.goto('/');
    await expect.poll(() => stored(page)).toEqual(['{"lat":17.25,"lng":-88.77}', 'Belize', 'BZ']);
    const log = await device.log();
    // Up to five places are asked for, which leaves room to pass over entries without a country.
    expect(log.geocoderRequests).toEqual([
      { lat: 17.25, lng: -88.77, locale: 'en_US', maxResults: 5 },
    ]);
    expect(log.positionRequests).toEqual([{ highAccuracy: true }]);
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  });

  test('in the native shell a refused position brings the alert and the analytics event', async ({
    page,
    standIn,
    device,
  }) => {
    void standIn;
    await device.set({ nativeShell: true, platform: 'android', position: 'refused' });
    await page.goto('/');
    const alert = page.getByRole('alertdialog');
    await expect(
      alert.getByText('Some features will not be available without location services'),
    ).toBeVisible();
    await expect(alert.getByText('Alert', { exact: true })).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();
    const log = await device.log();
    expect(log.events).toContainEqual({
      name: 'locations_serv_err',
      params: {
        called_locations_serv: true,
        purpose: 'Locations for app',
        country: '',
        errorDetail: 'Error requesting location permissions',
      },
    });
    // Without a position there is nothing to look up, so the geocoder is not asked.
    expect(log.geocoderRequests).toEqual([]);
  });

  test('a failing geocoder keeps the country found before and shows nothing', async ({
    page,
    standIn,
    device,
  }) => {
    void standIn;
    // Runs before the app's scripts on each load; the check keeps it from overwriting a country
    // that is already stored.
    await page.addInitScript(() => {
      if (!localStorage.getItem('CountryName')) {
        localStorage.setItem('CountryName', 'Barbados');
        localStorage.setItem('CountryCode', 'BB');
      }
    });
    await device.set({ platform: 'android', places: 'fail' });
    await page.goto('/');
    // The position is new while the country is the one put there beforehand, so the wait ends when
    // the position has been stored.
    await expect
      .poll(() => stored(page))
      .toEqual(['{"lat":13.0975,"lng":-59.6167}', 'Barbados', 'BB']);
    await page.waitForTimeout(400); // past the moment a position failure would raise its alert
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('the in-app browser', () => {
  const cases = [
    { platform: 'android' as const, location: 'location=yes', swapped: true },
    { platform: 'ios' as const, location: 'location=no', swapped: false },
  ];
  for (const c of cases) {
    test(`opens the sign-in page with the standard options on ${c.platform}`, async ({
      page,
      standIn,
      device,
    }) => {
      void standIn;
      await device.set({ nativeShell: true, platform: c.platform, inAppBrowser: 'record' });
      await page.goto('/');
      await page.getByRole('button', { name: 'LOGIN' }).click();
      await expect.poll(async () => (await device.log()).inAppBrowser.length).toBe(1);
      const [opened] = (await device.log()).inAppBrowser;
      // Split into a list so that the order of the options does not matter and further ones are
      // allowed.
      const options = opened.options.split(',');
      expect(opened.target).toBe('_blank');
      expect(options).toEqual(
        expect.arrayContaining([
          c.location,
          'closebuttoncaption=Cancel',
          'presentationstyle=fullscreen',
          'toolbarposition=top',
          'hideurlbar=yes',
        ]),
      );
      // Expected on Android alone; on iOS the option has to be absent.
      expect(options.includes('lefttoright=yes')).toBe(c.swapped);
    });
  }
});
