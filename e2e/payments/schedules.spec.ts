/*
 * Drives the payment schedule pages in a browser against a scripted server, covering the list,
 * creation, update, viewing and deletion, and what stays on screen when a request fails. Tests
 * begin at a signed-in dashboard, reach the list, act through locators tied to one page element,
 * and often finish by reading from standIn the requests the app sent. A new or changed schedule
 * passes card choice, policy selection, form and summary in that order. The helpers wait for
 * transitions between those pages, because a tap on a moving page can miss. A scripted reply has
 * to be set before the step that triggers its request.
 */
import type { Locator, Page } from '@playwright/test';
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

const JANE = '/v1/clients/jane.doe%40example.com';
/**
 * Used both as pattern text inside RegExp and as a plain pathname. It has no characters special to
 * a pattern, so it needs no escaping; a new value must keep to that or be escaped.
 */
const LIST = '/dashboard/payments/payment-schedules';
const SAVED = 'Schedule Details Saved Successfully';
const UPDATED = 'Schedule Details Updated Successfully';
const DELETE_QUESTION = 'Are you sure you want to delete this schedule?';
const DELETED = 'Your schedule has been deleted successfully.';
/**
 * The end anchor keeps requests for one schedule, such as ".../paymentSchedules/SCH-1001", out of
 * the counts of list fetches.
 */
const SCHEDULES_PATH = /\/paymentSchedules$/;

/** The local calendar day `days` from today, as "yyyy-MM-dd" and as the form shows it ("MM/dd/yyyy"). */
function dayTexts(date: Date): { iso: string; shown: string } {
  // Months count from 0 and need the added 1, and both texts need two digits: 5 March 2025 gives
  // "2025-03-05" and "03/05/2025". Local date fields are read because a UTC conversion could move
  // the day near midnight.
  const pad = (n: number) => String(n).padStart(2, '0');
  const [y, m, d] = [date.getFullYear(), pad(date.getMonth() + 1), pad(date.getDate())];
  return { iso: `${y}-${m}-${d}`, shown: `${m}/${d}/${y}` };
}

/** The earliest first payment date and its earliest end date, as the form computes them. */
function defaultDates() {
  // Starts from tomorrow and lets Date roll over: on 31 January the day becomes 32, which is 1
  // February.
  const now = new Date();
  let first = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  // Days after the 28th move to the 1st of the next month, since some months lack them. On 28
  // January tomorrow is the 29th, so the first payment becomes 1 February.
  if (first.getDate() > 28) first = new Date(first.getFullYear(), first.getMonth() + 1, 1);
  // The end is three months after the adjusted first date, with the year carried over by Date: 16
  // November 2025 gives 16 February 2026.
  let end = new Date(first.getFullYear(), first.getMonth() + 3, first.getDate());
  if (end.getDate() > 28) end = new Date(end.getFullYear(), end.getMonth() + 1, 1);
  return { first: dayTexts(first), end: dayTexts(end) };
}

/**
 * Goes in through the dashboard's payments hub, so the list opens below the dashboard at LIST.
 * Waiting for a known schedule means the first list reply has arrived, which tests rely on when
 * they count list requests or script a failure for a later one.
 */
async function openList(page: Page, standIn: StandIn): Promise<void> {
  await openDashboard(page, standIn);
  await page.getByRole('button', { name: /Pay \/ Schedule/ }).click();
  await expect(page).toHaveURL(/\/dashboard\/payments$/);
  await page.getByRole('button', { name: 'Create/Edit Schedules' }).click();
  await expect(page).toHaveURL(new RegExp(`${LIST}$`));
  await expect(listPage(page).getByRole('heading', { name: 'Mortgage BBD' })).toBeVisible();
  await screenSettled(page);
}

/**
 * Locators are tied to the page's own element because pages lower in the stack stay in the
 * document, hidden. A search over the whole document could find the same button on two pages.
 */
const listPage = (page: Page) => page.locator('app-recurring-payments');
const cardChoice = (page: Page) => page.locator('app-payment-method');
const selection = (page: Page) => page.locator('app-create-schedule');
const form = (page: Page) => page.locator('app-schedule-details');
const summary = (page: Page) => page.locator('app-schedule-summary');
/**
 * The exact match stops a name from also finding a longer one that contains it. The article's name
 * leaves out the status, so "Life cover" finds the entry whose heading reads "Life cover
 * (Completed)".
 */
const schedule = (page: Page, name: string): Locator =>
  listPage(page).getByRole('article', { name, exact: true });

/**
 * Picks an action from one schedule's menu. The button is found by the schedule's name, as each
 * entry has its own, and the helper returns only once the popover is gone, so it can't cover the
 * next tap or be mistaken for a later popover.
 */
async function popoverAction(page: Page, name: string, action: string): Promise<void> {
  await screenSettled(page);
  await listPage(page)
    .getByRole('button', { name: `Actions for ${name}` })
    .click();
  await page.locator('ion-popover').getByRole('button', { name: action }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Card choice, policies as they stand, the form's defaults (or `name`), up to the summary's price. */
async function throughTheFlow(
  page: Page,
  { card = 'Everyday Visa', add, name }: { card?: string; add?: string; name?: string },
): Promise<void> {
  // The expired card's text comes with the card list, so seeing it means the reply has been drawn
  // and the radios can be used.
  await expect(cardChoice(page).getByText('Old Mastercard (Expired)')).toBeVisible();
  await screenSettled(page);
  // An empty card leaves the current choice alone, which is how the update tests keep the
  // preselected card. Leaving the option out picks "Everyday Visa", because a default applies only
  // to undefined.
  if (card) await cardChoice(page).getByRole('radio', { name: card }).click();
  await cardChoice(page).getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/payment-method\/create-schedule$/);
  await expect(selection(page).getByRole('article').first()).toBeVisible();
  await screenSettled(page);
  if (add) {
    await selection(page)
      .getByRole('article', { name: add })
      .getByRole('button', { name: 'Add To Pay' })
      .click();
  }
  // The number in the label is the count of chosen policies. It varies with the schedule being
  // changed and with the added policy, so any count is accepted here.
  await selection(page)
    .getByRole('button', { name: /^Continue \(\d+\)$/ })
    .click();
  await expect(page).toHaveURL(/\/create-schedule\/schedule-details$/);
  await screenSettled(page);
  // Compared with undefined rather than tested for truth, so an empty name would still be typed
  // and would clear the field.
  if (name !== undefined)
    await form(page).getByRole('textbox', { name: 'Schedule Name' }).fill(name);
  await form(page).getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/schedule-details\/schedule-summary$/);
  // "Submit" becomes enabled only after the price calculation succeeds, so this wait also makes
  // sure the amount is there before a caller submits.
  await expect(summary(page).getByRole('button', { name: 'Submit' })).toBeEnabled();
  await screenSettled(page);
}

/** The side menu's way in, which opens the list at the root rather than below the dashboard. */
async function openListAtRoot(page: Page, standIn: StandIn): Promise<void> {
  await openDashboard(page, standIn);
  await openMenu(page);
  const menu = page.locator('ion-menu');
  // The exact name keeps out other menu buttons whose names merely contain the word, since a click
  // needs a single match.
  await menu.getByRole('button', { name: 'Payments', exact: true }).click();
  await menu.getByRole('button', { name: 'Create/Edit Schedules' }).click();
  await expect(page).toHaveURL(/\/payment-schedules$/);
  // The pattern above would also match the list below the dashboard, whose path ends the same way.
  // Comparing the whole pathname proves that this list is at the root.
  expect(new URL(page.url()).pathname).toBe('/payment-schedules');
}

/** From the card choice of a new schedule: the usual card and the life policy, up to the form. */
async function toTheForm(page: Page): Promise<void> {
  // Meant for a new schedule, where no card is chosen and "Continue" is absent until a radio is
  // tapped. It doesn't wait for the form's address; callers go on with locators of the form, which
  // wait by themselves.
  await expect(cardChoice(page).getByText('Everyday Visa')).toBeVisible();
  await screenSettled(page);
  await cardChoice(page).getByRole('radio', { name: 'Everyday Visa' }).click();
  await cardChoice(page).getByRole('button', { name: 'Continue' }).click();
  await screenSettled(page);
  await selection(page)
    .getByRole('article', { name: 'Life Insurance QL3300190' })
    .getByRole('button', { name: 'Add To Pay' })
    .click();
  // The full label checks that exactly one policy is in the schedule, so a policy chosen
  // beforehand would make this step fail.
  await selection(page).getByRole('button', { name: 'Continue (1)' }).click();
  await screenSettled(page);
}

/**
 * Asks for the deletion twice through `ask`: "NO" first, which must send nothing, then "YES". Returns
 * the "deleted" alert, shown.
 */
async function deleteAfterNoThenYes(
  page: Page,
  standIn: StandIn,
  ask: () => Promise<void>,
): Promise<Locator> {
  // The action comes in as a function because it runs twice, and because the list and the summary
  // start a deletion in different ways.
  await ask();
  // A locator is looked up afresh on each use, so the same one finds the second question after the
  // first has closed. The text filter separates it from the "deleted" alert, which has the same
  // role.
  const confirm = page.getByRole('alertdialog').filter({ hasText: DELETE_QUESTION });
  await confirm.getByRole('button', { name: 'NO' }).click();
  await expect(confirm).toHaveCount(0);
  // Needs a test that has sent no deletion before, since the whole request log is read and must
  // hold none.
  expect(await standIn.requests('DELETE')).toEqual([]);
  await ask();
  await confirm.getByRole('button', { name: 'YES' }).click();
  const done = page.getByRole('alertdialog').filter({ hasText: DELETED });
  await expect(done).toBeVisible();
  return done;
}

/** "YES" to a deletion the server refuses: the spinner and the question both go away. */
async function yesToFailedDeletion(page: Page): Promise<void> {
  // The question must already be open and the failure already scripted. After a successful
  // deletion the "deleted" alert would appear and the last check would not hold.
  await page.getByRole('alertdialog').getByRole('button', { name: 'YES' }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

/**
 * The message tells a creation from an update, as the two use different texts. The closing address
 * check expects the list below the dashboard, wherever the flow began.
 */
async function submitAndReturn(page: Page, message: string): Promise<void> {
  await summary(page).getByRole('button', { name: 'Submit' }).click();
  const popUp = page.locator('ion-modal').filter({ hasText: message });
  await expect(popUp).toBeVisible();
  await popUp.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(new RegExp(`${LIST}$`));
}

test.describe('the schedule list', () => {
  test('lists the schedules as received, the status after a name unless "Active" or missing', async ({
    page,
    standIn,
  }) => {
    await openListAtRoot(page, standIn);
    await expect(page.getByRole('heading', { name: 'Payment Schedules' })).toBeVisible();
    // Retried: the page's title shows before the list's reply does.
    await expect(listPage(page).getByRole('article').getByRole('heading')).toHaveText([
      'Mortgage BBD',
      'Life cover (Completed)',
      'Travel cover',
    ]);
    await expect(schedule(page, 'Mortgage BBD').getByText('$2150.75 (BBD)')).toBeVisible();
    await expect(schedule(page, 'Travel cover').getByText('$150.5 (USD)')).toBeVisible();
    await expect(schedule(page, 'Travel cover').getByText('Old Mastercard')).toBeVisible();
    const [asked] = await standIn.requests('GET', SCHEDULES_PATH);
    expect(asked.path).toBe(`${JANE}/paymentSchedules`);
    // Only the form of the header is checked, because the token's value is of no interest to the
    // test.
    expect(asked.headers['authorization']).toMatch(/^Bearer \S+$/);
  });

  test('deletes from the popover after "YES" and fetches the list again only after "OK"', async ({
    page,
    standIn,
  }) => {
    await openList(page, standIn);
    // Passed as a function, not awaited here, so that the helper can open the popover once for
    // "NO" and again for "YES".
    const done = await deleteAfterNoThenYes(page, standIn, () =>
      popoverAction(page, 'Travel cover', 'Delete'),
    );
    const [deleted] = await standIn.requests('DELETE');
    expect(deleted.path).toBe(`${JANE}/paymentSchedules/SCH-1003`);
    // openList caused the one fetch counted so far. Reading the log while the alert is still open
    // shows that the deletion alone doesn't reload the list.
    expect(await standIn.requests('GET', SCHEDULES_PATH)).toHaveLength(1);
    await done.getByRole('button', { name: 'OK' }).click();
    // Polled because the request leaves some time after the tap: the count goes from 1 to 2 once
    // the reload has been sent.
    await expect.poll(async () => (await standIn.requests('GET', SCHEDULES_PATH)).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(schedule(page, 'Mortgage BBD')).toBeVisible();
    await expect(schedule(page, 'Travel cover')).toHaveCount(0);
  });

  test('a failed list, detail or deletion hides the spinner and leaves the page as it was', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    // The final 1 limits the scripted reply to one request, so the second visit below gets the
    // real list. It is set before the dashboard opens, ahead of the first list fetch.
    await standIn.fail('GET', '/paymentSchedules$', 500, 1);
    // openList can't be used here: it waits for "Mortgage BBD", which a failed list doesn't show.
    await openDashboard(page, standIn);
    await page.getByRole('button', { name: /Pay \/ Schedule/ }).click();
    await page.getByRole('button', { name: 'Create/Edit Schedules' }).click();
    await expect(listPage(page).getByText('No records found.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(listPage(page).getByRole('button', { name: 'New Schedule' })).toBeVisible();

    // Back to the hub and in again: the list is fetched on every show.
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/payments$/);
    await page.getByRole('button', { name: 'Create/Edit Schedules' }).click();
    await expect(schedule(page, 'Mortgage BBD')).toBeVisible();
    await screenSettled(page);

    // The pattern names one schedule and ends there, so the list request isn't affected.
    await standIn.fail('GET', '/paymentSchedules/SCH-1003$', 500, 1);
    await schedule(page, 'Travel cover').getByRole('button', { name: 'View Details' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${LIST}$`));

    await standIn.fail('DELETE', '/paymentSchedules/SCH-1003$', 500, 1);
    await popoverAction(page, 'Travel cover', 'Delete');
    await yesToFailedDeletion(page);
    await expect(schedule(page, 'Travel cover')).toBeVisible();
    // The 500 replies are wanted here, so the test declares that status as expected among the
    // collected console errors.
    allowFailedResponse(consoleErrors, 500);
  });
});

test.describe('creating a schedule', () => {
  test("card, policy, name and dates, priced, then posted at the card's address", async ({
    page,
    standIn,
  }) => {
    await openList(page, standIn);
    await listPage(page).getByRole('button', { name: 'New Schedule' }).click();
    await expect(page).toHaveURL(new RegExp(`${LIST}/payment-method$`));
    await expect(cardChoice(page).getByText('Old Mastercard (Expired)')).toBeVisible();
    // A card that can't pay stays listed but can't be chosen, and "Continue" is missing until a
    // usable one is.
    await expect(cardChoice(page).getByRole('radio', { name: 'Old Mastercard' })).toBeDisabled();
    await expect(cardChoice(page).getByRole('radio', { name: 'Travel card ()' })).toBeDisabled();
    await expect(cardChoice(page).getByRole('button', { name: 'Continue' })).toHaveCount(0);
    await screenSettled(page);
    await cardChoice(page).getByRole('radio', { name: 'Everyday Visa' }).click();
    await cardChoice(page).getByRole('button', { name: 'Continue' }).click();

    await expect(page.getByRole('heading', { name: 'Create Schedule' })).toBeVisible();
    // The scheduled mortgage cannot join another schedule.
    await expect(
      selection(page)
        .getByRole('article', { name: 'Mortgage ML0045821' })
        .getByRole('button', { name: 'Already in a payment schedule' }),
    ).toBeVisible();
    await screenSettled(page);
    await selection(page)
      .getByRole('article', { name: 'Life Insurance QL3300190' })
      .getByRole('button', { name: 'Add To Pay' })
      .click();
    // The amount can stand in more than one place on the page, and an assertion on several matches
    // would fail, so the last one is taken.
    await expect(selection(page).getByText('$80.25 (BBD)').last()).toBeVisible();
    await selection(page).getByRole('button', { name: 'Continue (1)' }).click();

    await expect(page).toHaveURL(/\/create-schedule\/schedule-details$/);
    await screenSettled(page);
    // Worked out by the same rules as the form, so that the test holds on whatever day it runs.
    // The same two values are compared again with the posted body.
    const { first, end } = defaultDates();
    await expect(form(page).getByText(first.shown)).toBeVisible();
    await expect(form(page).getByText(end.shown)).toBeVisible();
    // The name is still empty, so the form must refuse: first an alert, then the message at the
    // field once the alert is closed.
    await form(page).getByRole('button', { name: 'Continue' }).click();
    const check = page.getByRole('alertdialog').filter({ hasText: 'Please check all the fields' });
    await check.getByRole('button', { name: 'OK' }).click();
    await expect(form(page).getByText('Please enter name')).toBeVisible();
    const name = form(page).getByRole('textbox', { name: 'Schedule Name' });
    // Five digits in a row, one more than the four allowed, so this name must bring up the
    // message.
    await name.fill('Family 12345');
    await expect(
      form(page).getByText(
        'Only letters, numbers, spaces and hyphens allowed - no more than four numbers sequentially allowed.',
      ),
    ).toBeVisible();
    // Blanks are kept: they go to the server as typed.
    await name.fill(' Family plan ');
    await form(page).getByRole('button', { name: 'Continue' }).click();

    await expect(page).toHaveURL(
      new RegExp(`${LIST}/payment-method/create-schedule/schedule-details/schedule-summary$`),
    );
    await expect(summary(page).getByText('$80.25 (BBD)')).toBeVisible();
    await expect(
      summary(page).getByRole('heading', { name: 'Policy Number - QL3300190' }),
    ).toBeVisible();
    await expect(summary(page).getByText('First Payment date')).toBeVisible();
    await screenSettled(page);
    await submitAndReturn(page, SAVED);

    const [created] = await standIn.requests('POST', /\/paymentSchedules$/);
    // For a new schedule the chosen card travels in the address, which is why the body's keys
    // below hold no paymentMethodId.
    expect(created.path).toBe(`${JANE}/paymentMethods/pm-101/paymentSchedules`);
    const body = created.body as Record<string, unknown>;
    // Comparing the full key list catches a missing, extra or reordered field, which toMatchObject
    // would let pass because it looks only at the fields it is given.
    expect(Object.keys(body)).toEqual([
      'paymentScheduleItems',
      'currency',
      'userId',
      'frequency',
      'name',
      'endDate',
      'startDate',
      'amount',
    ]);
    // The dates go out as "yyyy-MM-dd" although the form shows "MM/dd/yyyy", and the amount must
    // be a number, not text.
    expect(body).toMatchObject({
      currency: 'BBD',
      userId: 'jane.doe@example.com',
      frequency: 'Monthly',
      name: ' Family plan ',
      startDate: first.iso,
      endDate: end.iso,
      amount: 80.25,
    });
    // Name matching trims blanks even when exact, so this line shows only that the schedule is
    // listed. The kept blanks are proved by the body above.
    await expect(schedule(page, ' Family plan ')).toBeVisible();
  });

  test('the pickers offer the days 1 to 28; a picked first payment moves the end date with it', async ({
    page,
    standIn,
  }) => {
    await openList(page, standIn);
    await listPage(page).getByRole('button', { name: 'New Schedule' }).click();
    await toTheForm(page);
    const { first } = defaultDates();
    // Matched by its beginning only, so the button is found whatever follows the label in its
    // name.
    await form(page)
      .getByRole('button', { name: /^First Payment Date/ })
      .click();
    // The dialog role sits inside the modal element while the calendar is the modal's own content,
    // so the modal is chosen by the dialog it holds and then searched as a whole.
    const picker = page
      .locator('ion-modal')
      .filter({ has: page.getByRole('dialog', { name: 'First Payment Date' }) });
    await expect(picker).toBeVisible();
    await screenSettled(page);
    // The month read from the text counts from 1, so each Date below takes m - 1.
    const [y, m] = first.iso.split('-').map(Number);
    const label = (d: Date) =>
      d.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' });
    // The default first payment falls on the 28th at the latest, so the 28th of its month can't
    // lie before the earliest allowed day.
    const the28th = new Date(y, m - 1, 28);
    await expect(picker.getByRole('button', { name: label(the28th), exact: true })).toBeEnabled();
    for (const d of [29, 30, 31]) {
      const day = new Date(y, m - 1, d);
      // Date rolls a missing day into the next month: 29 February 2025 becomes 1 March, whose
      // month differs, so the day is skipped instead of being looked up in the wrong month.
      if (day.getMonth() !== m - 1) continue;
      await expect(picker.getByRole('button', { name: label(day), exact: true })).toBeDisabled();
    }
    const the15th = new Date(y, m - 1, 15);
    const monthYear = picker.getByRole('button', { name: 'Show year picker' });
    const month = the15th.toLocaleDateString('en-US', { month: 'long', year: 'numeric' });
    // Makes sure the calendar shows the month of the default date before a day in it is used.
    await expect(monthYear).toHaveText(month);
    // Scrolling a day into view moves the calendar's month carousel on: the day is tapped where it is.
    const fifteenth = picker.getByRole('button', { name: label(the15th), exact: true });
    // A dispatched event goes straight to the element without the scrolling that click does first.
    await fifteenth.dispatchEvent('click');
    // Waits until the calendar has taken the day, so that "Done" doesn't confirm the earlier date.
    await expect(fifteenth).toHaveAttribute('aria-selected', 'true');
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(picker).toBeHidden();
    // A month index past 11 carries into the next year: a first payment on 15 November (m = 11)
    // gives index 13, which is 15 February.
    const end = new Date(y, m - 1 + 3, 15);
    const pad = (n: number) => String(n).padStart(2, '0');
    await expect(form(page).getByText(`${pad(m)}/15/${y}`)).toBeVisible();
    await expect(
      form(page).getByText(`${pad(end.getMonth() + 1)}/15/${end.getFullYear()}`),
    ).toBeVisible();
    await expect(form(page).getByText('15th', { exact: true })).toBeVisible();
  });

  test('a card added from the card choice is listed there on return', async ({ page, standIn }) => {
    await openList(page, standIn);
    // Must follow the sign-in and come before the card is added, because the values are written to
    // the session storage of the page that is open and the polling reads them later.
    await fastPolling(page);
    const scripted = await standIn.control('/__control/cards', { statuses: ['Success'] });
    expect(scripted.ok()).toBe(true);
    await listPage(page).getByRole('button', { name: 'New Schedule' }).click();
    await expect(cardChoice(page).getByText('Everyday Visa')).toBeVisible();
    await screenSettled(page);
    await cardChoice(page).getByRole('button', { name: 'Add Card' }).click();
    await expect(page).toHaveURL(new RegExp(`${LIST}/payment-method/add-card$`));
    await screenSettled(page);
    await page.getByRole('textbox', { name: 'Enter Card Name' }).first().fill('Schedule card');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/payment-method\/add-card\/pay-iframe$/);
    const frame = hostedFrame(page);
    // The hosted document posts itself, so the card fields exist only once the gateway's page has
    // replaced it.
    await continueToGateway(frame);
    await frame.getByLabel('Card number').fill('4111 1111 1111 1111');
    await frame.getByRole('button', { name: 'Pay' }).click();
    const alert = page
      .getByRole('alertdialog')
      .filter({ hasText: 'Your card has been saved successfully.' });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(new RegExp(`${LIST}/payment-method$`));
    await expect(cardChoice(page).getByRole('radio', { name: 'Schedule card' })).toBeVisible();
    // Returning with a new card doesn't select it; as before, "Continue" waits for a choice.
    await expect(cardChoice(page).getByRole('button', { name: 'Continue' })).toHaveCount(0);
  });

  test('a failed calculation keeps "Submit" disabled and sends no schedule; a failed creation stays', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openList(page, standIn);
    await listPage(page).getByRole('button', { name: 'New Schedule' }).click();
    // Set before the flow reaches the summary, where the price is requested. It covers one
    // request, so the second visit to the summary gets a real price.
    await standIn.fail('POST', '/v1/orderCalculation$', 500, 1);
    await toTheForm(page);
    await form(page).getByRole('textbox', { name: 'Schedule Name' }).fill('Family plan');
    await form(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/schedule-summary$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(summary(page).getByRole('button', { name: 'Submit' })).toBeDisabled();
    // Pairs with the disabled button: without a price, nothing may have been posted by this point.
    expect(await standIn.requests('POST', /\/paymentSchedules$/)).toEqual([]);

    // "Back" and forward again prices again; then a failed creation leaves the page as it was.
    await screenSettled(page);
    await summary(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/schedule-details$/);
    await screenSettled(page);
    await form(page).getByRole('button', { name: 'Continue' }).click();
    // Shows that going back and forward asks for a new price, since the first attempt left the
    // button disabled.
    await expect(summary(page).getByRole('button', { name: 'Submit' })).toBeEnabled();
    await standIn.fail('POST', '/paymentSchedules$', 500, 1);
    await screenSettled(page);
    await summary(page).getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A refused creation must not announce success, and the summary with its price stays so that
    // the client can try again.
    await expect(page.locator('ion-modal').filter({ hasText: SAVED })).toHaveCount(0);
    await expect(page).toHaveURL(/\/schedule-summary$/);
    await expect(summary(page).getByText('$80.25 (BBD)')).toBeVisible();
    allowFailedResponse(consoleErrors, 500);
  });

  test('a total sent as a numeric text prices the schedule and goes out as its amount', async ({
    page,
    standIn,
  }) => {
    await openList(page, standIn);
    await listPage(page).getByRole('button', { name: 'New Schedule' }).click();
    // With status 200 and a body this call replaces one reply instead of failing it, here to send
    // the total as text.
    await standIn.fail('POST', '/v1/orderCalculation$', 200, 1, {
      transactionCurrency: 'BBD',
      totalPremium: '80.25',
    });
    await toTheForm(page);
    await form(page).getByRole('textbox', { name: 'Schedule Name' }).fill('Family plan');
    await form(page).getByRole('button', { name: 'Continue' }).click();
    await expect(summary(page).getByText('$80.25 (BBD)')).toBeVisible();
    await expect(summary(page).getByRole('button', { name: 'Submit' })).toBeEnabled();
    await screenSettled(page);
    await submitAndReturn(page, SAVED);
    const [created] = await standIn.requests('POST', /\/paymentSchedules$/);
    // toMatchObject doesn't treat "80.25" and 80.25 as equal, so this proves that the text was
    // turned into a number before posting.
    expect(created.body).toMatchObject({ name: 'Family plan', amount: 80.25 });
  });

  test('a failed card list on the card choice shows "No records found." and no "Continue"', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openList(page, standIn);
    // Scripted after the schedule list has loaded, just ahead of the visit to the card choice that
    // requests the cards.
    await standIn.fail('GET', '/paymentMethods$', 500, 1);
    await listPage(page).getByRole('button', { name: 'New Schedule' }).click();
    await expect(cardChoice(page).getByText('No records found.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(cardChoice(page).getByRole('button', { name: 'Add Card' })).toBeVisible();
    await expect(cardChoice(page).getByRole('button', { name: 'Continue' })).toHaveCount(0);
    allowFailedResponse(consoleErrors, 500);
  });
});

test.describe('changing a schedule', () => {
  test('"Update" preselects the card and the items and PUTs with the stored status', async ({
    page,
    standIn,
  }) => {
    await openList(page, standIn);
    await popoverAction(page, 'Mortgage BBD', 'Update');
    await expect(page).toHaveURL(new RegExp(`${LIST}/payment-method$`));
    // The popover's "Update" fetches the stored schedule before the card choice opens, so by the
    // time the address has changed the request is in the log.
    const [detail] = await standIn.requests('GET', /\/paymentSchedules\/SCH-1001$/);
    expect(detail.headers['authorization']).toMatch(/^Bearer \S+$/);
    await expect(cardChoice(page).getByRole('radio', { name: 'Everyday Visa' })).toBeChecked();
    await expect(cardChoice(page).getByRole('button', { name: 'Continue' })).toBeVisible();
    // The empty card keeps the preselected one, so the PUT shows what is sent when nothing has
    // been changed.
    await throughTheFlow(page, { card: '' });
    await expect(page.getByRole('heading', { name: 'Schedule Summary' })).toBeVisible();
    await expect(summary(page).getByText('Mortgage BBD')).toBeVisible();
    await submitAndReturn(page, UPDATED);
    const [put] = await standIn.requests('PUT');
    expect(put.path).toBe(`${JANE}/paymentSchedules/SCH-1001`);
    const body = put.body as Record<string, unknown>;
    // An update differs from a creation in two keys, paymentMethodId and status. Its address names
    // the schedule, so the card has to travel in the body.
    expect(Object.keys(body)).toEqual([
      'paymentScheduleItems',
      'currency',
      'userId',
      'frequency',
      'name',
      'endDate',
      'startDate',
      'paymentMethodId',
      'status',
      'amount',
    ]);
    expect(body).toMatchObject({
      name: 'Mortgage BBD',
      currency: 'BBD',
      paymentMethodId: 'pm-101',
      status: 'Active',
      amount: 2150.75,
    });
  });

  test('reactivating a schedule that ended last year starts its end date from the new first payment', async ({
    page,
    standIn,
  }) => {
    await openList(page, standIn);
    await popoverAction(page, 'Life cover', 'Reactivate');
    await expect(page).toHaveURL(new RegExp(`${LIST}/payment-method$`));
    await expect(cardChoice(page).getByRole('radio', { name: 'Everyday Visa' })).toBeChecked();
    await screenSettled(page);
    await cardChoice(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Update Schedule' })).toBeVisible();
    // The stored policy arrives already chosen, and "Continue (1)" below counts it without another
    // tap.
    await expect(
      selection(page)
        .getByRole('article', { name: 'Life Insurance QL3300190' })
        .getByRole('button', { name: 'Added' }),
    ).toBeVisible();
    await screenSettled(page);
    await selection(page).getByRole('button', { name: 'Continue (1)' }).click();
    await screenSettled(page);
    // The stored dates lie in the past, so the form falls back to the same defaults as for a new
    // schedule, while the name is kept.
    const { first, end } = defaultDates();
    await expect(form(page).getByRole('textbox', { name: 'Schedule Name' })).toHaveValue(
      'Life cover',
    );
    await expect(form(page).getByText(first.shown)).toBeVisible();
    await expect(form(page).getByText(end.shown)).toBeVisible();
    await form(page).getByRole('button', { name: 'Continue' }).click();
    await expect(summary(page).getByRole('button', { name: 'Submit' })).toBeEnabled();
    await screenSettled(page);
    await submitAndReturn(page, UPDATED);
    const [put] = await standIn.requests('PUT');
    expect(put.path).toBe(`${JANE}/paymentSchedules/SCH-1002`);
    // The stored status and its reason go back unchanged; the client doesn't turn "Completed" into
    // "Active" itself.
    expect(put.body).toMatchObject({
      startDate: first.iso,
      endDate: end.iso,
      paymentMethodId: 'pm-101',
      status: 'Completed',
      statusReason: 'End date reached',
      amount: 80.25,
    });
    // The list is fetched anew on return, so the heading follows the server's status and not the
    // "Completed" just sent. An entry that is active or has no status shows its bare name.
    await expect(schedule(page, 'Life cover').getByRole('heading')).toHaveText('Life cover');
  });

  test('a failed update hides the spinner and stays on the summary', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openList(page, standIn);
    await popoverAction(page, 'Mortgage BBD', 'Update');
    // Set well before "Submit", which does no harm because only a PUT for this schedule can use it
    // up.
    await standIn.fail('PUT', '/paymentSchedules/SCH-1001$', 500, 1);
    await throughTheFlow(page, { card: '' });
    await summary(page).getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-modal').filter({ hasText: UPDATED })).toHaveCount(0);
    await expect(page).toHaveURL(/\/schedule-summary$/);
    allowFailedResponse(consoleErrors, 500);
  });
});

test.describe('viewing a schedule', () => {
  test('shows the stored schedule; "Delete" after "YES" returns to the list after "OK"', async ({
    page,
    standIn,
  }) => {
    await openList(page, standIn);
    await schedule(page, 'Life cover').getByRole('button', { name: 'View Details' }).click();
    // Viewing opens the summary directly below the list, without the card, policy and form pages
    // that stand in the address during creation.
    await expect(page).toHaveURL(new RegExp(`${LIST}/schedule-summary$`));
    await expect(summary(page).getByText('$80.25 (BBD)')).toBeVisible();
    await expect(
      summary(page).getByRole('heading', { name: 'Policy Number - QL3300190' }),
    ).toBeVisible();
    // A whole premium goes without an amount: it shows as $0.
    await expect(summary(page).getByText('Premium Amount')).toBeVisible();
    // The exact text keeps other amounts that begin with "$0", such as "$0.50", from passing.
    await expect(summary(page).getByText('$0', { exact: true })).toBeVisible();
    await screenSettled(page);
    const done = await deleteAfterNoThenYes(page, standIn, () =>
      summary(page).getByRole('button', { name: 'Delete' }).click(),
    );
    // The deletion is done, but the page may leave only after "OK", so the address is checked
    // while the alert is still open.
    await expect(page).toHaveURL(/\/schedule-summary$/);
    await done.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(new RegExp(`${LIST}$`));
    await expect(schedule(page, 'Life cover')).toHaveCount(0);
    const [deleted] = await standIn.requests('DELETE');
    expect(deleted.path).toBe(`${JANE}/paymentSchedules/SCH-1002`);
  });

  test('dissections that are not a list show no amount rows', async ({ page, standIn }) => {
    await openList(page, standIn);
    // Replaces one detail reply with a schedule whose dissections are a text instead of a list.
    // The rest is well formed, so the policy heading and the total must still be drawn.
    await standIn.fail('GET', '/paymentSchedules/SCH-1002$', 200, 1, {
      scheduleId: 'SCH-1002',
      name: 'Life cover',
      orderAmount: 80.25,
      currency: 'BBD',
      paymentScheduleItems: [
        {
          paymentScheduleItemIdentifier: 'QL3300190',
          paymentScheduleItemGroup: 'Life',
          orderItemGroup: 'Life',
          dissections: 'Premium 80.25',
        },
      ],
    });
    await schedule(page, 'Life cover').getByRole('button', { name: 'View Details' }).click();
    await expect(page).toHaveURL(new RegExp(`${LIST}/schedule-summary$`));
    await expect(
      summary(page).getByRole('heading', { name: 'Policy Number - QL3300190' }),
    ).toBeVisible();
    await expect(summary(page).getByText('$80.25 (BBD)')).toBeVisible();
    // Amount rows have labels ending in this word, like "Premium Amount", so none may be present.
    // The "$0" of a whole premium must be absent too.
    await expect(summary(page).getByText(/Amount$/)).toHaveCount(0);
    await expect(summary(page).getByText('$0', { exact: true })).toHaveCount(0);
  });

  test('"Update" from the view opened at the root ends on the list below the dashboard', async ({
    page,
    standIn,
  }) => {
    await openListAtRoot(page, standIn);
    await expect(schedule(page, 'Travel cover')).toBeVisible();
    await screenSettled(page);
    await schedule(page, 'Travel cover').getByRole('button', { name: 'View Details' }).click();
    // After "//" only the host fits before the next slash, so the list segment must come first in
    // the path. An address below the dashboard would not match.
    await expect(page).toHaveURL(/^[^#]*\/\/[^/]+\/payment-schedules\/schedule-summary$/);
    await expect(summary(page).getByText('Old Mastercard')).toBeVisible();
    await screenSettled(page);
    await summary(page).getByRole('button', { name: 'Update' }).click();
    // "Update" leaves the root list and continues below the dashboard, which is why
    // submitAndReturn can expect LIST although the test started elsewhere.
    await expect(page).toHaveURL(new RegExp(`${LIST}/payment-method$`));
    // Its card has expired: nothing is chosen until the client picks another.
    await expect(cardChoice(page).getByText('Old Mastercard (Expired)')).toBeVisible();
    await expect(cardChoice(page).getByRole('button', { name: 'Continue' })).toHaveCount(0);
    // Uses the default card, since the expired one can't be kept, and adds the life policy to what
    // the schedule holds.
    await throughTheFlow(page, { add: 'Life Insurance QL3300190' });
    await submitAndReturn(page, UPDATED);
    expect(new URL(page.url()).pathname).toBe(LIST);
    const [put] = await standIn.requests('PUT');
    expect(put.path).toBe(`${JANE}/paymentSchedules/SCH-1003`);
    // The id of the newly picked card replaces that of the expired one in the update.
    expect(put.body).toMatchObject({ paymentMethodId: 'pm-101' });
  });

  test('a failed deletion from the view hides the spinner and stays', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openList(page, standIn);
    await schedule(page, 'Life cover').getByRole('button', { name: 'View Details' }).click();
    await expect(summary(page).getByText('$80.25 (BBD)')).toBeVisible();
    // Scripted after the view has loaded and limited to DELETE, so fetching the schedule isn't
    // disturbed.
    await standIn.fail('DELETE', '/paymentSchedules/SCH-1002$', 500, 1);
    await screenSettled(page);
    await summary(page).getByRole('button', { name: 'Delete' }).click();
    await yesToFailedDeletion(page);
    // The view stays open after the refusal; only a successful deletion leads back to the list.
    await expect(page).toHaveURL(/\/schedule-summary$/);
    allowFailedResponse(consoleErrors, 500);
  });
});
