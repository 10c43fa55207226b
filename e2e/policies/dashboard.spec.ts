/*
 * Drives the signed-in dashboard in a browser: greeting, tiles, shortcuts, calculator sheet,
 * roadside help, motor claims and the pop-ups shown on entry. Preconditions come first, through
 * device.set, init scripts that fill localStorage, or the third argument of openDashboard, because
 * the dashboard meets that state as it opens. A test then presses something and looks at the URL,
 * the text on the page or the calls recorded in device.log. Effects that arrive some time after a
 * press are polled for. Checks that something is absent follow a check that the page has rendered,
 * since they would pass on a blank page too.
 */
import { expect, test } from '../support/fixtures';
import { openDashboard } from '../support/signed-in';

/**
 * Both strings carry code that would set window.hacked, with a different number in each: 1 from
 * the script element in the title, 2 from the click handler in the content. The surrounding words
 * must survive the cleaning, so the text can be looked up while the variable stays undefined.
 */
const NOTICE = {
  title: '<b>Service notice</b><script>window.hacked = 1</script>',
  content: '<p onclick="window.hacked = 2">Our offices close at <em>noon</em> on Friday.</p>',
};

test.describe('dashboard', () => {
  test('greets the client by name with the tiles and shortcuts', async ({ page, standIn }) => {
    await openDashboard(page, standIn);
    await expect(page.getByRole('heading', { name: 'Hello Jane,' })).toBeVisible();
    await expect(page.getByText('Thanks for being a part')).toBeVisible();
    for (const title of ['I would like to ...', 'My Shortcuts', 'More Information']) {
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    }
    for (const caption of [
      'Make a Motor Claim',
      'Request Roadside Assistance',
      'Calculator',
      'Retirement',
    ]) {
      await expect(page.getByRole('button', { name: caption })).toBeVisible();
    }
    // The driving programme is off: no slide and no shortcut for it.
    await expect(page.getByText('Activate Quorvan Drive')).toHaveCount(0);
  });

  test('with the driving programme on: its slide and its shortcut', async ({ page, standIn }) => {
    // An init script runs before the page's own scripts, so the flag is there when the app starts.
    // Setting it after openDashboard would be too late for the first rendering. The value is text
    // because localStorage stores strings.
    await page.addInitScript(() => localStorage.setItem('isDriveEnabledUAT', 'true'));
    await openDashboard(page, standIn);
    // Attached is enough here: a slide can be in the document while it is outside the visible part
    // of the slider.
    await expect(page.getByRole('heading', { name: 'Quorvan Drive,' })).toBeAttached();
    await expect(page.getByText('Activate Quorvan Drive')).toBeAttached();
    await page.getByRole('button', { name: 'Quorvan Drive' }).click();
    await expect(page).toHaveURL(/\/dashboard\/drive-info$/);
  });

  // The names are full accessible names, icon text followed by caption, except for the last tile,
  // which has no icon text. Path and caption can differ, as with Retirement and pension.
  const tiles = [
    { name: 'payment icon Pay / Schedule a Payment', path: 'payments' },
    { name: 'general insurance icon General Insurance', path: 'gen-insurance' },
    { name: 'life insurance icon Life Insurance', path: 'life-insurance' },
    { name: 'Individual health icon Individual Health', path: 'individual-health' },
    { name: 'mortgage icon Mortgages', path: 'mortgage' },
    { name: 'mutual fund icon Mutual Funds', path: 'mutual-fund' },
    { name: 'retirement icon Retirement', path: 'pension' },
    { name: 'My Policies', path: 'my-policies' },
  ];
  // One test is registered per tile while the file loads. The name goes into the title because
  // Playwright rejects duplicate titles within a file.
  for (const t of tiles) {
    test(`"${t.name}" opens /dashboard/${t.path}`, async ({ page, standIn }) => {
      await openDashboard(page, standIn);
      // Without exact, the name would match as a substring regardless of case, and a short one
      // such as "My Policies" could hit more than one button.
      await page.getByRole('button', { name: t.name, exact: true }).click();
      // The closing $ keeps similar routes apart: the pattern for "mortgage" does not accept
      // /dashboard/mortgage-calculator.
      await expect(page).toHaveURL(new RegExp(`/dashboard/${t.path}$`));
    });
  }

  for (const [choice, path] of [
    ['Motor Quotes', 'motor-quotes'],
    ['Mortgage Calculator', 'mortgage-calculator'],
  ]) {
    test(`the calculator sheet's "${choice}" opens /dashboard/${path}`, async ({
      page,
      standIn,
    }) => {
      await openDashboard(page, standIn);
      await page.getByRole('button', { name: 'Calculator' }).click();
      // Waiting for Cancel shows that the sheet is open before a choice inside it is pressed.
      await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
      await page.getByRole('button', { name: choice }).click();
      await expect(page).toHaveURL(new RegExp(`/dashboard/${path}$`));
    });
  }

  test('roadside assistance opens for a Barbados motor policy of the roadside carrier', async ({
    page,
    standIn,
    device,
  }) => {
    await openDashboard(page, standIn);
    await page.getByRole('button', { name: 'Request Roadside Assistance' }).click();
    await expect(page).toHaveURL(/\/dashboard\/roadside-assistance$/);
    await page.getByRole('button', { name: 'Flat Tyre' }).click();
    // The message is sent some time after the press, so the log is read repeatedly. Comparing with
    // a one-element list also rules out a second message.
    await expect
      .poll(async () => (await device.log()).sms.map((m) => m.message))
      .toEqual([expect.stringContaining('Policy Number: MTR-20-004512')]);
  });

  test('roadside assistance is refused outside Barbados', async ({ page, standIn, device }) => {
    // The country comes from the device's places, so it is set before the dashboard opens.
    await device.set({ places: [{ countryName: 'Trinidad and Tobago', countryCode: 'TT' }] });
    await openDashboard(page, standIn);
    await page.getByRole('button', { name: 'Request Roadside Assistance' }).click();
    await expect(
      page.getByText('Sorry, this feature is not available in your territory'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('a claim goes to the client portal after the confirmation', async ({
    page,
    standIn,
    device,
  }) => {
    await device.set({ inAppBrowser: 'record' });
    await openDashboard(page, standIn);
    await page.getByRole('button', { name: 'Make a Motor Claim' }).click();
    await expect(page.getByText('Please Confirm!')).toBeVisible();
    await page.getByRole('button', { name: 'Okay' }).click();
    // One recorded window is expected, and its address has to end in /#/login; the host is left
    // open here.
    await expect
      .poll(async () => (await device.log()).inAppBrowser.map((w) => w.url))
      .toEqual([expect.stringMatching(/\/#\/login$/)]);
  });

  test('the notice shows first, cleaned, then the biometric offer; "Maybe later" is kept', async ({
    page,
    standIn,
    device,
  }) => {
    await device.set({ biometric: { kind: 'face' } });
    // The function is serialised and run in the page, where NOTICE does not exist, so the notice
    // is handed over as an argument. The script runs again on reload, which puts the notice back
    // for the second half of the test.
    await page.addInitScript((n) => {
      localStorage.setItem('showPopupUAT', 'true');
      localStorage.setItem('popupMessageUAT', JSON.stringify(n));
    }, NOTICE);
    await openDashboard(page, standIn);
    await expect(page.getByText('Service notice')).toBeVisible();
    await expect(page.getByText('Our offices close at noon on Friday.')).toBeVisible();
    // The offer must wait until the notice is closed; both at once would fail here.
    await expect(page.getByText('Set it up to sign in faster')).toHaveCount(0);
    // Clicking the paragraph would fire its onclick if the attribute had survived, so the variable
    // is read after the click. Undefined means neither the script nor the handler ran.
    await page.getByText('Our offices close at noon on Friday.').click();
    expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();

    await page.getByRole('button', { name: 'Got It' }).click();
    await expect(page.getByText('Set it up to sign in faster')).toBeVisible();
    await page.getByText('Maybe later').click();
    // The wording between "enable" and "at" is left open, because it names the biometric method.
    await expect(page.getByText(/^You can enable .+ at any time under Settings\.$/)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await page.evaluate(() => localStorage.getItem('BiometricMayBeLater'))).toBe('true');

    // The next dashboard shows the notice again, but no offer.
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.getByRole('button', { name: 'Got It' }).click();
    await expect(page.getByRole('heading', { name: 'Hello Jane,' })).toBeVisible();
    // The reload wrote the notice keys again but left BiometricMayBeLater alone, so closing the
    // notice must not lead to the offer this time.
    await expect(page.getByText('Set it up to sign in faster')).toHaveCount(0);
  });

  test('accepting the biometric offer enrols re-login after the prompt', async ({
    page,
    standIn,
    device,
  }) => {
    // No notice is stored in this test, so the offer appears without anything to close first.
    await device.set({ biometric: { kind: 'face' } });
    await openDashboard(page, standIn);
    await page.getByRole('button', { name: /^Yes, Use / }).click();
    await expect(page.getByText(/ enabled$/)).toBeVisible();
    // The write follows the prompt asynchronously. toContainEqual tolerates other entries written
    // to the store.
    await expect
      .poll(async () => (await device.log()).secureStoreWrites)
      .toContainEqual({ key: 'BiometricAuth', value: 'enable' });
    expect((await device.log()).biometricPrompts).toHaveLength(1);
    // getItem gives null for a key that was not written: accepting must not leave the "later" mark
    // behind.
    expect(await page.evaluate(() => localStorage.getItem('BiometricMayBeLater'))).toBeNull();
  });

  test('a notice that is not JSON ends the entry pop-ups quietly', async ({
    page,
    standIn,
    device,
  }) => {
    await device.set({ biometric: { kind: 'face' } });
    await page.addInitScript(() => {
      localStorage.setItem('showPopupUAT', 'true');
      // The text breaks off inside a string, so JSON.parse throws on it.
      localStorage.setItem('popupMessageUAT', '{"title": "broken');
    });
    await openDashboard(page, standIn);
    await expect(page.getByRole('heading', { name: 'Hello Jane,' })).toBeVisible();
    // The absence checks below pass immediately, so the pause gives a late pop-up time to appear.
    // The device does have biometrics, so a missing offer shows that the bad notice ended the
    // whole sequence.
    await page.waitForTimeout(500);
    await expect(page.getByRole('button', { name: 'Got It' })).toHaveCount(0);
    await expect(page.getByText('Set it up to sign in faster')).toHaveCount(0);
  });

  test('a client without a given name is greeted "Hello,"; other carriers get no roadside help', async ({
    page,
    standIn,
  }) => {
    await openDashboard(page, standIn, 'motorOnly');
    await expect(page.getByRole('heading', { name: 'Hello,', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Request Roadside Assistance' }).click();
    // In Barbados, but the only motor policy is not the roadside carrier's.
    await expect(
      page.getByText('Sorry, this feature is not available in your territory'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('a client without a motor policy is told so', async ({ page, standIn }) => {
    // This client gets a message of its own, distinct from the territory refusal given to a client
    // whose motor policy is with another carrier.
    await openDashboard(page, standIn, 'lifeonly');
    await page.getByRole('button', { name: 'Request Roadside Assistance' }).click();
    await expect(page.getByRole('heading', { name: 'Alert' })).toBeVisible();
    await expect(page.getByText('No active motor policy found')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('on a phone a claim goes to the portal address of the remote configuration', async ({
    page,
    standIn,
    device,
  }) => {
    await device.set({
      platform: 'android',
      inAppBrowser: 'record',
      remoteConfig: {
        values: { quorvan_client_portal_url: 'https://claims.example.invalid/#/login' },
      },
    });
    await openDashboard(page, standIn);
    await page.getByRole('button', { name: 'Make a Motor Claim' }).click();
    await page.getByRole('button', { name: 'Okay' }).click();
    // The whole address is compared, so a built-in default that merely ends in /#/login would
    // fail.
    await expect
      .poll(async () => (await device.log()).inAppBrowser.map((w) => w.url))
      .toEqual(['https://claims.example.invalid/#/login']);
  });

  test('a portal address of the remote configuration that is not https opens nothing', async ({
    page,
    standIn,
    device,
  }) => {
    const lines: string[] = [];
    // The listener is attached before the dashboard opens so that no console line is missed.
    page.on('console', (m) => lines.push(m.text()));
    await device.set({
      platform: 'android',
      inAppBrowser: 'record',
      remoteConfig: { values: { quorvan_client_portal_url: 'javascript:alert(document.cookie)' } },
    });
    await openDashboard(page, standIn);
    await page.getByRole('button', { name: 'Make a Motor Claim' }).click();
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect
      .poll(() => lines)
      .toContain('Refused to open an address that is not https: (javascript:)');
    // Read after the refusal has been logged, so the empty list is not just a log read too early.
    expect((await device.log()).inAppBrowser).toEqual([]);
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});
