import { expect, test } from '../support/fixtures';
import { openMenu } from '../support/menu';
import { allowFailedResponse } from '../support/signed-in';
import {
  back,
  chooseSegment,
  dayText,
  fromMyPolicies,
  healthPolicyDetail,
  healthPolicyList,
  loaderGone,
  pickDate,
  policyButton,
  row,
  tableRows,
  tile,
  view,
} from './health-pages';

const FULL = 'HG3300 - 200881';
/**
 * The two numbers in FULL come back here as path segments. The closing anchor keeps the match to
 * the payment history and leaves out the detail request, whose path stops at 01. The date range
 * isn't matched here; the tests read it from the recorded query.
 */
const PAYMENTS = /\/v1\/health\/policy\/HG3300\/200881\/01\/payments$/;

test.describe('health policy detail', () => {
  test('from the list: the detail, then the default-range history, then the page', async ({
    page,
    standIn,
  }) => {
    await healthPolicyList(page, standIn);
    await policyButton(page, FULL, 'Policy Detail').click();
    await expect(page).toHaveURL(/\/individual-health\/view-policies\/policy-details$/);
    await loaderGone(page);
    // This reads the record once, without polling, so the URL check and the wait for the loader
    // have to come first.
    const [history] = await standIn.requests('GET', PAYMENTS);
    const today = new Date();
    // Built from local date parts, so the time of day plays no role. On 29 February the missing
    // day rolls over: 29 February 2028 gives 1 March 2027.
    const yearAgo = new Date(today.getFullYear() - 1, today.getMonth(), today.getDate());
    // The whole query is compared, so an extra parameter fails as well as a wrong one. The numbers
    // are strings because they come from the address.
    expect(history.query).toEqual({
      from_date: dayText(yearAgo),
      to_date: dayText(today),
      limit: '15',
      start: '0',
    });
    await expect(row(page, 'Insured Name')).toContainText('HANA HEALY');
    await expect(row(page, 'Total Premium')).toContainText('$512.40');
    await expect(row(page, 'Advisor')).toContainText('ROSALIND GRIFFITH');
    await expect(row(page, 'Payment Mode')).toContainText('QUARTERLY');

    // Members, then dependants; one open at a time.
    const heading = (name: string) => view(page).getByRole('button', { name: new RegExp(name) });
    await heading('HEALY, HANA').click();
    await expect(row(page, 'Expiry Date')).toContainText('2031-12-31');
    await heading('HEALY, NOAH').click();
    await expect(heading('HEALY, HANA')).toHaveAttribute('aria-expanded', 'false');
    // The zero count proves two things at once: the first member's rows are gone, and the
    // dependant now open has no expiry date of its own.
    await expect(view(page).getByText('Expiry Date')).toHaveCount(0);
    await expect(row(page, 'Gender')).toContainText('M');
  });

  test('the payment history tab: seven to a page, a chosen range, a refused range', async ({
    page,
    standIn,
  }) => {
    await healthPolicyDetail(page, standIn, FULL);
    await chooseSegment(page, 'Payment History');
    await expect(view(page).getByRole('heading', { name: 'Payment History' })).toBeVisible();
    await expect(view(page).locator('tbody tr')).toHaveCount(7);
    const first = await tableRows(page);
    expect(first[0][1]).toBe('QUARTERLY');
    expect(first[0][2]).toBe('$1,000.00');
    await view(page).getByText('Next page').click();
    // After the second tap page 3 is in view. It holds one row because 7 + 7 + 1 makes the 15
    // payments that the request's limit allows.
    await view(page).getByText('Next page').click();
    await expect(view(page).locator('tbody tr')).toHaveCount(1);

    // A From date four months further back reaches the older payments; page 3 gives way to the last.
    const [{ query }] = await standIn.requests('GET', PAYMENTS);
    const [fy, fm] = query.from_date.split('-').map(Number);
    // Months count from zero, hence the - 1 before the four months come off. A from_date of
    // 2024-03-15 gives month -2, which Date turns into 1 November 2023. Day 1 exists in every
    // month, so the result can't spill into the next one.
    const from = new Date(fy, fm - 1 - 4, 1);
    await pickDate(page, 'From', query.from_date, from);
    await view(page).getByRole('button', { name: 'Retrieve' }).click();
    // The click returns before the request is recorded, so the count is polled. The first of the
    // two requests was sent when the detail opened.
    await expect.poll(async () => (await standIn.requests('GET', PAYMENTS)).length).toBe(2);
    const [, second] = await standIn.requests('GET', PAYMENTS);
    expect(second.query.from_date).toBe(dayText(from));
    // A new From date must leave the To date as it was.
    expect(second.query.to_date).toBe(query.to_date);
    await loaderGone(page);
    // The server sends at most 15 of the 18 in range; the page in view stays on 3.
    await expect(view(page).locator('tbody tr')).toHaveCount(1);

    // Back to the information and again: the holder's list and the default range.
    await chooseSegment(page, 'Policy Information');
    // Seven rows mean page 1 again, so leaving the segment also drops the page number that had
    // survived the Retrieve.
    await chooseSegment(page, 'Payment History');
    await expect(view(page).locator('tbody tr')).toHaveCount(7);
    await view(page).getByRole('button', { name: 'Retrieve' }).click();
    await expect.poll(async () => (await standIn.requests('GET', PAYMENTS)).length).toBe(3);
    // Index 2 is the request just sent. It must equal the very first query, which shows that the
    // chosen From date was dropped on the way through Policy Information.
    expect((await standIn.requests('GET', PAYMENTS))[2].query).toEqual(query);
  });

  test('a policy without members or payments: an empty card, "No records found"', async ({
    page,
    standIn,
  }) => {
    await healthPolicyList(page, standIn);
    await policyButton(page, 'HG3300 - 200882', 'Policy Detail').click();
    await expect(page).toHaveURL(/\/policy-details$/);
    await expect(row(page, 'Insured Name')).toContainText('HANA HEALY');
    await expect(view(page).getByRole('heading', { name: 'Insured' })).toBeVisible();
    await expect(view(page).getByRole('button', { name: 'View Helvanta Card' })).toHaveCount(0);
    await chooseSegment(page, 'Payment History');
    await expect(view(page).getByText('No records found')).toBeVisible();
    // The message takes the place of the whole table, header included, rather than standing under
    // an empty one.
    await expect(view(page).getByRole('table')).toHaveCount(0);
  });

  test('balances fetch on each tap; a reply without its family list shows an empty section', async ({
    page,
    standIn,
  }) => {
    await healthPolicyDetail(page, standIn, FULL);
    // The second round tells a fresh fetch from a remembered reply: with a remembered one the
    // count would still be 1 when round is 2.
    for (const round of [1, 2]) {
      await view(page).getByRole('button', { name: 'Major Medical Balance' }).click();
      await expect(page).toHaveURL(/\/policy-details\/major-medical-balance$/);
      // Read without polling. The page opens after the reply, as the failure test below shows by
      // staying on the detail, so a changed URL means the request is already recorded.
      expect(await standIn.requests('GET', /\/accumulator$/)).toHaveLength(round);
      await view(page).getByRole('button', { name: 'Individual' }).click();
      await expect(view(page).locator('tbody tr')).toHaveCount(2);
      // The years follow the clock, newest first. The amounts are compared as exact text, one with
      // decimals and one without, so a common number format would fail here.
      expect(await tableRows(page)).toEqual([
        [String(new Date().getFullYear()), '98000.00'],
        [String(new Date().getFullYear() - 1), '100000'],
      ]);
      await view(page).getByRole('button', { name: 'Family' }).click();
      // The column header must still be there: a missing family list gives a section with no rows,
      // not a missing section.
      await expect(view(page).getByRole('columnheader', { name: 'Year' })).toBeVisible();
      await expect(view(page).locator('tbody tr')).toHaveCount(0);
      await back(page);
      await expect(page).toHaveURL(/\/policy-details$/);
    }
  });

  test('a failed balances request stays on the detail without a message', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await healthPolicyDetail(page, standIn, FULL);
    await standIn.fail('GET', '/accumulator$', 500, 1);
    await view(page).getByRole('button', { name: 'Major Medical Balance' }).click();
    // Waiting for the request first gives the next checks their meaning. Straight after the tap
    // there may be no loader yet and the URL is still the old one, so they would pass before the
    // failure had happened.
    await expect.poll(async () => (await standIn.requests('GET', /\/accumulator$/)).length).toBe(1);
    await loaderGone(page);
    await expect(page).toHaveURL(/\/policy-details$/);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The browser logs a failed response to the console, so the test names the status it provoked
    // as expected.
    allowFailedResponse(consoleErrors, 500);
  });

  test('total payments due shows the server figures', async ({ page, standIn }) => {
    await healthPolicyDetail(page, standIn, FULL);
    await view(page).getByRole('button', { name: 'Total Payments Due' }).click();
    await expect(page).toHaveURL(/\/policy-details\/total-payments-due$/);
    await expect(row(page, 'Previous Balance')).toContainText('$1,000.00');
    await expect(row(page, 'Payment Received')).toContainText('$250.00');
    await expect(row(page, 'Adjustments')).toContainText('-$20.00');
    // The figures add up with the $512.40 premium of this policy: 1000.00 - 250.00 - 20.00 +
    // 512.40 = 1242.40.
    await expect(row(page, 'Total')).toContainText('$1,242.40');
  });

  for (const failing of ['detail', 'history'] as const)
    test(`a failed ${failing} request keeps the client on the list`, async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      await healthPolicyList(page, standIn);
      // The trailing 1 limits the failure to one reply, which is why the second tap below gets
      // through. The detail pattern ends in $ so that it doesn't also catch the payments path,
      // which continues after 01.
      await standIn.fail(
        'GET',
        failing === 'detail' ? '/v1/health/policy/HG3300/200881/01$' : '/payments$',
        503,
        1,
      );
      await policyButton(page, FULL, 'Policy Detail').click();
      // The pattern matches both requests, so the count shows how far the chain got: 1 when the
      // detail fails and the history is never asked for, 2 when the detail succeeds and the
      // history fails.
      await expect
        .poll(async () => (await standIn.requests('GET', /\/health\/policy\//)).length)
        .toBe(failing === 'detail' ? 1 : 2);
      await loaderGone(page);
      await expect(page).toHaveURL(/\/view-policies$/);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      allowFailedResponse(consoleErrors, 503);
      // Tapping again runs the whole chain and opens the detail.
      await policyButton(page, FULL, 'Policy Detail').click();
      await expect(page).toHaveURL(/\/policy-details$/);
    });

  test('from My Policies: the same detail below My Policies, with its children there', async ({
    page,
    standIn,
  }) => {
    await fromMyPolicies(page, standIn, 'Details');
    await expect(page).toHaveURL(/\/dashboard\/my-policies\/individual-health-detail$/);
    await expect(row(page, 'Advisor')).toContainText('MARCUS BRATHWAITE');
    await view(page).getByRole('button', { name: 'Total Payments Due' }).click();
    // The child page hangs below the My Policies address, so going back from it leads to this
    // detail and not to the one under the health list.
    await expect(page).toHaveURL(
      /\/dashboard\/my-policies\/individual-health-detail\/total-payments-due$/,
    );
    await expect(row(page, 'Total')).toContainText('$385.20');
    await back(page);
    await chooseSegment(page, 'Payment History');
    await expect(view(page).locator('tbody tr')).not.toHaveCount(0);
  });

  test("a detail stacked above My Policies' detail opens and sets its own From Date", async ({
    page,
    standIn,
  }) => {
    const payments = /\/v1\/health\/policy\/HG2001\/100457\/01\/payments$/;
    // A function, because the view in front changes during the test: first the upper detail, at
    // the end the lower one. The first date button is From; the second is To.
    const fromButton = () => view(page).locator('ion-datetime-button').first();
    await fromMyPolicies(page, standIn, 'Details');
    await expect(page).toHaveURL(/\/dashboard\/my-policies\/individual-health-detail$/);
    await chooseSegment(page, 'Payment History');
    await expect(view(page).locator('tbody tr')).not.toHaveCount(0);

    // The same policy's detail again, from the health list, above the first one.
    await openMenu(page);
    await page
      .getByRole('navigation', { name: 'Main menu' })
      .getByRole('button', { name: 'Health Insurance' })
      .click();
    await expect(view(page).getByText('Stay Healthy, Live Happy')).toBeVisible();
    await loaderGone(page);
    await tile(page, 'View Polices');
    await loaderGone(page);
    await policyButton(page, 'HG2001 - 100457', 'Policy Detail').click();
    await expect(page).toHaveURL(/\/individual-health\/view-policies\/policy-details$/);
    await loaderGone(page);
    await chooseSegment(page, 'Payment History');
    await expect(view(page).locator('tbody tr')).not.toHaveCount(0);

    // Both details ask the same address, so the last entry is taken to get the range of the upper
    // one.
    const { query } = (await standIn.requests('GET', payments)).at(-1)!;
    const [fy, fm] = query.from_date.split('-').map(Number);
    const [, , fd] = query.from_date.split('-').map(Number);
    // Dates are put together from their parts and not parsed from the text: new Date('2024-06-15')
    // means midnight UTC, which is still 14 June in zones west of it.
    const shown = (d: Date) =>
      d.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
    await expect(fromButton()).toHaveText(shown(new Date(fy, fm - 1, fd)));
    const from = new Date(fy, fm - 1 - 2, 1);
    await pickDate(page, 'From', query.from_date, from);
    await expect(fromButton()).toHaveText(shown(from));
    // Two details have already fetched from this address, so the test counts one more than before
    // instead of a fixed total.
    const before = (await standIn.requests('GET', payments)).length;
    await view(page).getByRole('button', { name: 'Retrieve' }).click();
    await expect
      .poll(async () => (await standIn.requests('GET', payments)).length)
      .toBe(before + 1);
    expect((await standIn.requests('GET', payments)).at(-1)!.query.from_date).toBe(dayText(from));
    await loaderGone(page);

    // The detail below kept its own range.
    await back(page);
    // Three steps lead down the stack: from the upper detail to the policy list, to the health
    // page, and to the first detail.
    await back(page);
    await back(page);
    await expect(page).toHaveURL(/\/dashboard\/my-policies\/individual-health-detail$/);
    await expect(fromButton()).toHaveText(shown(new Date(fy, fm - 1, fd)));
  });

  test.describe('in the Caribbean evening, when UTC is already on the next day', () => {
    // This moves the browser's time zone and not that of the test process, so the test below works
    // with UTC parts and stays independent of the machine it runs on.
    test.use({ timezoneId: 'America/Barbados' });

    test('the default range ends on the day the phone shows, and the picker shows that day', async ({
      page,
      standIn,
    }) => {
      await healthPolicyList(page, standIn);
      // 21:30 in Barbados (UTC-4) today is 01:30 UTC tomorrow.
      const day = new Date();
      // Hour 21 + 4 is 25, which Date.UTC carries over to 01:30 on the next day.
      const evening = new Date(
        Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 21 + 4, 30),
      );
      const local = `${day.getUTCFullYear()}-${String(day.getUTCMonth() + 1).padStart(2, '0')}-${String(day.getUTCDate()).padStart(2, '0')}`;
      // The clock is set before the tap because the default range is worked out when the detail is
      // opened. Only the date is frozen; timers go on running, so loaders and transitions still
      // finish.
      await page.clock.setFixedTime(evening);
      await policyButton(page, FULL, 'Policy Detail').click();
      await expect(page).toHaveURL(/\/policy-details$/);
      const [history] = await standIn.requests('GET', PAYMENTS);
      expect(history.query.to_date).toBe(local);
      // This guards the test itself: it proves that the UTC date differs from the local one, so a
      // range built from the UTC date would have failed the check above.
      expect(evening.toISOString().slice(0, 10)).not.toBe(local);
      await chooseSegment(page, 'Payment History');
      const shown = new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
      await expect(view(page).locator('ion-datetime-button').nth(1)).toContainText(
        shown.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }),
      );
      await view(page).getByRole('button', { name: 'Retrieve' }).click();
      await expect.poll(async () => (await standIn.requests('GET', PAYMENTS)).length).toBe(2);
      // Retrieve with untouched pickers must repeat the opening query, which shows that the
      // pickers hold the same days that were sent.
      expect((await standIn.requests('GET', PAYMENTS))[1].query).toEqual(history.query);
    });
  });
});
