import { Page } from '@playwright/test';
import { AppConstants } from '../../src/app/core/constants';
import { allowFailedResponse, openDashboard } from '../support/signed-in';
import { openMenu } from '../support/menu';
import { expect, test } from '../support/fixtures';
import { softKeyboard } from '../support/soft-keyboard';
import { goBack } from './mortgage-support';

/**
 * Without exact, a name also matches as part of a longer one and regardless of case.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Types as a user does, key by key, and commits the value by leaving the field. */
async function typeInto(page: Page, name: string, text: string): Promise<void> {
  // The typed text is added to what the field already holds, so a field with a value has to be
  // cleared first, as the tests do with the preset interest rate.
  const input = field(page, name);
  await input.pressSequentially(text);
  await input.blur();
}

async function openGuestTiles(page: Page, standIn: { signIn(u: string): Promise<void> }) {
  // The user is set before the first page load, since the start page leads to a different
  // dashboard for a guest.
  await standIn.signIn('guest');
  await page.goto('/');
  await expect(page).toHaveURL(/\/guest-dashboard$/);
  await openMenu(page);
  // Looked up inside the menu, so that a button of the same name on the page behind it can't be
  // taken instead.
  await page.locator('ion-menu').getByRole('button', { name: 'Mortgages', exact: true }).click();
  await expect(page).toHaveURL(/\/mortgage$/);
}

test.describe('a guest on the mortgage pages', () => {
  test("reaches About Mortgages and the calculator from the guest menu's Mortgages", async ({
    page,
    standIn,
    device,
  }) => {
    await openGuestTiles(page, standIn);
    await expect(page.getByRole('button', { name: 'mortgage icon My Mortgage' })).toHaveCount(0);
    await page.getByRole('button', { name: 'mortgage icon About Mortgage' }).click();
    await expect(page).toHaveURL(/\/mortgage\/about-mortgage$/);
    await expect(page.getByRole('heading', { name: 'About Mortgage' })).toBeVisible();
    await expect(page.getByText('Own your piece of this rock.')).toBeVisible();
    await expect(page.getByRole('listitem')).toHaveCount(5);
    await expect(page.getByText('Lump-sum payments without penalty (Barbados only)')).toBeVisible();
    // By now the guest has seen the tiles and the About page, and neither may have asked the
    // mortgage service for anything.
    expect(await standIn.requests('GET', /\/v1\/mortgages\//)).toEqual([]);
    await goBack(page);
    await expect(page).toHaveURL(/\/mortgage$/);

    await page.getByRole('button', { name: 'calculator icon Calculator' }).click();
    await expect(page).toHaveURL(/\/mortgage\/mortgage-calculator$/);
    await expect(page.getByRole('heading', { name: 'Calculator' })).toBeVisible();
    await expect(field(page, 'Interest Rate (%)')).toHaveValue('5');

    await page.getByRole('button', { name: 'CALCULATE' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('Please check all the fields')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    // There is one message for each field left empty. The interest rate starts at 5, so it has
    // none.
    for (const text of [
      'Please enter name',
      'Please enter contact number',
      'Please check the email ID entered',
      'Please enter the amount to be amortized',
      'Please enter the length of term in months',
    ])
      await expect(page.getByText(text)).toBeVisible();

    await typeInto(page, 'Full Name', "Gail O'Guest");
    // The contact field takes ten characters; the number fields refuse letters, a second point
    // and a fifth decimal.
    await typeInto(page, 'Contact #', '24642811901');
    await expect(field(page, 'Contact #')).toHaveValue('2464281190');
    await typeInto(page, 'Email ID', 'gail@example.com');
    // Traced key by key: the a is refused, 250000.9 builds up, the second point is refused, and
    // the last 9 becomes the second decimal, giving 250000.99.
    await typeInto(page, 'Amount to be amortized ($)', '2a50000.9.9');
    await expect(field(page, 'Amount to be amortized ($)')).toHaveValue('250000.99');
    await typeInto(page, 'Length of term in months', '240');
    // The preset 5 has to go first, or the typed digits would join it.
    await field(page, 'Interest Rate (%)').fill('');
    await typeInto(page, 'Interest Rate (%)', '5.755555');
    // The digits past the fourth decimal are dropped, not rounded; rounding would give 5.7556.
    await expect(field(page, 'Interest Rate (%)')).toHaveValue('5.7555');
    await page.getByRole('button', { name: 'CALCULATE' }).click();

    await expect(page.getByRole('button', { name: 'E-MAIL QUORVAN' })).toBeVisible();
    const [calc] = await standIn.requests('POST', /\/v1\/mortgages\/calc$/);
    // The amount is sent without its cents, cut and not rounded, since 250000.99 would round to
    // 250001. The values are numbers here, while the mail below repeats the amount as typed.
    expect(calc.body).toEqual({
      loan_amount: 250000,
      interest_rate: 5.7555,
      loan_term_length: 240,
    });
    // A guest has no token of their own, so the request carries Basic credentials; the signed-in
    // loan list uses Bearer.
    expect(calc.headers.authorization).toMatch(/^Basic /);
    // The results are read from the page so that the mail can be compared with them. The test
    // fixes the format of the monthly payment but not the formula behind it.
    const monthly = await field(page, 'Monthly Payment ($)').inputValue();
    const income = await field(page, 'Recommended Gross Income ($)').inputValue();
    expect(monthly).toMatch(/^\d+\.\d{2}$/);

    await page.getByRole('button', { name: 'E-MAIL QUORVAN' }).click();
    await expect.poll(async () => (await device.log()).mails.length).toBe(1);
    // toMatchObject checks the named properties and ignores others that the device may have logged
    // with the mail.
    expect((await device.log()).mails[0]).toMatchObject({
      to: [AppConstants.ASSIST_EMAIL],
      subject: 'Tavrino Mortgage Calculation',
      body: [
        "Name: Gail O'Guest",
        'Contact#: 2464281190',
        'E-Mail: gail@example.com',
        'Amount to be Amortized ($): 250000.99',
        'Length of terms in months: 240',
        'Interest Rate (%): 5.7555',
        `Monthly Payment ($): ${monthly}`,
        `Recommended Gross Income ($): ${income}`,
      ].join('\n'),
    });

    // Another e-mail address keeps the results; another term hides them.
    await field(page, 'Email ID').fill('');
    // The button is still there with an empty address. The address is checked again on this tap,
    // with a different message from the one CALCULATE gives.
    await page.getByRole('button', { name: 'E-MAIL QUORVAN' }).click();
    await expect(page.getByText('Please enter a valid email id')).toBeVisible();
    // The 0 is added to the 240 already in the field. A changed term makes the old figures stale,
    // so they go and CALCULATE returns.
    await typeInto(page, 'Length of term in months', '0');
    await expect(page.getByRole('button', { name: 'CALCULATE' })).toBeVisible();
    await expect(field(page, 'Monthly Payment ($)')).toHaveCount(0);
  });
});

test.describe('the calculator on a soft keyboard', () => {
  test('the amount, term and rate keep their rules and limits, and the figures are sent', async ({
    page,
    standIn,
  }) => {
    // The paste steps below need the clipboard, and the permission has to be in place before they
    // run.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openGuestTiles(page, standIn);
    await page.getByRole('button', { name: 'calculator icon Calculator' }).click();
    await expect(page).toHaveURL(/\/mortgage\/mortgage-calculator$/);
    const keyboard = await softKeyboard(page);
    await typeInto(page, 'Full Name', 'Gail Guest');
    await typeInto(page, 'Contact #', '2464281190');
    await typeInto(page, 'Email ID', 'gail@example.com');

    const amount = field(page, 'Amount to be amortized ($)');
    // Sixteen digits go in and fifteen stay: the length limit holds although the text doesn't
    // arrive as ordinary key presses.
    await keyboard.commit(amount, '1234567890123456');
    await expect(amount).toHaveValue('123456789012345');
    await amount.fill('');
    await keyboard.commit(amount, '2a50000.9.9');
    await expect(amount).toHaveValue('250000.99');
    const term = field(page, 'Length of term in months');
    // The last character is the letter O, not a zero. A paste is taken or refused as a whole, so
    // the field stays empty instead of keeping 24.
    await keyboard.paste(term, '24O');
    await expect(term).toHaveValue('');
    await keyboard.paste(term, '240');
    await expect(term).toHaveValue('240');
    const rate = field(page, 'Interest Rate (%)');
    await rate.fill('');
    await keyboard.compose(rate, '5.755555');
    await expect(rate).toHaveValue('5.7555');
    // Leaving the field commits its value, which typeInto does by itself but the keyboard helper's
    // caller does here.
    await rate.blur();

    await page.getByRole('button', { name: 'CALCULATE' }).click();
    await expect(page.getByRole('button', { name: 'E-MAIL QUORVAN' })).toBeVisible();
    const [calc] = await standIn.requests('POST', /\/v1\/mortgages\/calc$/);
    // The same body as for the guest typing key by key, so the way of entry makes no difference to
    // what is sent.
    expect(calc.body).toEqual({
      loan_amount: 250000,
      interest_rate: 5.7555,
      loan_term_length: 240,
    });
  });
});

test.describe('the signed-in calculator', () => {
  test("a client's calculation mails the mortgage record's name, telephone and address", async ({
    page,
    standIn,
    device,
  }) => {
    await openDashboard(page, standIn);
    await page.getByRole('button', { name: 'Calculator' }).click();
    await page.getByRole('button', { name: 'Mortgage Calculator' }).click();
    await expect(page).toHaveURL(/\/dashboard\/mortgage-calculator$/);
    // A client starts with 5.00 where a guest starts with 5. The mail repeats the text 5.00, while
    // the request carries the number 5.
    await expect(field(page, 'Interest Rate (%)')).toHaveValue('5.00');
    // The contact fields are left out because the record supplies them. The rate check above makes
    // sure the calculator has been drawn before their absence is tested.
    await expect(field(page, 'Full Name')).toHaveCount(0);
    await typeInto(page, 'Amount to be amortized ($)', '100000');
    await typeInto(page, 'Length of term in months', '120');
    await page.getByRole('button', { name: 'CALCULATE' }).click();
    await page.getByRole('button', { name: 'E-MAIL QUORVAN' }).click();
    await expect.poll(async () => (await device.log()).mails.length).toBe(1);
    const lines = (await device.log()).mails[0].body.split('\n');
    // The mail has eight lines. The last two hold the calculated results and are left out of this
    // comparison.
    expect(lines.slice(0, 6)).toEqual([
      'Name: JANE DOE',
      'Contact#: 2464281190',
      'E-Mail: jane.doe@example.com/jane.work@example.com',
      'Amount to be Amortized ($): 100000',
      'Length of terms in months: 120',
      'Interest Rate (%): 5.00',
    ]);
    const [calc] = await standIn.requests('POST', /\/v1\/mortgages\/calc$/);
    expect(calc.body).toEqual({ loan_amount: 100000, interest_rate: 5, loan_term_length: 120 });
  });

  test('a client without an e-mail address on record mails an empty address line', async ({
    page,
    standIn,
    device,
  }) => {
    await openDashboard(page, standIn, 'mortgageNoEmail');
    await page.getByRole('button', { name: 'Calculator' }).click();
    await page.getByRole('button', { name: 'Mortgage Calculator' }).click();
    // Having the record is what hides the contact fields, even when it holds no address or
    // telephone number.
    await expect(field(page, 'Full Name')).toHaveCount(0);
    await typeInto(page, 'Amount to be amortized ($)', '5000');
    await typeInto(page, 'Length of term in months', '12');
    await page.getByRole('button', { name: 'CALCULATE' }).click();
    await page.getByRole('button', { name: 'E-MAIL QUORVAN' }).click();
    await expect.poll(async () => (await device.log()).mails.length).toBe(1);
    // The empty values keep their labels and the space after the colon, so the lines stay in the
    // same order for the reader of the mail.
    expect((await device.log()).mails[0].body.split('\n').slice(0, 3)).toEqual([
      'Name: NADIA NOMAIL',
      'Contact#: ',
      'E-Mail: ',
    ]);
  });

  test('a failed record fetch and a failed calculation close the spinner and show nothing', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openDashboard(page, standIn);
    // Set once the dashboard is open, so its own loading isn't disturbed. The pattern stops at the
    // client segment and so leaves the loan list, which continues with /mortgages, alone.
    await standIn.fail('GET', '/v1/mortgages/clients/[^/]+$', 500);
    await standIn.fail('POST', '/v1/mortgages/calc$', 502);
    await page.getByRole('button', { name: 'Calculator' }).click();
    await page.getByRole('button', { name: 'Mortgage Calculator' }).click();
    // Without the record the client fills the contact fields like a guest.
    await expect(field(page, 'Full Name')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await typeInto(page, 'Full Name', 'Jane Doe');
    await typeInto(page, 'Contact #', '2464281190');
    await typeInto(page, 'Email ID', 'jane@example.com');
    await typeInto(page, 'Amount to be amortized ($)', '5000');
    await typeInto(page, 'Length of term in months', '12');
    await page.getByRole('button', { name: 'CALCULATE' }).click();
    // The request is awaited first; a spinner that hasn't opened yet would satisfy the next check
    // too early.
    await expect.poll(async () => (await standIn.requests('POST', /\/calc$/)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // After the failure the form is still ready to calculate, and the e-mail button, which comes
    // with the results, stays away.
    await expect(page.getByRole('button', { name: 'CALCULATE' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'E-MAIL QUORVAN' })).toHaveCount(0);
    // The two failures use different status codes, so each has to be named as expected in the
    // console.
    allowFailedResponse(consoleErrors, 500);
    allowFailedResponse(consoleErrors, 502);
  });
});
