/*
 * Exercises the driving programme page: turning it on, choosing and registering a motor policy,
 * the score, the partner link, the mail and the failure cases. The programme depends on a
 * localStorage flag, which openDrive plants before it opens the page for a given account; register
 * completes the chooser once a test has opened it. Results are observed in three places: the page,
 * the requests recorded by standIn, and the device log of opened links and mails. A failure is set
 * up before the action that triggers its request.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { openMenu } from '../support/menu';
import { allowFailedResponse, openDashboard } from '../support/signed-in';
import type { StandIn } from '../support/fixtures';

/**
 * An init script runs before the page's own scripts on every load, so it has to be registered
 * before openDashboard. It also means that the flag comes back after each reload, so a test of its
 * removal must set it in another way.
 */
async function openDrive(page: Page, standIn: StandIn, user: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('isDriveEnabledUAT', 'true'));
  await openDashboard(page, standIn, user);
  await page.getByRole('button', { name: 'Quorvan Drive' }).click();
  await expect(page).toHaveURL(/\/dashboard\/drive-info$/);
  await expect(
    page.getByText('You must have an active Quorvan motor policy to participate.'),
  ).toBeVisible();
}

/** Picks a policy in the chooser and registers it. */
async function register(page: Page, policy: string): Promise<void> {
  // Expects the chooser to be open already and leaves the page with the success message closed.
  // Waiting for that message means that the registration has been answered before a caller reads
  // the request log or looks for the score.
  await expect(page.getByRole('heading', { name: 'Select Policy Number' })).toBeVisible();
  await page.getByRole('radio', { name: policy }).click();
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(
    page.getByText('You have been registered for Quorvan Drive successfully'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
}

test.describe('Quorvan Drive', () => {
  test("the stand-in's demo page turns the programme on in this browser until Logout", async ({
    page,
    standIn,
  }) => {
    // The flag comes from this page and not from openDrive, whose init script would write it again
    // on any later load and could hide its removal by Logout.
    await page.goto('/demo/driving-programme');
    await expect(page).toHaveURL(/\/okta$/);
    await openDashboard(page, standIn, 'general');
    await page.getByRole('button', { name: 'Quorvan Drive' }).click();
    await expect(page).toHaveURL(/\/dashboard\/drive-info$/);
    await expect(page.getByRole('button', { name: 'Choose Your Policy' })).toBeVisible();

    await openMenu(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/okta$/);
    // getItem gives null for a missing key, so this proves removal and not just a changed value.
    // The address is awaited first because evaluate reads only once.
    expect(await page.evaluate(() => localStorage.getItem('isDriveEnabledUAT'))).toBeNull();
  });

  test('from the shortcut: choose, register, the score, and the partner page in the system browser', async ({
    page,
    standIn,
    device,
  }) => {
    await openDrive(page, standIn, 'general');
    await page.getByRole('button', { name: 'Choose Your Policy' }).click();
    // The eligible list names one policy twice; the chooser shows it once, the registered driver not at all.
    await expect(page.getByRole('radio')).toHaveCount(3);
    await expect(page.getByRole('radio', { name: 'MTR-22-000202' })).toHaveCount(1);
    // No radio is picked beforehand; Register has to wait for the choice made in `register`.
    await expect(page.getByRole('button', { name: 'Register' })).toBeDisabled();
    await register(page, 'MTR-22-000202');
    await expect(page.getByText('Your Quorvan Drive Score: 72')).toBeVisible();
    // The score block takes the place of the choose block, and the way to another policy is now
    // the change button.
    await expect(page.getByRole('button', { name: 'Choose Your Policy' })).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: 'Change your policy linked to Quorvan Drive ?' }),
    ).toBeVisible();

    // toEqual compares the whole body, so the user name and the policy number must be all that is
    // sent.
    const [registration] = await standIn.requests('POST', /\/v1\/users\/roadmate$/);
    expect(registration.body).toEqual({
      userName: 'gina+drive@example.com',
      policyNumber: 'MTR-22-000202',
    });
    // The two requests differ in their headers: the registration sends Basic credentials, while
    // the score request carries no authorization header at all.
    expect(registration.headers.authorization).toMatch(/^Basic /);
    const [score] = await standIn.requests('GET', /\/score$/);
    expect(score.headers.authorization).toBeUndefined();

    // The session's token is kept before the launch, to be compared with the one in the link.
    const token = await page.evaluate(() => sessionStorage.getItem('AccessToken'));
    await page.getByRole('button', { name: /Launch Quorvan Drive/ }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    const [opened] = (await device.log()).systemBrowser;
    const link = new URL(opened);
    // A plus sign in a query is read as a space, so the one in the user name must go out as %2B.
    // The raw text pins this encoding and the order of the parameters; the parsed values prove
    // that they decode to the original name and token.
    expect(opened).toContain('userid=gina%2Bdrive%40example.com&token=');
    expect(link.searchParams.get('userid')).toBe('gina+drive@example.com');
    expect(link.searchParams.get('token')).toBe(token);
  });

  test('a policy with a score of 0 shows the launch button without a score', async ({
    page,
    standIn,
  }) => {
    await openDrive(page, standIn, 'general');
    await page.getByRole('button', { name: 'Choose Your Policy' }).click();
    await register(page, 'MTR-23-000303');
    // A score of 0 is treated as no score to show. The launch button is awaited first, because the
    // missing score text would also hold before the block is drawn.
    await expect(page.getByRole('button', { name: /Launch Quorvan Drive/ })).toBeVisible();
    await expect(page.getByText(/Your Quorvan Drive Score/)).toHaveCount(0);
  });

  test('a lapsed registration: the notice, then the chooser with the old policy disabled', async ({
    page,
    standIn,
  }) => {
    // For this account the notice comes up on entry, without a tap on the choose button, and its
    // OK leads straight to the chooser.
    await openDrive(page, standIn, 'inactiveDriver');
    await expect(
      page.getByText(
        'Your previously registered policy is no longer active. Please select another policy.',
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // The lapsed policy is still listed, but it cannot be picked again.
    await expect(page.getByRole('radio', { name: 'MTR-18-000707' })).toBeDisabled();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: 'Select Policy Number' })).toHaveCount(0);
    // Neither OK nor Close may send a registration. The log is read after the chooser has gone, so
    // both taps have been handled.
    expect(await standIn.requests('POST', /\/v1\/users\/roadmate$/)).toEqual([]);
  });

  test('changing the policy asks first; "NO" keeps everything', async ({ page, standIn }) => {
    await openDrive(page, standIn, 'client');
    await page.getByRole('button', { name: 'Choose Your Policy' }).click();
    // A policy has to be registered first, because the change button belongs to a linked policy.
    await register(page, 'MTR-20-004512');
    await expect(page.getByText('Your Quorvan Drive Score: 87')).toBeVisible();
    await page
      .getByRole('button', { name: 'Change your policy linked to Quorvan Drive ?' })
      .click();
    await expect(page.getByText(/Once another policy is selected/)).toBeVisible();
    // An alert closed while the spinner is still fading out leaves the page hidden from assistive
    // technology (the screen framework counts the fading spinner as open): answer once it has gone.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.getByRole('button', { name: 'NO' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Select Policy Number' })).toHaveCount(0);
    // The same button is still there after NO, which shows that the link was kept. YES then opens
    // the chooser with the current policy disabled.
    await page
      .getByRole('button', { name: 'Change your policy linked to Quorvan Drive ?' })
      .click();
    await page.getByRole('button', { name: 'YES' }).click();
    await expect(page.getByRole('radio', { name: 'MTR-20-004512' })).toBeDisabled();
  });

  test("the FAQ and rewards pages for the phone's country, and the add-driver mail", async ({
    page,
    standIn,
    device,
  }) => {
    await openDrive(page, standIn, 'general');
    await page.getByRole('button', { name: 'Quorvan Drive FAQs' }).click();
    await page.getByRole('button', { name: 'Quorvan Drive Rewards' }).click();
    // The array is compared in full and in the order of the taps, and polling allows for a link
    // that opens a moment after its tap. The en-BB part follows from the phone's country.
    await expect
      .poll(async () => (await device.log()).systemBrowser)
      .toEqual([
        'https://www.example.invalid/en-BB/Client-Care/Quorvan-Drive-FAQs',
        'https://www.example.invalid/en-BB/Client-Care/Quorvan-Drive-Rewards',
      ]);
    await page.getByRole('button', { name: 'Add driver to Quorvan Drive' }).click();
    await expect.poll(async () => (await device.log()).mails).toHaveLength(1);
    const [mail] = (await device.log()).mails;
    expect(mail.subject).toBe('Please authorise these drivers to register for Quorvan Drive');
    // Only the first three lines of the body are fixed, one field to a line; what follows them may
    // change without failing the test.
    expect(mail.body.split('\n').slice(0, 3)).toEqual([
      'Registered Email Address - gina+drive@example.com',
      'First name: Gina',
      'Last name: General',
    ]);
  });

  test('a failed registration record leaves only the texts and tiles', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    // Has to come before openDrive, since the page asks for the registration record as it opens.
    await standIn.fail('GET', '/v1/users/roadmate/', 500);
    await openDrive(page, standIn, 'general');
    // Once the spinner has gone, the missing buttons below are the outcome of the failure and not
    // just a page still loading.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Choose Your Policy' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Launch Quorvan Drive/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Quorvan Drive Rewards' })).toBeVisible();
    allowFailedResponse(consoleErrors, 500);
  });

  test('a failed policy list or registration shows nothing and keeps the choose block', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openDrive(page, standIn, 'general');
    // The last argument limits the failure to one request: the first tap gets the 500, and the
    // second tap further down gets its list.
    await standIn.fail('GET', '/gen-ins/clients/.*/policies$', 500, 1);
    await page.getByRole('button', { name: 'Choose Your Policy' }).click();
    await expect.poll(async () => (await standIn.requests('GET', /\/policies$/)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Select Policy Number' })).toHaveCount(0);

    // The registration fails once in the same way. `register` is not used for it, because it waits
    // for the success message.
    await standIn.fail('POST', '/v1/users/roadmate$', 503, 1);
    await page.getByRole('button', { name: 'Choose Your Policy' }).click();
    await page.getByRole('radio', { name: 'MTR-21-000101' }).click();
    await page.getByRole('button', { name: 'Register' }).click();
    await expect.poll(async () => (await standIn.requests('POST', /roadmate$/)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // No alert reports the failure, and the choose block remains for another try.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Choose Your Policy' })).toBeVisible();
    allowFailedResponse(consoleErrors, 500);
    allowFailedResponse(consoleErrors, 503);
  });
});
