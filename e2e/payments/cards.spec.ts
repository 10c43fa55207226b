import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import type { StandIn } from '../support/fixtures';
import { openMenu } from '../support/menu';
import { allowFailedResponse } from '../support/signed-in';
import {
  continueToGateway,
  fastPolling,
  hostedFrame,
  openDashboard,
  screenSettled,
} from './paying';

/**
 * Adding and updating end in the same kind of alert, so the tests tell the two flows apart by
 * these texts.
 */
const CARD_SAVED = 'Your card has been saved successfully.';
const CARD_UPDATED = 'Your card has been updated successfully.';
const CARD_STATUS = /\/paymentMethodInitializations\/CP-\d+\/status$/;

async function openHub(page: Page, standIn: StandIn): Promise<void> {
  await openDashboard(page, standIn);
  await page.getByRole('button', { name: /Pay \/ Schedule/ }).click();
  await expect(page).toHaveURL(/\/dashboard\/payments$/);
  await expect(page.getByRole('heading', { name: 'Payments' })).toBeVisible();
}

async function openCards(page: Page, standIn: StandIn): Promise<void> {
  await openHub(page, standIn);
  await page.getByRole('button', { name: 'Add/Manage Cards' }).click();
  await expect(page).toHaveURL(/\/dashboard\/payments\/manage-cards$/);
  // A card on the screen means that the list reply has arrived. Tests that count list requests
  // rely on this: one has been recorded when this function returns.
  await expect(page.getByText('Everyday Visa', { exact: true })).toBeVisible();
}

/**
 * Sets the replies that the status polls will get, in order. A refused script fails here at once
 * instead of showing up later as a puzzling number of polls.
 */
async function scriptCards(standIn: StandIn, statuses: (string | number)[]): Promise<void> {
  const r = await standIn.control('/__control/cards', { statuses });
  expect(r.ok()).toBe(true);
}

/**
 * Opens the menu of one card and picks an entry. The page has to be at rest before the tap, and
 * the second lookup stays inside the popover so that a button of the same name on the page is not
 * taken.
 */
async function cardAction(page: Page, card: string, action: 'Update Card' | 'Delete Card') {
  await screenSettled(page);
  await page.getByRole('button', { name: `Actions for ${card}` }).click();
  await page.locator('ion-popover').getByRole('button', { name: action }).click();
}

test.describe('the payments hub', () => {
  test('its rows lead below the hub; "Make A Payment" asks the note first', async ({
    page,
    standIn,
  }) => {
    await openHub(page, standIn);
    await page.getByRole('button', { name: 'Make A Payment' }).click();
    const note = page.getByRole('alertdialog');
    await note.getByRole('button', { name: 'Cancel' }).click();
    // The first note has to be gone before the next tap; otherwise the lookup below could find the
    // closing dialog instead of the new one.
    await expect(note).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard\/payments$/);
    await page.getByRole('button', { name: 'Make A Payment' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/dashboard\/payments\/pay-premiums$/);
  });

  test('the side menu opens the saved cards at the root', async ({ page, standIn }) => {
    await openDashboard(page, standIn);
    await openMenu(page);
    await page.locator('ion-menu').getByRole('button', { name: 'Payments', exact: true }).click();
    await page.locator('ion-menu').getByRole('button', { name: 'Add/Manage Cards' }).click();
    await expect(page).toHaveURL(/\/manage-cards$/);
    // The pattern above would also accept /dashboard/payments/manage-cards, so the whole path is
    // compared to prove that the page was opened at the root.
    expect(new URL(page.url()).pathname).toBe('/manage-cards');
    await expect(page.getByText('Everyday Visa', { exact: true })).toBeVisible();
  });
});

test.describe('saved cards', () => {
  test('lists the cards with any status but "Active" in parentheses', async ({ page, standIn }) => {
    await openCards(page, standIn);
    await expect(page.getByText('Old Mastercard (Expired)')).toBeVisible();
    // An empty status is not "Active" either, so it still gets its parentheses, with nothing
    // between them.
    await expect(page.getByText('Travel card ()')).toBeVisible();
    const [asked] = await standIn.requests('GET', /\/paymentMethods$/);
    // The client's mail address is one segment of the path, with its @ escaped as %40.
    expect(asked.path).toBe('/v1/clients/jane.doe%40example.com/paymentMethods');
    expect(asked.headers['authorization']).toMatch(/^Bearer \S+$/);
  });

  test('a card deleted after "YES", the list fetched again only after "OK"; "NO" sends nothing', async ({
    page,
    standIn,
  }) => {
    await openCards(page, standIn);
    await cardAction(page, 'Old Mastercard', 'Delete Card');
    // A locator is looked up anew at each use, so this one serves the dialog answered with "NO"
    // and the later one answered with "YES".
    const confirm = page
      .getByRole('alertdialog')
      .filter({ hasText: 'Are you sure you want to remove this card?' });
    await confirm.getByRole('button', { name: 'NO' }).click();
    await expect(confirm).toHaveCount(0);
    expect(await standIn.requests('DELETE')).toEqual([]);

    await cardAction(page, 'Old Mastercard', 'Delete Card');
    await confirm.getByRole('button', { name: 'YES' }).click();
    const done = page
      .getByRole('alertdialog')
      .filter({ hasText: 'Your card has been deleted successfully.' });
    await expect(done).toBeVisible();
    const [deleted] = await standIn.requests('DELETE');
    expect(deleted.path).toBe('/v1/clients/jane.doe%40example.com/paymentMethods/pm-102');
    // Still the one request made when the page was opened: the deletion has succeeded, but the
    // list waits for the alert to be closed.
    expect(await standIn.requests('GET', /\/paymentMethods$/)).toHaveLength(1);
    await done.getByRole('button', { name: 'OK' }).click();
    // The card leaves the screen once the new list has been drawn, so the count after this needs
    // no waiting of its own.
    await expect(page.getByText('Old Mastercard (Expired)')).toHaveCount(0);
    expect(await standIn.requests('GET', /\/paymentMethods$/)).toHaveLength(2);
  });

  test('"Update Card" runs the hosted card page and comes back to the list after "OK"', async ({
    page,
    standIn,
    device,
  }) => {
    await openCards(page, standIn);
    // The polling pace and the scripted replies are both set before the update starts, as polling
    // follows from the card page without another step of the test.
    await fastPolling(page);
    await scriptCards(standIn, ['Pending', 'Success']);
    await cardAction(page, 'Everyday Visa', 'Update Card');
    await expect(page).toHaveURL(/\/manage-cards\/pay-iframe$/);
    const [started] = await standIn.requests('POST', /\/paymentMethodModification$/);
    // An update names the saved card by its id alone, unlike an added card, which sends a name and
    // a type.
    expect(started.body).toEqual({ paymentMethodId: 'pm-101' });
    const frame = hostedFrame(page);
    await continueToGateway(frame);
    await frame.getByLabel('Card number').fill('4111 1111 1111 1111');
    await frame.getByRole('button', { name: 'Pay' }).click();
    const alert = page.getByRole('alertdialog').filter({ hasText: CARD_UPDATED });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/dashboard\/payments\/manage-cards$/);
    const statuses = await standIn.requests(
      'GET',
      /\/paymentMethodInitializations\/CP-\d+\/status$/,
    );
    // One request for each scripted reply: "Pending" leads to another, "Success" ends the polling.
    expect(statuses).toHaveLength(2);
    const events = (await device.log()).events.filter((e) => e.name.startsWith('Card_'));
    expect(events).toEqual([]);
  });

  test('a failed card list shows "No records found." and closes the spinner', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openHub(page, standIn);
    // Set after the hub is open and before the tap that asks for the list; the last argument
    // limits the failure to one request.
    await standIn.fail('GET', '/paymentMethods$', 500, 1);
    await page.getByRole('button', { name: 'Add/Manage Cards' }).click();
    await expect(page.getByText('No records found.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The 500 was provoked, so the console error it leaves behind is declared as expected.
    allowFailedResponse(consoleErrors, 500);
  });

  test('"Create/Edit Schedule" opens the schedules below the dashboard from the root page too', async ({
    page,
    standIn,
  }) => {
    await openDashboard(page, standIn);
    await openMenu(page);
    await page.locator('ion-menu').getByRole('button', { name: 'Payments', exact: true }).click();
    await page.locator('ion-menu').getByRole('button', { name: 'Add/Manage Cards' }).click();
    await expect(page.getByText('Everyday Visa', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Create/Edit Schedule' }).click();
    // The page was opened at /manage-cards, with no dashboard in its address, yet the button leads
    // to the full path below the hub.
    await expect(page).toHaveURL(/\/dashboard\/payments\/payment-schedules$/);
  });
});

test.describe('adding a card', () => {
  test('the nickname rules, then a saved card back on the list after "OK"', async ({
    page,
    standIn,
  }) => {
    await openCards(page, standIn);
    await fastPolling(page);
    await scriptCards(standIn, ['Success']);
    await page.getByRole('button', { name: 'Add Card' }).click();
    await expect(page).toHaveURL(/\/manage-cards\/add-card$/);
    await expect(page.getByRole('heading', { name: 'Add Card' })).toBeVisible();
    await screenSettled(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    const check = page.getByRole('alertdialog').filter({ hasText: 'Please check all the fields' });
    await expect(check).toBeVisible();
    await check.getByRole('button', { name: 'OK' }).click();
    // An empty form is reported twice: by the alert, and after it by a message at the field
    // itself.
    await expect(page.getByText('Please enter name')).toBeVisible();
    const nickname = page.getByRole('textbox', { name: 'Enter Card Name' }).first();
    // Each name breaks one rule. "card 12345" has five digits in a row where four are allowed, and
    // 21 letters are one more than the limit of 20.
    for (const [typed, message] of [
      [
        'card 12345',
        'Only letters, numbers, spaces and hyphens allowed - no more than four numbers sequentially allowed.',
      ],
      ['a'.repeat(21), 'Name must be less than or equal to 20 characters'],
    ]) {
      await nickname.fill(typed);
      await nickname.blur();
      await expect(page.getByText(message)).toBeVisible();
    }
    // This name is valid: the hyphen splits the eight digits into two runs of four, and it has 14
    // characters once the outer spaces are gone. The request below shows that it is sent trimmed.
    await nickname.fill('  Home 1234-5678  ');
    await nickname.blur();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/add-card\/pay-iframe$/);
    const [started] = await standIn.requests('POST', /\/paymentMethodInitializations$/);
    expect(started.body).toEqual({ name: 'Home 1234-5678', type: 'CreditCard' });
    const frame = hostedFrame(page);
    await continueToGateway(frame);
    await frame.getByLabel('Card number').fill('4111 1111 1111 1111');
    await frame.getByRole('button', { name: 'Pay' }).click();
    const alert = page.getByRole('alertdialog').filter({ hasText: CARD_SAVED });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/dashboard\/payments\/manage-cards$/);
    await expect(page.getByText('Home 1234-5678', { exact: true })).toBeVisible();
  });

  test('a gateway-shaped card page posts itself; after "OK" browser back shows no finished card page', async ({
    page,
    standIn,
  }) => {
    await openCards(page, standIn);
    await fastPolling(page);
    // Two replies, so that at least one poll finds the card unfinished before the outcome is
    // known.
    await standIn.cardStatuses(['Pending', 'Success']);
    await page.getByRole('button', { name: 'Add Card' }).click();
    await expect(page).toHaveURL(/\/manage-cards\/add-card$/);
    await screenSettled(page);
    const nickname = page.getByRole('textbox', { name: 'Enter Card Name' }).first();
    await nickname.fill('Spare');
    await nickname.blur();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/add-card\/pay-iframe$/);
    const frame = hostedFrame(page);
    // No tap inside the hosted document: it posted itself, its gateway's script marked the form.
    await expect(frame.getByRole('heading', { name: 'Card details' })).toBeVisible();
    await expect(frame.getByText("Form checked by the gateway's script")).toBeVisible();
    await screenSettled(page);
    await frame.getByLabel('Card number').fill('4111 1111 1111 1111');
    await frame.getByRole('button', { name: 'Pay' }).click();
    const alert = page.getByRole('alertdialog').filter({ hasText: CARD_SAVED });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/dashboard\/payments\/manage-cards$/);
    await expect(page.getByText('Spare', { exact: true })).toBeVisible();
    // The count is kept so that it can be compared after going back; any difference would mean
    // that the finished card was asked about again.
    const asked = (await standIn.requests('GET', CARD_STATUS)).length;
    expect(asked).toBe(2);
    // One step back from the list lands on the dashboard, so neither the card form nor the card
    // page was left in between in the history.
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTitle('Secure card page')).toHaveCount(0);
    // A request that should not happen cannot be awaited, so a stray poll is given half a second
    // to appear before the count is taken again.
    await page.waitForTimeout(500);
    expect(await standIn.requests('GET', CARD_STATUS)).toHaveLength(asked);
  });

  test('a reload while the card outcome is shown does not show the card page again', async ({
    page,
    standIn,
  }) => {
    await openCards(page, standIn);
    await fastPolling(page);
    await standIn.cardStatuses(['Success']);
    await cardAction(page, 'Everyday Visa', 'Update Card');
    await continueToGateway(hostedFrame(page));
    await hostedFrame(page).getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByRole('alertdialog').filter({ hasText: CARD_UPDATED })).toBeVisible();
    // The address is still that of the card page while the alert is open, so the reload really
    // asks for that page and the app has to turn it away.
    await expect(page).toHaveURL(/\/manage-cards\/pay-iframe$/);
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByRole('heading', { name: 'Hello Jane,' })).toBeVisible();
    await expect(page.getByTitle('Secure card page')).toHaveCount(0);
    await page.waitForTimeout(500);
    // The single request dates from before the reload, answered by the one scripted "Success".
    expect(await standIn.requests('GET', CARD_STATUS)).toHaveLength(1);
  });

  test('the status is asked at the card process piece exactly as the server wrote it', async ({
    page,
    standIn,
    baseURL,
  }) => {
    await openCards(page, standIn);
    await fastPolling(page);
    // The gateway listens three ports above the app: a base address ending in :4200 gives :4203.
    // The pattern needs the port at the very end; an address without one would stay unchanged.
    const gateway = baseURL!.replace(/:(\d+)$/, (_, port: string) => `:${Number(port) + 3}`);
    // With status 200 this call serves as a hand-made reply for one request. Its document posts
    // itself to the gateway on load, and its polling address holds an escaped space, which an app
    // that decoded or escaped the address again would change.
    await standIn.fail('POST', '/paymentMethodInitializations$', 200, 1, {
      data: {
        RedirectData: `<!doctype html><body onload="document.forms[0].submit()"><form method="post" action="${gateway}/gateway/CP-9/2"></form></body>`,
      },
      pollingURL: '/v1/clients/jane.doe%40example.com/paymentMethodInitializations/CP%209/status',
    });
    await standIn.fail('GET', '/paymentMethodInitializations/CP%209/status$', 200, 1, {
      status: 'Success',
    });
    await page.getByRole('button', { name: 'Add Card' }).click();
    await screenSettled(page);
    const nickname = page.getByRole('textbox', { name: 'Enter Card Name' }).first();
    await nickname.fill('Spare');
    await nickname.blur();
    await page.getByRole('button', { name: 'Submit' }).click();
    const frame = hostedFrame(page);
    await continueToGateway(frame);
    await frame.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByRole('alertdialog').filter({ hasText: CARD_SAVED })).toBeVisible();
    const asked = await standIn.requests('GET', /\/status$/);
    // Comparing the whole list checks two things: the %20 arrived neither decoded nor turned into
    // %2520, and no second status request was made.
    expect(asked.map((r) => r.path)).toEqual([
      '/v1/clients/jane.doe%40example.com/paymentMethodInitializations/CP%209/status',
    ]);
  });

  test('a failed card start keeps the form and shows nothing', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openCards(page, standIn);
    await page.getByRole('button', { name: 'Add Card' }).click();
    await standIn.fail('POST', '/paymentMethodInitializations$', 500, 1);
    const nickname = page.getByRole('textbox', { name: 'Enter Card Name' }).first();
    await nickname.fill('Spare');
    await nickname.blur();
    await page.getByRole('button', { name: 'Submit' }).click();
    // The failure shows nothing on the page to wait for. Without waiting for the recorded request,
    // the checks below could pass before the tap had any effect.
    await expect
      .poll(async () => (await standIn.requests('POST', /paymentMethodInitializations$/)).length)
      .toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/add-card$/);
    // The typed name has to survive the failure so that the user can submit again without retyping
    // it.
    await expect(nickname).toHaveValue('Spare');
    allowFailedResponse(consoleErrors, 500);
  });
});
