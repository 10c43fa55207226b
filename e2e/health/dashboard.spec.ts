/*
 * Checks the health dashboard, its three tiles and how they behave when data is missing or a
 * request fails. The dashboard is reached in two ways, from the side menu or from the signed-in
 * dashboard's tile, and the expected child URLs differ accordingly. The contact and policy tiles
 * are guarded by the client's policies, while the tips tile opens regardless. The dashboard and
 * the policy list request the same policies path, so the tests count requests and choose when to
 * inject a failure with that in mind.
 */
import { expect, test } from '../support/fixtures';
import { openMenu } from '../support/menu';
import { allowFailedResponse } from '../support/signed-in';
import { back, healthFromMenu, healthFromTile, loaderGone, row, tile, view } from './health-pages';

test.describe('health dashboard', () => {
  test('from the menu: the tiles open the contact details and the policy list, also again after going back', async ({
    page,
    standIn,
  }) => {
    await healthFromMenu(page, standIn, 'healthClient');
    await expect(view(page).getByRole('heading', { name: 'Health Insurance' })).toBeVisible();
    // The e-mail address is part of the path, so its at sign appears encoded as %40. A length of
    // one shows that opening the dashboard fetches the policies once.
    expect(
      await standIn.requests('GET', /\/health\/client\/hana\.healy%40example\.com\/policies$/),
    ).toHaveLength(1);

    await tile(page, 'My Contact Details');
    await expect(page).toHaveURL(/\/individual-health\/contact-details$/);
    await expect(view(page).getByText('Contact Information')).toBeVisible();
    await expect(row(page, 'Prefix')).toContainText('Ms.');
    await expect(row(page, 'First Name')).toContainText('HANA');
    await expect(row(page, 'Country')).toContainText('BARBADOS');
    // A blank telephone number is hidden; an empty e-mail keeps its label.
    await expect(view(page).getByText('Telephone Number')).toHaveCount(0);
    await expect(view(page).getByText('Email', { exact: true })).toBeVisible();
    await expect(view(page).getByText('Middle Name')).toHaveCount(0);
    // The slash after HG3300 picks out the contact request; the policies request has the e-mail
    // address in that place.
    const [contact] = await standIn.requests('GET', /\/health\/client\/HG3300\//);
    // The path is built from the first policy in the list, "HG3300 - 200881", split into two
    // segments and followed by 01.
    expect(contact.path).toMatch(/\/v1\/health\/client\/HG3300\/200881\/01$/);
    await back(page);

    await tile(page, 'View Polices');
    await expect(page).toHaveURL(/\/individual-health\/view-policies$/);
    await expect(view(page).locator('.policy')).toHaveText([
      'HG3300 - 200881',
      'HG3300 - 200882',
      'HG4100 - 200990',
    ]);
    await back(page);
    await tile(page, 'View Polices');
    // Waits for the second list to be drawn, so that its request is in the count below: one from
    // the dashboard and one for each of the two list openings.
    await expect(view(page).locator('.policy')).toHaveCount(3);
    // The dashboard was not fetched again on the way back; the list fetches afresh each time.
    expect(await standIn.requests('GET', /\/policies$/)).toHaveLength(3);
  });

  test('from the tile: the children open below the dashboard path', async ({ page, standIn }) => {
    await healthFromTile(page, standIn);
    await tile(page, 'View Polices');
    // The tile keeps "/dashboard" in front of the child path; from the menu the same page is
    // checked without it.
    await expect(page).toHaveURL(/\/dashboard\/individual-health\/view-policies$/);
    await expect(view(page).locator('.policy')).toHaveText(['HG2001 - 100457']);
    await back(page);
    await tile(page, 'My Contact Details');
    await expect(page).toHaveURL(/\/dashboard\/individual-health\/contact-details$/);
    await expect(row(page, 'Telephone Number')).toContainText('2468201144');
    await back(page);
    await tile(page, 'Tips and FAQs');
    await expect(page).toHaveURL(/\/dashboard\/individual-health\/tips-faqs$/);
  });

  test('a client without health policies gets "No record found" for both guarded tiles; tips open', async ({
    page,
    standIn,
  }) => {
    await healthFromMenu(page, standIn, 'lifeonly');
    // tile accepts three literal names. Without "as const" the array would be typed as plain
    // strings and the call would not compile.
    for (const name of ['My Contact Details', 'View Polices'] as const) {
      await tile(page, name);
      // Looked up on the whole page and not in view(page), because the alert is not assumed to be
      // inside the page in the outlet.
      const alert = page.getByRole('alertdialog');
      await expect(alert).toContainText('No record found');
      await expect(alert.getByRole('heading', { name: 'Alert' })).toBeVisible();
      await alert.getByRole('button', { name: 'OK' }).click();
      // The alert must be gone before the next round, or that round could find this one instead of
      // its own.
      await expect(alert).toHaveCount(0);
      await expect(page).toHaveURL(/\/individual-health$/);
    }
    await tile(page, 'Tips and FAQs');
    await expect(page).toHaveURL(/\/individual-health\/tips-faqs$/);
  });

  test('after a failed fetch the loader is gone, the guard refuses each time, tips open', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    // Must be set before the dashboard opens, because its own request is the one to fail. That
    // uses up the single failure, so a fetch on a tile press would succeed and open the list; both
    // rounds still expect the refusal.
    await standIn.fail('GET', '/v1/health/client/[^/]+/policies$', 500, 1);
    await healthFromMenu(page, standIn);
    await loaderGone(page);
    for (let i = 0; i < 2; i++) {
      await tile(page, 'View Polices');
      const alert = page.getByRole('alertdialog');
      await expect(alert).toContainText('No record found');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
    }
    await tile(page, 'Tips and FAQs');
    await expect(view(page).getByText('Quorvan Forms and Documents')).toBeVisible();
    allowFailedResponse(consoleErrors, 500);
  });

  test('the lower of two dashboards still opens its list after the upper one closed', async ({
    page,
    standIn,
  }) => {
    // Opens the first dashboard below "/dashboard"; the menu then puts a second one on top.
    // healthFromMenu cannot be used for the second, as it starts over from openDashboard.
    await healthFromTile(page, standIn);
    await openMenu(page);
    await page
      .getByRole('navigation', { name: 'Main menu' })
      .getByRole('button', { name: 'Health Insurance' })
      .click();
    await expect(page).toHaveURL(/\/individual-health$/);
    await loaderGone(page);
    await back(page);
    await expect(page).toHaveURL(/\/dashboard\/individual-health$/);
    await tile(page, 'View Polices');
    await expect(page).toHaveURL(/\/dashboard\/individual-health\/view-policies$/);
    // The lower dashboard must still have its policies after the upper one closed; without them
    // the guard would show its alert instead of the list.
    await expect(view(page).locator('.policy')).toHaveText(['HG2001 - 100457']);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a failed contact request shows only the divider, no message, no loader', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    // Fails the contact request of this client's policy, HG2001 - 100457. The policies request has
    // another path and still succeeds, so the guard lets the tile open.
    await standIn.fail('GET', '/v1/health/client/HG2001/100457/01$', 404, 1);
    await healthFromMenu(page, standIn);
    await tile(page, 'My Contact Details');
    await expect(view(page).getByText('Contact Information')).toBeVisible();
    // Once the loader has gone the request is finished, so the missing rows below are the final
    // state and not an early look.
    await loaderGone(page);
    await expect(view(page).locator('.row')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    allowFailedResponse(consoleErrors, 404);
  });

  test('tips and FAQs: the claim forms open outside the app, the product page in the app', async ({
    page,
    standIn,
    device,
  }) => {
    await device.set({ inAppBrowser: 'record' });
    await healthFromMenu(page, standIn);
    await tile(page, 'Tips and FAQs');
    await expect(view(page).getByText('Tips & FAQs')).toBeVisible();
    await view(page).getByText('Quorvan Forms and Documents').click();
    await view(page).getByText('Product Information').click();
    // The two links end up in separate logs: the forms link in systemBrowser, the product link in
    // inAppBrowser. Each is polled, as the entries may arrive after the presses.
    await expect.poll(async () => (await device.log()).systemBrowser).toHaveLength(1);
    const log = await device.log();
    expect(log.systemBrowser[0]).toMatch(/claim-forms$/);
    await expect.poll(async () => (await device.log()).inAppBrowser.length).toBe(1);
    expect((await device.log()).inAppBrowser[0].url).toMatch(/health-insurance$/);
  });

  test('a failed list request leaves only the call button, with no message and no loader', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await healthFromMenu(page, standIn, 'healthClient');
    // Set after the dashboard has loaded. Both use the same path, so an earlier failure would hit
    // the dashboard's request and the guard would keep the list from opening.
    await standIn.fail('GET', '/v1/health/client/[^/]+/policies$', 502, 1);
    await tile(page, 'View Polices');
    await expect(page).toHaveURL(/\/individual-health\/view-policies$/);
    // Two requests are the dashboard's successful one and the list's failed one. Waiting for the
    // second keeps the check for no articles from passing before the list has asked for its data.
    await expect.poll(async () => (await standIn.requests('GET', /\/policies$/)).length).toBe(2);
    await loaderGone(page);
    await expect(view(page).getByRole('article')).toHaveCount(0);
    await expect(
      view(page).getByRole('button', { name: /Call Quorvan For Assistance/ }),
    ).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    allowFailedResponse(consoleErrors, 502);
  });
});
