import { expect, test } from '../support/fixtures';
import { allowFailedResponse, openDashboard } from '../support/signed-in';
import { openMenu } from '../support/menu';
import { openGenInsurance, openLine } from './general-insurance';

// The deployment's placeholder numbers (core/constants/settings.ts, shared/call-assistance).
const ROADSIDE_NUMBER = '12465550199';
const BARBADOS_LINE = '12465550142';

test.describe('general-insurance dashboard and roadside assistance', () => {
  test('roadside help for the first roadside-carrier policy: each request texts its SOS, both calls dial', async ({
    page,
    standIn,
    device,
  }) => {
    // These coordinates come back in the last line of the SOS text, so the two places must be
    // changed together.
    await device.set({ position: { lat: 13.0975, lng: -59.6167 } });
    await openGenInsurance(page, standIn, 'general');
    await page.getByRole('button', { name: 'Road Side Assitance' }).click();
    await expect(page).toHaveURL(/\/dashboard\/gen-insurance\/roadside-assistance$/);
    await expect(
      page.getByRole('heading', { name: 'Roadside Assistance', level: 1 }),
    ).toBeVisible();
    await expect(page.getByText('Call or Text your location for help.')).toBeVisible();

    // The same tile is tapped twice on purpose: two taps must give two texts, so a request already
    // sent does not block another one.
    await page.getByRole('button', { name: 'Battery Charge' }).click();
    await page.getByRole('button', { name: 'Battery Charge' }).click();
    // The log is polled because a click can return before the app has handed the text to the
    // device.
    await expect.poll(async () => (await device.log()).sms).toHaveLength(2);
    const [sms] = (await device.log()).sms;
    expect(sms.number).toBe(ROADSIDE_NUMBER);
    // The whole text is compared, line breaks included, so a changed label, a missing line or a
    // different order fails the test.
    expect(sms.message).toBe(
      [
        'SOS Request',
        'Request Type: Battery Charge',
        'Client: GINA GENERAL',
        // The first policy of the roadside carrier in the server's order.
        'Policy Number: MTR-22-000202',
        'Location',
        'GPS Coordinates: 13.0975, -59.6167',
      ].join('\n'),
    );

    await page.getByRole('button', { name: 'Call Roadside Assistance' }).click();
    await page.getByRole('button', { name: 'Call Quorvan For Assistance' }).click();
    // The list is compared in order: the roadside button dials first, the Quorvan button second,
    // and neither dials twice.
    await expect
      .poll(async () => (await device.log()).dialled)
      .toEqual([ROADSIDE_NUMBER, BARBADOS_LINE]);
  });

  test("the dashboard's own tile passes the same gate to the roadside page", async ({
    page,
    standIn,
    device,
  }) => {
    await openDashboard(page, standIn, 'general');
    await page.getByRole('button', { name: 'Request Roadside Assistance' }).click();
    await expect(page).toHaveURL(/\/dashboard\/roadside-assistance$/);
    await page.getByRole('button', { name: 'Flat Tyre' }).click();
    await page.getByRole('button', { name: 'Call Roadside Assistance' }).click();
    await expect.poll(async () => (await device.log()).dialled).toEqual([ROADSIDE_NUMBER]);
    const [sms] = (await device.log()).sms;
    expect(sms.number).toBe(ROADSIDE_NUMBER);
    expect(sms.message.split('\n').slice(1, 4)).toEqual([
      'Request Type: Flat Tyre',
      'Client: GINA GENERAL',
      'Policy Number: MTR-22-000202',
    ]);
  });

  // One case per way the gate can refuse: no motor policy, motor policies with the wrong carrier,
  // and a suitable policy in the wrong country. The last two share a message, so only the user and
  // the place tell them apart. The third case uses the same user who gets help in the tests above,
  // which leaves the country as the reason for the refusal.
  const refusals = [
    {
      name: 'a client without a motor policy',
      user: 'lifeonly',
      message: 'No active motor policy found',
    },
    {
      name: 'motor policies of other carriers only',
      user: 'motorOnly',
      message: 'Sorry, this feature is not available in your territory',
    },
    {
      name: 'a roadside policy outside Barbados',
      user: 'general',
      places: [{ countryName: 'Trinidad and Tobago', countryCode: 'TT' }],
      message: 'Sorry, this feature is not available in your territory',
    },
  ];
  for (const r of refusals) {
    test(`roadside help is refused for ${r.name}`, async ({ page, standIn, device }) => {
      // Only the third case overrides the place, and it does so before the app starts. The other
      // two keep the device's default.
      if (r.places) await device.set({ places: r.places });
      await openGenInsurance(page, standIn, r.user);
      await page.getByRole('button', { name: 'Road Side Assitance' }).click();
      await expect(page.getByRole('heading', { name: 'Alert' })).toBeVisible();
      await expect(page.getByText(r.message)).toBeVisible();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page).toHaveURL(/\/dashboard\/gen-insurance$/);
      // A single read is enough here: the refusal has been shown and dismissed, and no text may
      // have gone out before it.
      expect((await device.log()).sms).toEqual([]);
    });
  }

  test('without a country the gate stops quietly, without asking for policies', async ({
    page,
    standIn,
    device,
  }) => {
    // Without a position the app cannot work out a country, which is the condition this test is
    // about.
    await device.set({ position: 'unavailable' });
    await openDashboard(page, standIn, 'general');
    // The start-up's own notice about the position.
    await expect(
      page.getByText('Some features will not be available without location services'),
    ).toBeVisible();
    // The notice has to be dismissed first, since it lies over the dashboard and would catch the
    // next tap. That is also why this test does not use openGenInsurance.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'General Insurance' }).click();
    await page.getByRole('button', { name: 'Road Side Assitance' }).click();
    // Nothing visible happens when the gate stops, so there is no event to wait for. The fixed
    // pause gives a wrong request or alert time to appear before the checks for their absence.
    await page.waitForTimeout(1500);
    expect(await standIn.requests('GET', /\/policies$/)).toEqual([]);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard\/gen-insurance$/);
  });

  test('a failed motor list closes the loader and shows nothing', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openGenInsurance(page, standIn, 'general');
    // The failure is set up once the dashboard is open, so it meets the policy request made by the
    // tap and not the start-up.
    await standIn.fail('GET', '/gen-ins/clients/.*/policies$', 500);
    await page.getByRole('button', { name: 'Road Side Assitance' }).click();
    // Waiting for the request comes first. Otherwise the two absence checks below could pass
    // before the loader had even opened.
    await expect.poll(async () => (await standIn.requests('GET', /\/policies$/)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    allowFailedResponse(consoleErrors, 500);
  });

  test('"Messages" composes the query mail to the general desk', async ({
    page,
    standIn,
    device,
  }) => {
    await openGenInsurance(page, standIn, 'general');
    await page.getByRole('button', { name: 'Messages' }).click();
    await expect.poll(async () => (await device.log()).mails).toHaveLength(1);
    const [mail] = (await device.log()).mails;
    // The address is only required to contain an "@", so the test does not depend on which desk is
    // configured. The subject and the empty body must match exactly.
    expect(mail).toMatchObject({
      subject: 'Tavrino Query',
      body: '',
      to: [expect.stringContaining('@')],
    });
  });

  test('the menu\'s "General Insurance" opens it at the root route, with its road below it', async ({
    page,
    standIn,
  }) => {
    await openDashboard(page, standIn, 'general');
    await openMenu(page);
    await page
      .getByRole('navigation', { name: 'Main menu' })
      .getByRole('button', { name: 'General Insurance' })
      .click();
    await expect(page).toHaveURL(/\/gen-insurance$/);
    // openLine checks the URL from "/gen-insurance" onwards, so it works both under the dashboard
    // and at the root route.
    await openLine(page, 'Travel Insurance', 'travel');
    await expect(page.getByRole('heading', { name: 'Travel Insurance', level: 1 })).toBeVisible();
  });

  test('the dashboard, Roadside Assistance and Quorvan Drive name themselves once, on the banner', async ({
    page,
    standIn,
    device,
  }) => {
    // The init script runs again on the page.goto further down, so the flag is still set when the
    // Drive tile is needed.
    await page.addInitScript(() => localStorage.setItem('isDriveEnabledUAT', 'true'));
    await device.set({ position: { lat: 13.0975, lng: -59.6167 } });
    // Checks one page name twice: as the single level-1 heading, and as the single visible text
    // with exactly these words. A title repeated in the header would pass the first check and fail
    // the second.
    const namedOnce = async (name: string) => {
      await expect(page.getByRole('heading', { name, exact: true, level: 1 })).toHaveCount(1);
      // the header holds only its two buttons: the page's name shows on the banner alone
      await expect(page.getByText(name, { exact: true }).filter({ visible: true })).toHaveCount(1);
      for (const button of ['back', 'menu']) {
        // the page below stays in the stack: its buttons come first
        await expect(page.getByRole('button', { name: button, exact: true }).last()).toBeVisible();
      }
    };
    await openGenInsurance(page, standIn, 'general');
    await namedOnce('General Insurance');
    await page.getByRole('button', { name: 'Road Side Assitance' }).click();
    await expect(page).toHaveURL(/\/dashboard\/gen-insurance\/roadside-assistance$/);
    await namedOnce('Roadside Assistance');

    // Loading the root again drops the stacked pages and returns to the dashboard, where the
    // Quorvan Drive tile is.
    await page.goto('/');
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.getByRole('button', { name: 'Quorvan Drive' }).click();
    await expect(page).toHaveURL(/\/dashboard\/drive-info$/);
    await namedOnce('Quorvan Drive');
  });
});
