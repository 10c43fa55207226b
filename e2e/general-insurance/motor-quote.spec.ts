import { closeMenu, openMenu } from '../support/menu';
import { allowFailedResponse } from '../support/signed-in';
import { expect, test } from '../support/fixtures';
import {
  choose,
  fillStepOne,
  getQuote,
  openQuoteFromDashboard,
  openSection,
  openStep,
  pickFirstDay,
  quickQuotes,
  quotePage,
  resultField,
  saveModal,
  type,
} from './motor-quote-steps';

const BASIC = 'Basic c3RhbmQtaW4tY2xpZW50OnN0YW5kLWluLXNlY3JldA==';
const LEAVE_TEXT =
  'Data entered will be lost if you select Leave without saving. Select Stay and SAVE QUOTE if you wish us contact you about your quote.';

test.describe('motor quote', () => {
  // Applies to each test in this block: they fill many lists, date pickers and fields one after
  // another, and the helpers wait for the page to settle in between.
  test.describe.configure({ timeout: 90_000 });

  test("from the dashboard's calculator to a quote through all three steps", async ({
    page,
    standIn,
  }) => {
    await openQuoteFromDashboard(page, standIn);
    const refine = quotePage(page).getByRole('button', { name: 'Refine Quote' });
    // Not open before the first step was sent: the tap is ignored.
    await refine.click({ force: true });
    // The forced click skips Playwright's own checks that the button can be tapped, so the click
    // itself proves nothing. This attribute shows that the step stayed closed.
    await expect(refine).toHaveAttribute('aria-expanded', 'false');
    await openStep(page, 'Get Quick Quote');
    await fillStepOne(page);
    await getQuote(page);
    await expect(resultField(page, 'Premium')).toHaveValue('555.34');
    await expect(resultField(page, 'Stamp Duty')).toHaveValue('25.2');
    await expect(resultField(page, 'Tax')).toHaveCount(0);
    // 555.34 + 25.2 is 580.5400000000001 in floating point.
    await expect(resultField(page, 'Total')).toHaveValue('580.54');

    // Every call carried the Basic credential alone; the enumerations one "?" and their keys in order.
    const enumerations = await standIn.requests('GET', /\/v1\/gen-ins\/enumerations$/);
    // Joining the keys keeps their order, so "branch&container" and "container&branch" count as
    // different. The whole list is compared, which also catches a lookup that is repeated, missing
    // or out of turn. The last one needs `make`, so it can only follow the choice of a make.
    expect(enumerations.map((r) => Object.keys(r.query).join('&'))).toEqual([
      'container',
      'branch&container',
      'branch&stat_line_policy_subtype&container',
      'branch&stat_line_policy_subtype&package_code&container',
      'container',
      'make&container',
    ]);
    const [first] = await quickQuotes(standIn);
    // The six lookups and the first quote request are checked alike.
    for (const r of [...enumerations, first])
      expect(r.headers.authorization).toBe(standIn.recorded(BASIC));
    // Only the listed fields are compared. The choice "3 Years 55%" must arrive as the fraction
    // 0.55, and quote_no is 0 because no quote exists yet. fillStepOne never enters passengers,
    // excess or anti-theft, so 1, 0 and a single space are what goes out when they are left alone.
    expect(first.body).toMatchObject({
      quote_no: 0,
      country: 'QB',
      stat_line: '05',
      policy_subtype: 'PC',
      package_code: 'COMP',
      ncd_percentage: 0.55,
      tradename: 'TOYOTA',
      model: 'COROLLA',
      passengers: 1,
      voluntary_excess: 0,
      anti_theft: ' ',
    });

    // Locked once quoted: the country and the policy type.
    await expect(
      openSection(page).getByRole('button', { name: 'Country, Barbados' }),
    ).toBeDisabled();

    // From here on openSection means the second step, so "Driving Experience" and date button 0
    // below belong to the added driver and not to the fields of step one.
    await openStep(page, 'Refine Quote');
    const question = (name: string) => openSection(page).getByRole('radiogroup', { name });
    await expect(question("Senior's Discount")).toHaveCount(0);
    await question('Additional Drivers?').getByRole('radio', { name: 'YES' }).click();
    await expect(openSection(page).getByRole('group', { name: 'Driver 1' })).toBeVisible();
    await question('BARP').getByRole('radio', { name: 'YES' }).click();
    await pickFirstDay(page, 0);
    await type(page, 'Driving Experience', '2.5');
    await type(page, 'Seating Capacity', '4');
    await choose(page, 'Car alarm', 'Immobiliser');
    await choose(page, 'Voluntary Excess', '$250');
    await getQuote(page);
    // The premium rises by 10.50 from 555.34, and with the unchanged 25.2 stamp duty the total is
    // 565.84 + 25.2 = 591.04.
    await expect(resultField(page, 'Premium')).toHaveValue('565.84');
    await expect(resultField(page, 'Total')).toHaveValue('591.04');
    const second = (await quickQuotes(standIn))[1];
    // The number 70001 shows that the same quote is refined and no new one started. The first
    // driver need only be present; the second is the one just added, and its 2.5 years must not be
    // rounded.
    expect(second.body).toMatchObject({
      quote_no: 70001,
      passengers: 4,
      anti_theft: 'IMM',
      occupation_code: ' ',
      voluntary_excess: 250,
      barp_membership: 'B',
      drivers: [expect.anything(), expect.objectContaining({ driver_yrs_exp: 2.5 })],
    });

    await openStep(page, 'Add Optional Coverage');
    await openSection(page).getByText('Windscreen cover').click();
    await openSection(page).getByText('Emergency roadside').click();
    await getQuote(page);
    await expect(resultField(page, 'Premium')).toHaveValue('646.34');
    const third = (await quickQuotes(standIn))[2];
    // Both covers travel in one comma-separated string, still under the same quote number.
    expect(third.body).toMatchObject({ optional_coverages: 'WSC,ERS', quote_no: 70001 });
  });

  // The two purposes differ in the mail's subject and ending: only a callback has a time slot, and
  // without one the line is left out altogether. In both the total is 555.34 + 83.3 = 638.64.
  const purposes = [
    {
      purpose: 'Request Callback',
      slot: 'noon - 2pm',
      subject: 'Quorvan Motor Quotation Request Callback',
      tail: 'Tax: 83.3\nTotal: 638.64\nTime Slot: noon - 2pm',
    },
    {
      purpose: 'Email Quote',
      slot: undefined,
      subject: 'Quorvan Motor Quotation Email Quote',
      tail: 'Tax: 83.3\nTotal: 638.64',
    },
  ];
  for (const p of purposes) {
    test(`a quote saved for "${p.purpose}" is mailed to the desk`, async ({
      page,
      standIn,
      device,
    }) => {
      await device.set({ platform: 'android' });
      await openQuoteFromDashboard(page, standIn);
      await openStep(page, 'Get Quick Quote');
      // St. Lucia gives a quote with tax, where the Barbados quote above has stamp duty and no tax
      // field.
      await fillStepOne(page, 'St. Lucia');
      await getQuote(page);
      await expect(resultField(page, 'Tax')).toHaveValue('83.3');
      await openSection(page).getByRole('button', { name: 'Save Quote' }).click();
      const modal = saveModal(page);
      await expect(modal.getByText('Contact Details')).toBeVisible();
      await modal.getByRole('radio', { name: p.purpose }).click();
      // The slot list belongs to the callback alone, so for the mail purpose its absence is
      // checked instead.
      if (p.slot) await choose(page, 'Time Slots', p.slot, true);
      else await expect(modal.getByText('Time Slots')).toHaveCount(0);
      await type(page, 'First Name', 'Mary-Ann', true);
      await type(page, 'Last Name', "O'Neil", true);
      await pickFirstDay(page, 0, true);
      // Nine digits, one short on purpose, to bring up the area-code message. The ten-digit number
      // below replaces it, because filling a field overwrites what was there.
      await type(page, 'Enter your Contact No.', '246555010', true);
      await expect(modal.getByText('Contact number must include area code')).toBeVisible();
      await type(page, 'Enter your Contact No.', '2465550100', true);
      await type(page, 'Enter your E-mail', 'mary@example.bb', true);
      await modal.getByRole('button', { name: 'Submit' }).click();
      await expect(modal).toHaveCount(0);
      const [saved] = await standIn.requests('GET', /\/v1\/gen-ins\/quotes$/);
      // Checks the names and their order; the values follow separately. The birth date's value is
      // not compared, as it depends on the day the test runs.
      expect(Object.keys(saved.query)).toEqual([
        'client_first',
        'client_last',
        'client_birth_date',
        'quote_no',
      ]);
      // In a query the quote number is text, unlike the number 70001 in the quote request's body.
      expect(saved.query).toMatchObject({
        client_first: 'Mary-Ann',
        client_last: "O'Neil",
        quote_no: '70001',
      });
      // The mail may be composed after the modal has closed, so its arrival is awaited before it
      // is read.
      await expect.poll(async () => (await device.log()).mails.length).toBe(1);
      const [mail] = (await device.log()).mails;
      expect(mail).toMatchObject({ to: ['general.care@example.invalid'], subject: p.subject });
      expect(mail.body).toBe(
        [
          "Client Name: Mary-Ann O'Neil",
          'Contact: 2465550100',
          'Email: mary@example.bb',
          'Quote Number: 70001',
          'Premium: 555.34',
          p.tail,
        ].join('\n'),
      );
    });
  }

  test('a failed save keeps the contact details open; a second Submit saves', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openQuoteFromDashboard(page, standIn);
    await openStep(page, 'Get Quick Quote');
    await fillStepOne(page);
    await getQuote(page);
    // The final 1 limits the failure to one request, so the second Submit gets through. It is set
    // after the quote, which the test needs to succeed.
    await standIn.fail('GET', '^/v1/gen-ins/quotes$', 500, 1);
    await openSection(page).getByRole('button', { name: 'Save Quote' }).click();
    const modal = saveModal(page);
    await modal.getByRole('radio', { name: 'Email Quote' }).click();
    await type(page, 'First Name', 'Jane', true);
    await type(page, 'Last Name', 'Doe', true);
    await pickFirstDay(page, 0, true);
    await type(page, 'Enter your Contact No.', '2465550100', true);
    await type(page, 'Enter your E-mail', 'jane@example.com', true);
    await modal.getByRole('button', { name: 'Submit' }).click();
    // Waits until the failed request has been made. Checked earlier, the missing loader could just
    // mean that nothing had started yet.
    await expect.poll(async () => (await standIn.requests('GET', /\/quotes$/)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The answers must survive the failure, since the second Submit below is sent without typing
    // anything again.
    await expect(modal.getByRole('textbox', { name: 'First Name' })).toHaveValue('Jane');
    await modal.getByRole('button', { name: 'Submit' }).click();
    await expect(modal).toHaveCount(0);
    // Two requests for two taps: the page did not retry by itself.
    expect(await standIn.requests('GET', /\/quotes$/)).toHaveLength(2);
    allowFailedResponse(consoleErrors, 500);
  });

  test('a cover-less policy type says no estimate is available', async ({ page, standIn }) => {
    await openQuoteFromDashboard(page, standIn);
    await openStep(page, 'Get Quick Quote');
    await choose(page, 'Country', 'Barbados');
    // `choose` ends by waiting until no alert is left, but this choice opens a new one. That wait
    // therefore fails, and the catch lets the test go on to the alert it is really after.
    await choose(page, 'Type of Policy', 'Commercial Vehicle').catch(() => undefined);
    const alert = page.getByRole('alertdialog').filter({
      hasText: 'No estimate is available in your region',
    });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    // With no covers to offer, the list stays locked, so the step cannot be carried further for
    // this policy type.
    await expect(openSection(page).getByRole('button', { name: /^Type of Cover/ })).toBeDisabled();
  });

  test('a failed first quote shows no result and still opens "Refine Quote"', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    // Armed before the page opens, so the one failure meets the first quote request.
    await standIn.fail('POST', '^/v1/gen-ins/quickquote$', 500, 1);
    await openQuoteFromDashboard(page, standIn);
    await openStep(page, 'Get Quick Quote');
    await fillStepOne(page);
    await getQuote(page);
    await expect(openSection(page).locator('app-quotes-result')).toHaveCount(0);
    // This is the real check: openStep waits for the step to expand, so it fails if the step is
    // still locked. Sending step one unlocks the next step, whether or not a quote came back.
    await openStep(page, 'Refine Quote');
    allowFailedResponse(consoleErrors, 500);
  });

  test('a failed second step takes the shown quote away', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openQuoteFromDashboard(page, standIn);
    await openStep(page, 'Get Quick Quote');
    await fillStepOne(page);
    await getQuote(page);
    await expect(resultField(page, 'Premium')).toHaveValue('555.34');
    // Armed only after the first quote has arrived, so the single failure falls on the second
    // step's request.
    await standIn.fail('POST', '^/v1/gen-ins/quickquote$', 500, 1);
    await openStep(page, 'Refine Quote');
    await choose(page, 'Voluntary Excess', '$500');
    await getQuote(page);
    // The search covers the whole page and not just the open step: with no quote shown, nothing
    // may offer to save one.
    await expect(page.getByRole('button', { name: 'Save Quote' })).toHaveCount(0);
    await openStep(page, 'Get Quick Quote');
    await expect(openSection(page).locator('app-quotes-result')).toHaveCount(0);
    // The figures are gone but the lock stays: the country can no longer be changed after the
    // first quote, even when a later request fails.
    await expect(
      openSection(page).getByRole('button', { name: 'Country, Barbados' }),
    ).toBeDisabled();
    allowFailedResponse(consoleErrors, 500);
  });

  test('leaving asks first: "Stay" keeps every answer, "Leave" goes back', async ({
    page,
    standIn,
  }) => {
    await openQuoteFromDashboard(page, standIn);
    await openStep(page, 'Get Quick Quote');
    await choose(page, 'Country', 'Barbados');
    // A locator is looked up afresh on each use, so this one serves for every confirmation the
    // test brings up.
    const confirm = page.getByRole('alertdialog').filter({ hasText: LEAVE_TEXT });
    // The header's button and the browser's own history take different routes out of the page, and
    // both must be stopped by the same question.
    for (const leave of [
      () => page.getByRole('button', { name: 'back' }).click(),
      () => page.goBack(),
    ]) {
      await leave();
      await expect(confirm).toBeVisible();
      // Given an array, toHaveText checks the number of buttons, their texts and their order.
      await expect(confirm.getByRole('button')).toHaveText(['Leave', 'Stay']);
      await confirm.getByRole('button', { name: 'Stay' }).click();
      await expect(confirm).toHaveCount(0);
      await expect(page).toHaveURL(/\/dashboard\/motor-quotes$/);
      // The chosen country still on its button shows that the page was kept and not built anew.
      await expect(
        openSection(page).getByRole('button', { name: 'Country, Barbados' }),
      ).toBeVisible();
    }
    // The loop ended with "Stay" both times, so the page is still open and must ask again before
    // it lets go.
    await page.getByRole('button', { name: 'back' }).click();
    await confirm.getByRole('button', { name: 'Leave' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('"Logout" from the side menu asks too: "Stay" keeps a working page, "Leave" signs in again', async ({
    page,
    standIn,
  }) => {
    await openQuoteFromDashboard(page, standIn);
    const confirm = page.getByRole('alertdialog').filter({ hasText: LEAVE_TEXT });
    await openMenu(page);
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await confirm.getByRole('button', { name: 'Stay' }).click();
    await expect(page).toHaveURL(/\/dashboard\/motor-quotes$/);
    // Whether the menu is still open at this point does not matter to the test, so a failure to
    // close it is ignored. The steps below show that the page can be used again.
    await closeMenu(page).catch(() => undefined);
    // The session is gone, but the quote needs none.
    await openStep(page, 'Get Quick Quote');
    await fillStepOne(page);
    await getQuote(page);
    // A full quote after "Stay" proves that the page still works, beyond merely being visible.
    await expect(resultField(page, 'Premium')).toHaveValue('555.34');
    await openMenu(page);
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await confirm.getByRole('button', { name: 'Leave' }).click();
    // "Leave" lets the logout finish, and it ends on the sign-in route and not on the dashboard as
    // the back button does.
    await expect(page).toHaveURL(/\/okta$/);
  });
});
