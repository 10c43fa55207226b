import { AppConstants } from '../../src/app/core/constants';
import { allowFailedResponse, openDashboard } from '../support/signed-in';
import { expect, test } from '../support/fixtures';
import { softKeyboard } from '../support/soft-keyboard';
import { choose, goBack, openClientTiles, stored } from './mortgage-support';

/**
 * The summary gets its loan from these three parameters. They are the same values that the loan's
 * row shows on My Mortgage as ML0045821 C100234 BB.
 */
const SUMMARY_URL =
  /\/dashboard\/mortgage\/my-mortgage\/summary-info;m_Number=ML0045821;cid=C100234;cDiv=BB$/;

test.describe('a client on the mortgage pages', () => {
  test('goes from the tiles through My Mortgage, the summary, contact info and both requests, and back', async ({
    page,
    standIn,
    device,
  }) => {
    await openClientTiles(page, standIn);
    await expect(page.getByRole('heading', { name: 'Mortgages' })).toBeVisible();
    await expect(page.getByText('Own your piece of this rock')).toBeVisible();

    await page.getByRole('button', { name: 'mortgage icon My Mortgage' }).click();
    await expect(page).toHaveURL(/\/dashboard\/mortgage\/my-mortgage$/);
    await expect(page.getByText('ML0045821 C100234 BB')).toBeVisible();
    await expect(page.getByText('$ 312450.18')).toBeVisible();
    // The page shows the first loan alone, while storage holds both; the second is still needed
    // for the loan choice in the statement request.
    await expect(page.getByText('ML0051177')).toHaveCount(0);
    // A missing entry becomes the text null, which parses, so the test then fails on the list and
    // not inside JSON.parse.
    const list = JSON.parse((await stored(page, 'MortgageList')) ?? 'null');
    expect(list.map((l: { mortgage_number: string }) => l.mortgage_number)).toEqual([
      'ML0045821',
      'ML0051177',
    ]);
    const [listRequest] = await standIn.requests(
      'GET',
      /\/v1\/mortgages\/clients\/[^/]+\/mortgages$/,
    );
    expect(listRequest.headers.authorization).toMatch(/^Bearer \S+$/);

    await page.getByRole('button', { name: 'Summary Info' }).click();
    await expect(page).toHaveURL(SUMMARY_URL);
    await expect(page.getByRole('heading', { name: 'Summary Info' })).toBeVisible();
    // Text filters match parts of a text, so several rows can fit; first() keeps the visibility
    // check on a single element.
    for (const [label, value] of [
      ['Loan#', 'ML0045821'],
      ['Primary', 'JANE DOE'],
      ['Other Borrowers', 'JOHN DOE'],
      ['Loan Satus', 'ACTIVE'],
      ['Original Principal Balance', '$380000'],
      ['Current Principal Balance', '$312450.18'],
      ['Mortgage Payment Amount', '$2150.75'],
    ]) {
      await expect(page.getByRole('term').filter({ hasText: label }).first()).toBeVisible();
      await expect(page.getByRole('definition').filter({ hasText: value }).first()).toBeVisible();
    }
    await goBack(page);
    await expect(page).toHaveURL(/\/my-mortgage$/);

    await page.getByRole('button', { name: 'My Contact Info' }).click();
    await expect(page).toHaveURL(/\/my-mortgage\/contact-info$/);
    // Here the two addresses are joined with spaces around the slash. The statement form below
    // joins the same pair without them.
    await expect(page.getByText('jane.doe@example.com / jane.work@example.com')).toBeVisible();
    await expect(page.getByText('14 Coral Ridge Christ Church Oistins BARBADOS')).toBeVisible();
    await expect(page.getByText('Cell Phone')).toBeVisible();
    await page
      .getByRole('button', { name: AppConstants.CALL_ASSISTANCE_NUMBER, exact: true })
      .click();
    await page.getByRole('button', { name: AppConstants.ASSIST_EMAIL, exact: true }).click();
    await expect
      .poll(async () => (await device.log()).dialled)
      .toEqual([AppConstants.CALL_ASSISTANCE_NUMBER]);
    // This is the first mail in the device's log. The statement and the schedule later become
    // mails 1 and 2, so another mail sent in between would shift those indexes.
    await expect
      .poll(async () => (await device.log()).mails.map((m) => m.to))
      .toEqual([[AppConstants.ASSIST_EMAIL]]);
    await goBack(page);

    // The statement: the second loan by e-mail, once the pre-filled pair of addresses is mended.
    await page.getByRole('button', { name: 'Request a Loan Statement' }).click();
    // One page serves both requests, and requestType decides which: Loan asks for a statement,
    // Amort for a schedule.
    await expect(page).toHaveURL(/\/my-mortgage\/mortgage-request;requestType=Loan$/);
    await expect(page.getByRole('heading', { name: 'Request Loan Statement' })).toBeVisible();
    // Sent with nothing chosen, to show that the loan is asked for before anything else.
    await page.getByRole('button', { name: 'SEND REQUEST' }).click();
    await expect(page.getByText('Please select loan type')).toBeVisible();
    await choose(page, 'Loan', 'ML0051177');
    await page.getByRole('radio', { name: 'Registered E-mail Address' }).click();
    const address = page.getByRole('textbox', { name: 'Enter Email Address' });
    // The form fills in both registered addresses as one text, which doesn't pass as a single
    // address, so sending is refused until one of them is removed.
    await expect(address).toHaveValue('jane.doe@example.com/jane.work@example.com');
    await page.getByRole('button', { name: 'SEND REQUEST' }).click();
    await expect(page.getByText('Please check the email ID entered')).toBeVisible();
    await address.fill('jane.doe@example.com');
    await page.getByRole('button', { name: 'SEND REQUEST' }).click();
    // The count goes from 1 to 2, so the two refused attempts above sent no mail.
    await expect.poll(async () => (await device.log()).mails.length).toBe(2);
    const statement = (await device.log()).mails[1];
    expect(statement).toMatchObject({
      via: 'composer',
      to: [AppConstants.ASSIST_EMAIL],
      subject: 'Tavrino Loan Statement Request',
      isHtml: true,
      body: 'Client Name: JANE DOE\nLoan#: ML0051177\nClient e-mail address: jane.doe@example.com\nSend on: Registered email address',
    });
    await goBack(page);
    await expect(page).toHaveURL(/\/my-mortgage$/);

    // The schedule, by post.
    await page.getByRole('button', { name: 'Request Amortization Schedule' }).click();
    await expect(page).toHaveURL(/\/my-mortgage\/mortgage-request;requestType=Amort$/);
    await expect(
      page.getByRole('heading', { name: 'Request Amortization Schedule' }),
    ).toBeVisible();
    // In the schedule request the Loan field takes a kind of loan, not a loan number, and the mail
    // lists it as Loan Type.
    await choose(page, 'Loan', 'LAND');
    await page
      .getByRole('textbox', { name: 'Desired Loan Amount($)' })
      .pressSequentially('0250000.50');
    await page
      .getByRole('textbox', { name: 'Desired Loan Duration(in months)' })
      .pressSequentially('240');
    await page.getByRole('radio', { name: 'Registered Postal Address' }).click();
    await expect(page.getByText('Christ Church')).toBeVisible();
    await page.getByRole('button', { name: 'SEND REQUEST' }).click();
    await expect.poll(async () => (await device.log()).mails.length).toBe(3);
    expect((await device.log()).mails[2]).toMatchObject({
      subject: 'Tavrino Amortization Schedule request',
      isHtml: true,
      body: [
        'Client Name: JANE DOE',
        'Desired Loan Amount: $250000.5',
        'Desired Duration: 240 months',
        'Loan Type: LAND',
        'Send on: Registered postal address',
      ].join('\n'),
    });

    // Back to the tiles: My Mortgage closes and takes the stored list with it.
    await goBack(page);
    await expect(page).toHaveURL(/\/my-mortgage$/);
    // Coming back from a request page must not clear the list, since My Mortgage is still open and
    // its pages depend on it.
    expect(await stored(page, 'MortgageList')).not.toBeNull();
    await goBack(page);
    await expect(page).toHaveURL(/\/dashboard\/mortgage$/);
    // Polled, because the entry may be removed shortly after the URL has changed.
    await expect.poll(() => stored(page, 'MortgageList')).toBeNull();
  });

  test('the schedule request keeps its number rules on a soft keyboard', async ({
    page,
    standIn,
    device,
  }) => {
    // Needed for the paste steps below.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openClientTiles(page, standIn);
    await page.getByRole('button', { name: 'mortgage icon My Mortgage' }).click();
    await page.getByRole('button', { name: 'Request Amortization Schedule' }).click();
    await expect(page).toHaveURL(/\/my-mortgage\/mortgage-request;requestType=Amort$/);
    await choose(page, 'Loan', 'HOUSE & LAND');
    const amount = page.getByRole('textbox', { name: 'Desired Loan Amount($)' });
    const duration = page.getByRole('textbox', { name: 'Desired Loan Duration(in months)' });
    const keyboard = await softKeyboard(page);

    // Character by character: a letter, a second point and a fifth decimal are refused.
    await keyboard.commit(amount, '1a2.5.00009');
    // The a and the second point are refused, so the digits after it count on as decimals: 5, 0,
    // 0, 0. The fourth zero and the 9 would be decimals five and six and are refused too.
    await expect(amount).toHaveValue('12.5000');
    // Pasted text keeps the same rules: a grouped amount is refused, a plain one lands.
    await amount.fill('');
    await keyboard.paste(amount, '250,000');
    await expect(amount).toHaveValue('');
    // Too long a number is refused whole when pasted. The same sixteen digits entered one by one
    // in the calculator's amount field leave the first fifteen.
    await keyboard.paste(amount, '1234567890123456');
    await expect(amount).toHaveValue('');
    // No clearing is needed before this paste, because the two refused ones left the field empty.
    await keyboard.paste(amount, '250000.5');
    await expect(amount).toHaveValue('250000.5');
    // A composed number past the ten characters of the duration stops at the last one it allowed.
    await keyboard.compose(duration, '36000000001');
    // Eleven digits are composed and the first ten remain. The helper's text grows step by step,
    // so the field can fall back to the last state that was allowed.
    await expect(duration).toHaveValue('3600000000');
    await duration.fill('');
    await keyboard.compose(duration, '36');
    await expect(duration).toHaveValue('36');

    await page.getByRole('radio', { name: 'Registered Postal Address' }).click();
    await page.getByRole('button', { name: 'SEND REQUEST' }).click();
    await expect.poll(async () => (await device.log()).mails.length).toBe(1);
    // The slice skips the client's name and takes the two lines that come from the number fields,
    // to show that what stayed on screen is what gets mailed.
    expect((await device.log()).mails[0].body.split('\n').slice(1, 3)).toEqual([
      'Desired Loan Amount: $250000.5',
      'Desired Duration: 36 months',
    ]);
  });

  test("My Policies' Details opens the same summary below My Policies", async ({
    page,
    standIn,
  }) => {
    await openDashboard(page, standIn);
    await page.getByRole('button', { name: 'My Policies' }).click();
    // The button is looked up within this loan's card, because Details alone doesn't say which
    // policy is meant.
    await page
      .getByRole('article', { name: 'Mortgage ML0045821' })
      .getByRole('button', { name: 'Details' })
      .click();
    // The parameters are those of SUMMARY_URL; the path differs, so that going back leads to My
    // Policies and not to the mortgage tiles.
    await expect(page).toHaveURL(
      /\/dashboard\/my-policies\/mortgage-detail;m_Number=ML0045821;cid=C100234;cDiv=BB$/,
    );
    await expect(page.getByRole('heading', { name: 'Summary Info' })).toBeVisible();
    await expect(page.getByRole('definition').filter({ hasText: '$2150.75' })).toBeVisible();
    // Here the three parameters return as path segments. The amount is already visible, so the
    // request is complete and can be counted without polling.
    expect(await standIn.requests('GET', /\/v1\/mortgages\/ML0045821\/C100234\/BB$/)).toHaveLength(
      1,
    );
  });

  test('a client without mortgages is told so and stays on the tiles', async ({
    page,
    standIn,
  }) => {
    await openClientTiles(page, standIn, 'lifeonly');
    await page.getByRole('button', { name: 'mortgage icon My Mortgage' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Alert' });
    await expect(alert.getByText('No mortgage records found')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/dashboard\/mortgage$/);
    // An empty reply is stored as an empty list. That differs from a failed fetch, which stores
    // nothing at all, as the failure test below checks.
    expect(await stored(page, 'MortgageList')).toBe('[]');
  });

  test('a record without a second address line or business telephone shows what it holds', async ({
    page,
    standIn,
  }) => {
    await openClientTiles(page, standIn, 'mortgageAccent');
    await page.getByRole('button', { name: 'mortgage icon My Mortgage' }).click();
    await page.getByRole('button', { name: 'My Contact Info' }).click();
    await expect(page.getByRole('definition').filter({ hasText: 'JOSÉ RAMÍREZ' })).toBeVisible();
    // The double space stands where the second address line would be. toHaveText collapses runs of
    // white space, so the gap itself isn't tested, just the order of the parts.
    await expect(page.getByRole('definition').filter({ hasText: 'Speightstown' })).toHaveText(
      '3 Palm Row  Speightstown BARBADOS',
    );
    // allTextContents doesn't wait, so the visible definitions above have to come first. The exact
    // list shows that a missing business telephone takes its label away too, and doesn't leave an
    // empty row.
    const terms = await page.getByRole('term').allTextContents();
    expect(terms).toEqual(['Name', 'Postal Address', 'E-mail', 'Home Phone', 'Cell Phone']);
  });

  test('a client without an e-mail address on record types one for the statement', async ({
    page,
    standIn,
    device,
  }) => {
    await openClientTiles(page, standIn, 'mortgageNoEmail');
    await page.getByRole('button', { name: 'mortgage icon My Mortgage' }).click();
    await page.getByRole('button', { name: 'Request a Loan Statement' }).click();
    await choose(page, 'Loan', 'ML0060400');
    // With the loan chosen, the next thing missing is the way of sending, and the message names
    // that.
    await page.getByRole('button', { name: 'SEND REQUEST' }).click();
    await expect(page.getByText('Please select Send Request on')).toBeVisible();
    await page.getByRole('radio', { name: 'Registered E-mail Address' }).click();
    const address = page.getByRole('textbox', { name: 'Enter Email Address' });
    // Without an address on record the field starts empty but can be filled in, and the typed
    // address goes into the mail.
    await expect(address).toHaveValue('');
    await address.fill('nadia@example.com');
    await page.getByRole('button', { name: 'SEND REQUEST' }).click();
    await expect.poll(async () => (await device.log()).mails.length).toBe(1);
    expect((await device.log()).mails[0].body).toBe(
      'Client Name: NADIA NOMAIL\nLoan#: ML0060400\nClient e-mail address: nadia@example.com\nSend on: Registered email address',
    );
  });

  test('Mortgage Products opens the products page in the in-app browser', async ({
    page,
    standIn,
    device,
  }) => {
    // Set before the tap, so that the device logs the address the app wants to open and the test
    // can read it from there.
    await device.set({ inAppBrowser: 'record' });
    await openClientTiles(page, standIn);
    await page.getByRole('button', { name: 'mortgage product icon Mortgage Products' }).click();
    await expect
      .poll(async () => (await device.log()).inAppBrowser.map((b) => b.url))
      .toEqual([AppConstants.MORT_PRODUCTS]);
  });
});

test.describe('a server failure on a mortgage fetch', () => {
  test('of the loan list keeps the client on the tiles with the spinner closed', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openClientTiles(page, standIn);
    // Set after the tiles have loaded. The ending /mortgages limits the failure to the loan list;
    // the client record has a shorter path.
    await standIn.fail('GET', '/v1/mortgages/clients/[^/]+/mortgages$', 500);
    await page.getByRole('button', { name: 'mortgage icon My Mortgage' }).click();
    // Once the request is known to have gone out, a missing spinner means it was closed and not
    // that it has yet to open.
    await expect.poll(async () => (await standIn.requests('GET', /\/mortgages$/)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard\/mortgage$/);
    expect(await stored(page, 'MortgageList')).toBeNull();
    allowFailedResponse(consoleErrors, 500);
  });

  test('of the summary, the contact record and the request record leaves the rows empty', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openClientTiles(page, standIn);
    await page.getByRole('button', { name: 'mortgage icon My Mortgage' }).click();
    await expect(page).toHaveURL(/\/my-mortgage$/);
    // My Mortgage has to open normally first, as the pages tested here are reached from it. This
    // pattern has no closing anchor because the client number and division follow the loan number
    // in the path.
    await standIn.fail('GET', '/v1/mortgages/ML0045821/', 500);
    // The contact page and the request form both read this record, so this one rule covers the
    // last two parts of the test.
    await standIn.fail('GET', '/v1/mortgages/clients/[^/]+$', 503);

    await page.getByRole('button', { name: 'Summary Info' }).click();
    await expect(page.getByRole('heading', { name: 'Summary Info' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Three rows show a bare dollar sign: the original balance, the current balance and the
    // payment amount, each without its figure.
    await expect(page.getByRole('definition').filter({ hasText: /^\$$/ })).toHaveCount(3);
    await goBack(page);

    await page.getByRole('button', { name: 'My Contact Info' }).click();
    await expect(page.getByRole('heading', { name: 'Contact Info' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A telephone row is drawn when there is a number to show, so a failed record leaves no row
    // behind.
    await expect(page.getByText('Cell Phone')).toHaveCount(0);
    await goBack(page);

    await page.getByRole('button', { name: 'Request a Loan Statement' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The form still works without the record; choosing e-mail brings up an empty address field in
    // place of the pre-filled pair.
    await page.getByRole('radio', { name: 'Registered E-mail Address' }).click();
    await expect(page.getByRole('textbox', { name: 'Enter Email Address' })).toHaveValue('');
    // The summary failed with 500 and the client record with 503, so both codes have to be named
    // as expected.
    allowFailedResponse(consoleErrors, 500);
    allowFailedResponse(consoleErrors, 503);
  });
});
