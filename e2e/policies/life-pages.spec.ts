/*
 * Follows a client from the dashboard into the life and motor policy pages: detail, benefits,
 * personal information, documents and billing. The helpers at the top navigate and wait for the
 * URL, then narrow lookups to the page in view, because Ionic keeps earlier pages in the document.
 * Many pages can be reached both from My Policies and from the life list, and the tests check that
 * the route stays under the starting point. Failure tests arrange a failing reply, wait until the
 * request has arrived and the loading indicator has gone, and only then check what is missing.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import type { StandIn } from '../support/fixtures';
import { chooseSegment, pickDate } from '../support/pickers';
import { allowFailedResponse, openDashboard } from '../support/signed-in';

/**
 * Expected document years are counted back from the current year, so the tests do not age with
 * fixed dates.
 */
const year = new Date().getFullYear();

/**
 * Waits for the URL so that a caller's next lookup does not run against the dashboard.
 */
async function openMyPolicies(page: Page, standIn: StandIn): Promise<void> {
  await openDashboard(page, standIn);
  await page.getByRole('button', { name: 'My Policies' }).click();
  await expect(page).toHaveURL(/\/dashboard\/my-policies$/);
}

/**
 * The cards share the same button captions, so the button is looked up inside the article with the
 * card's name. openMyPolicies has to come first.
 */
async function openCard(page: Page, card: string, button: 'Details' | 'Billing'): Promise<void> {
  await page.getByRole('article', { name: card }).getByRole('button', { name: button }).click();
}

/**
 * Counterpart of openMyPolicies for the other way in; pages opened from here sit under
 * /dashboard/life-insurance.
 */
async function openLifeList(page: Page, standIn: StandIn): Promise<void> {
  await openDashboard(page, standIn);
  await page.getByRole('button', { name: 'life insurance icon Life Insurance' }).click();
  await expect(page).toHaveURL(/\/dashboard\/life-insurance$/);
}

/** The page in view: the pages it came from stay in the document, hidden. */
function view(page: Page) {
  // last() picks the newest page when two are unhidden during a transition. Role lookups skip
  // hidden elements, which is why buttons can often be searched on the whole page, while text
  // lookups go through this function.
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/**
 * The text input of the page in view that carries this label. While an input has the focus, Ionic lays a
 * disabled copy of it over the page for scrolling; that copy is never the one to read or type into.
 */
function field(page: Page, label: string) {
  // The attribute is compared whole, so "Preferred Email Address" does not also match "Confirm
  // Preferred Email Address".
  return view(page).locator(`input[aria-label="${label}"]:not(.cloned-input)`);
}

/** The label and value row of the page in view. */
function row(page: Page, label: string) {
  // The exact label keeps "Premium" apart from "Total Premium". The result is the row with label
  // and value together, so callers test it with toContainText. first() settles nested or repeated
  // rows.
  return view(page)
    .locator('.row', { has: page.getByText(label, { exact: true }) })
    .first();
}

/** The rows of the table of the page in view, a list of cell texts each. */
async function tableRows(page: Page): Promise<string[][]> {
  // evaluateAll reads the rows present at that moment and does not wait, so callers first wait for
  // the expected row count. Cell texts are trimmed, and a missing text becomes an empty string.
  return view(page)
    .locator('tbody tr')
    .evaluateAll((list) =>
      list.map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim() ?? '')),
    );
}

test.describe('life policy detail', () => {
  test('from My Policies: the policy, its benefits and a benefit with its funds', async ({
    page,
    standIn,
  }) => {
    await openMyPolicies(page, standIn);
    await openCard(page, 'Life Insurance QV1002345', 'Details');
    await expect(page).toHaveURL(/\/dashboard\/my-policies\/life-insurance-detail$/);
    await expect(
      view(page).getByRole('heading', { name: 'QV1002345-Universal Life Plus' }),
    ).toBeVisible();
    await expect(view(page).getByText('Owner', { exact: true })).toBeVisible();
    await expect(row(page, 'Status')).toContainText('Premium Paying');
    await expect(row(page, 'Loan Amount')).toContainText('1500');
    // An amount that does not apply has no row at all, rather than a row with a blank value.
    await expect(view(page).getByText('APL Amount')).toHaveCount(0);
    await expect(view(page).getByText('JOHN DOE 60%')).toBeVisible();
    await expect(page.getByRole('button', { name: 'View Documents' })).toBeVisible();
    await expect(view(page).getByText('Update Personal Information')).toBeHidden();

    await chooseSegment(page, 'Benefits');
    await expect(view(page).getByText('Accidental Death Rider')).toBeVisible();
    // The benefit has the same name as the policy, so the heading check after the navigation
    // belongs to the benefit page, not to the detail.
    await page.getByRole('button', { name: 'Universal Life Plus' }).click();
    await expect(page).toHaveURL(/\/life-insurance-detail\/benefit-detail$/);
    await expect(view(page).getByRole('heading', { name: 'Universal Life Plus' })).toBeVisible();
    await expect(row(page, 'Insured')).toContainText('JANE DOE');
    await expect(row(page, 'Issue Age')).toContainText('34');
    await expect(row(page, 'Coverage Amount')).toContainText('250000');
    await expect(row(page, 'Expiration Date')).toContainText('2064-03-01');
    await expect(view(page).getByText('Funds Summary')).toBeVisible();
    await expect(view(page).getByText('Caribbean Growth Fund')).toBeVisible();
    await expect(row(page, 'Current Interest Rate')).toContainText('4.25');
    await expect(view(page).getByText('Guaranteed Interest Account')).toBeVisible();
  });

  test('from the life list: the detail opens below the list', async ({ page, standIn }) => {
    await openLifeList(page, standIn);
    await page.getByRole('button', { name: 'Policy Detail' }).nth(1).click();
    await expect(page).toHaveURL(/\/dashboard\/life-insurance\/life-insurance-detail$/);
    await expect(
      view(page).getByRole('heading', { name: 'QL2208871-Ordinary Whole Life' }),
    ).toBeVisible();
    await chooseSegment(page, 'Benefits');
    await page.getByRole('button', { name: 'Ordinary Whole Life' }).click();
    // The full path is checked because the benefit page also exists below My Policies; a link that
    // jumped to the other branch would fail here.
    await expect(page).toHaveURL(
      /\/dashboard\/life-insurance\/life-insurance-detail\/benefit-detail$/,
    );
    // This benefit has no funds, so the section heading is left out as well.
    await expect(view(page).getByText('Funds Summary')).toHaveCount(0);
  });

  test('from the life list the documents open below the detail there', async ({
    page,
    standIn,
  }) => {
    await openLifeList(page, standIn);
    await page.getByRole('button', { name: 'Policy Detail' }).first().click();
    await view(page).getByRole('button', { name: 'View Documents' }).click();
    // The documents page must open below the life list's own detail, so that going back leads to
    // where the client came from.
    await expect(page).toHaveURL(
      /\/dashboard\/life-insurance\/life-insurance-detail\/policy-documents$/,
    );
    await page.getByRole('button', { name: 'Correspondence', exact: true }).click();
    await expect(view(page).getByText('No Correspondence found.')).toBeVisible();
  });
});

test.describe('life list, failed detail', () => {
  test('a failed detail leaves the life list; the next press opens the page', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openLifeList(page, standIn);
    // Arranged after the list is open and limited to one failure, so the next press gets a proper
    // reply.
    await standIn.fail('GET', '/v1/policies$', 503, 1);
    await page.getByRole('button', { name: 'Policy Detail' }).first().click();
    // The URL is already the list's before the press, so checking it straight away would prove
    // nothing. The request must have arrived and the loading indicator gone first.
    await expect
      .poll(async () => (await standIn.requests('GET', /\/v1\/policies$/)).length)
      .toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard\/life-insurance$/);
    await page.getByRole('button', { name: 'Billing/Payment' }).first().click();
    await expect(page).toHaveURL(/\/dashboard\/life-insurance\/billing-detail$/);
    // The page shows the policy of the second press, so the earlier failure has left nothing
    // behind that blocks it.
    await expect(view(page).getByText('Policy Number - QV1002345')).toBeVisible();
    await expect(row(page, 'Payor')).toContainText('JANE DOE');
    allowFailedResponse(consoleErrors, 503);
  });
});

test.describe('personal information', () => {
  test('the only opener is hidden; behind it the record is edited and saved whole', async ({
    page,
    standIn,
  }) => {
    await openMyPolicies(page, standIn);
    await openCard(page, 'Life Insurance QV1002345', 'Details');
    const opener = view(page).getByText('Update Personal Information');
    await expect(opener).toBeHidden();
    // No client can press it; the page behind it still has to work when it is opened.
    await opener.dispatchEvent('click');
    await expect(page).toHaveURL(/\/life-insurance-detail\/personal-info$/);
    // The @ may be sent as it is or percent-encoded, so the pattern takes both.
    const [read] = await standIn.requests('GET', /\/v1\/clients\/jane\.doe(@|%40)example\.com$/);
    expect(read.headers.authorization).toMatch(/^Bearer \S+/);
    await expect(view(page).getByText('JANE DOE')).toBeVisible();
    await expect(field(page, 'Preferred Email Address')).toHaveValue('jane.doe@example.com');

    await field(page, 'Cell').fill('2465550123');
    // A value is typed here so that its absence from the saved body can be checked below.
    await field(page, 'Facsimile').fill('2460000000');
    // Differs from the preferred address by one capital letter, which shows that the comparison is
    // case-sensitive.
    await field(page, 'Confirm Preferred Email Address').fill('Jane.doe@example.com');
    await view(page).getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Email and confirm email should be same')).toBeVisible();
    // The refusal comes before any request: nothing has been sent with PUT so far.
    expect(await standIn.requests('PUT')).toHaveLength(0);

    await field(page, 'Confirm Preferred Email Address').fill('jane.doe@example.com');
    await view(page).getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Personal information successfully updated')).toBeVisible();
    const [saved] = await standIn.requests('PUT', /\/v1\/clients\/jane\.doe(@|%40)example\.com$/);
    // Further fields are allowed, but the address list must hold exactly one entry. client_id is
    // not typed in the form, so its presence shows that the record goes back with more than the
    // edited fields.
    expect(saved.body).toMatchObject({
      name: 'JANE DOE',
      cell_phone: '2465550123',
      email_address: [{ address: 'jane.doe@example.com' }],
      client_id: 'C100234',
    });
    // The facsimile number typed above must not appear anywhere in the saved record, under any
    // field name.
    expect(JSON.stringify(saved.body)).not.toContain('2460000000');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/my-policies\/life-insurance-detail$/);
  });
});

test.describe('personal information, failures and e-mail entries', () => {
  // Nothing may follow the client's own segment, so /v1/clients/<id>/policies is not counted as a
  // read of the record.
  const CLIENT_RECORD = /\/v1\/clients\/[^/]+$/;

  // Ends on the detail page with the client record still unread, so a test can prepare its failure
  // or its altered reply before the first read.
  async function openDetail(page: Page, standIn: StandIn): Promise<void> {
    await openMyPolicies(page, standIn);
    await openCard(page, 'Life Insurance QV1002345', 'Details');
    await expect(page).toHaveURL(/\/my-policies\/life-insurance-detail$/);
  }

  test('a failed read stays on the detail; a failed save keeps the edits for another try', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openDetail(page, standIn);
    await standIn.fail('GET', '/v1/clients/[^/]+$', 500, 1);
    // A locator is resolved again at each use, so the same one serves for the second press after
    // the failed read.
    const opener = view(page).getByText('Update Personal Information');
    await opener.dispatchEvent('click');
    await expect.poll(async () => (await standIn.requests('GET', CLIENT_RECORD)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A failed read must not open the form, since there would be no record to edit or to send
    // back.
    await expect(page).toHaveURL(/\/my-policies\/life-insurance-detail$/);
    await expect(
      view(page).getByRole('heading', { name: 'QV1002345-Universal Life Plus' }),
    ).toBeVisible();

    await opener.dispatchEvent('click');
    await expect(page).toHaveURL(/\/life-insurance-detail\/personal-info$/);
    // Set once the form is open; it hits the first save and leaves the second one alone.
    await standIn.fail('PUT', '/v1/clients/[^/]+$', 503, 1);
    await field(page, 'Home').fill('2460001111');
    await view(page).getByRole('button', { name: 'SAVE' }).click();
    await expect.poll(async () => (await standIn.requests('PUT', CLIENT_RECORD)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByText('Personal information successfully updated')).toHaveCount(0);
    await expect(page).toHaveURL(/\/personal-info$/);
    // The typed number is still in the form, so the second save needs no new input.
    await expect(field(page, 'Home')).toHaveValue('2460001111');

    await view(page).getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Personal information successfully updated')).toBeVisible();
    const saves = await standIn.requests('PUT', CLIENT_RECORD);
    // Two saves in total: the failed one and the repeat. The body of the second is checked because
    // that is the one the server accepted.
    expect(saves).toHaveLength(2);
    expect(saves[1].body).toMatchObject({ home_phone: '2460001111', client_id: 'C100234' });
    // Both statuses were provoked on purpose, so each has to be accounted for in consoleErrors.
    allowFailedResponse(consoleErrors, 500);
    allowFailedResponse(consoleErrors, 503);
  });

  test('a record whose first e-mail entry is empty sends every entry back', async ({
    page,
    standIn,
  }) => {
    // The server's record as some clients have it: no preferred address yet, a second one on file.
    await page.route(
      (url) => CLIENT_RECORD.test(url.pathname),
      async (route) => {
        if (route.request().method() !== 'GET') return route.continue();
        const reply = await route.fetch();
        const record = await reply.json();
        record.email_address = [
          { address: '', type: 'HOME' },
          { address: 'jane.work@example.com', type: 'WORK' },
        ];
        // Status and headers of the real reply are kept; only the body is replaced by the altered
        // record.
        await route.fulfill({ response: reply, json: record });
      },
    );
    await openDetail(page, standIn);
    await view(page).getByText('Update Personal Information').dispatchEvent('click');
    await expect(page).toHaveURL(/\/life-insurance-detail\/personal-info$/);
    const preferred = field(page, 'Preferred Email Address');
    const confirm = field(page, 'Confirm Preferred Email Address');
    await expect(view(page).getByText('JANE DOE')).toBeVisible();
    // The empty first entry is shown as it is; the second address must not slip into its place.
    await expect(preferred).toHaveValue('');
    await expect(confirm).toHaveValue('');

    // Two empty fields are equal, so the comparison alone would let them through. The validity
    // message shows that an empty address is refused as well.
    await view(page).getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
    expect(await standIn.requests('PUT')).toHaveLength(0);

    await preferred.fill('jane.home@example.com');
    await confirm.fill('jane.home@example.com');
    await view(page).getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('Personal information successfully updated')).toBeVisible();
    const [saved] = await standIn.requests('PUT', CLIENT_RECORD);
    // The new address goes into the first entry, which keeps its type HOME, and the second entry
    // returns unchanged. Sending just the edited address would lose the one for work.
    expect((saved.body as { email_address: unknown }).email_address).toEqual([
      { address: 'jane.home@example.com', type: 'HOME' },
      { address: 'jane.work@example.com', type: 'WORK' },
    ]);
  });
});

test.describe('policy documents', () => {
  // Leaves each test on the documents page with no block opened yet. Documents are requested when
  // a block is pressed, so a test can still arrange a failure first.
  test.beforeEach(async ({ page, standIn }) => {
    await openMyPolicies(page, standIn);
    await openCard(page, 'Life Insurance QV1002345', 'Details');
    await page.getByRole('button', { name: 'View Documents' }).click();
    await expect(page).toHaveURL(/\/life-insurance-detail\/policy-documents$/);
  });

  test('a block lists its documents by year and a document opens as a PDF file', async ({
    page,
    standIn,
    device,
  }) => {
    // exact is needed because the buttons of the documents begin with the block's name too, as in
    // "Anniversary Statement September".
    await page.getByRole('button', { name: 'Anniversary Statement', exact: true }).click();
    await expect(view(page).getByText(`September ${year - 1}`)).toBeVisible();
    const asked = await standIn.requests('GET', /\/v1\/docs\/opr-docs$/);
    // One request covers the whole block, with its three document types joined by semicolons.
    expect(asked.map((r) => r.query)).toEqual([
      { policyNumber: 'QV1002345', documentType: 'ANNIVERSARYSTATEMENT;ANNIVC;ANNIVE' },
    ]);
    await expect(view(page).getByText(`September ${year - 1}`)).toBeVisible();
    await expect(view(page).getByText(`March ${year - 5}`)).toBeVisible();

    // The id holds "/", "+", "#" and a blank; it must reach the document host unchanged.
    await page.getByRole('button', { name: `Anniversary Statement September ${year - 1}` }).click();
    await expect(page.getByText('Please wait while we open your document.')).toBeVisible();
    await expect.poll(async () => (await device.log()).downloads.length).toBe(1);
    const [download] = (await device.log()).downloads;
    const address = new URL(download.url);
    expect(address.pathname).toBe('/AgencyDocuments/Retrieval.aspx');
    // searchParams decodes the value. Had the id been inserted raw, "#1" would have become the
    // fragment and "+" would have turned into a blank, giving "ANV/0003 A B" instead of "ANV/0003
    // A+B#1".
    expect(address.searchParams.get('DOCID')).toBe('ANV/0003 A+B#1');
    // The name ends in policy number, document type and date, the month being 09 to match the
    // September caption. What comes before is left open.
    expect(download.fileName).toMatch(new RegExp(`_QV1002345_ANNIVE_${year - 1}0920\\.pdf$`));
    // The download is only recorded by the device, so the same query is sent here through the /api
    // path to see that it really brings a PDF and that the id arrives intact.
    const pdf = await page.request.get(`/api/AgencyDocuments/Retrieval.aspx${address.search}`);
    expect(pdf.status()).toBe(200);
    expect(pdf.headers()['content-type']).toBe('application/pdf');
    const [retrieved] = await standIn.requests('GET', /\/AgencyDocuments\/Retrieval\.aspx$/);
    expect(retrieved.query.DOCID).toBe('ANV/0003 A+B#1');
  });

  test('the year chooser narrows the open block; an empty year shows the block message', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Notices', exact: true }).click();
    await expect(view(page).getByText('Income Tax Certificate')).toBeVisible();
    await expect(view(page).getByText('Policy Status Report')).toBeVisible();
    await view(page).locator('ion-select').click();
    await page.getByRole('radio', { name: `${year}` }).click();
    // Waiting for this year's notice shows that the filter has been applied before the older one
    // is checked to be gone.
    await expect(view(page).getByText('Premium Reminder Notice')).toBeVisible();
    await expect(view(page).getByText('Income Tax Certificate')).toHaveCount(0);
    await page.getByRole('button', { name: 'Correspondence', exact: true }).click();
    await expect(view(page).getByText('No Correspondence found.')).toBeVisible();
  });

  test('a failed request leaves every block closed', async ({ page, standIn, consoleErrors }) => {
    await standIn.fail('GET', '/v1/docs/opr-docs$', 500, 1);
    await page.getByRole('button', { name: 'Notices', exact: true }).click();
    await expect.poll(async () => (await standIn.requests('GET', /opr-docs$/)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The empty-block message must stay away too: after a failure it is not known whether there
    // are documents.
    await expect(view(page).getByText('No Notices found.')).toHaveCount(0);
    await expect(view(page).getByText('Income Tax Certificate')).toHaveCount(0);
    allowFailedResponse(consoleErrors, 500);
  });
});

test.describe('life billing', () => {
  test('from My Policies: payment information, then the history paged five to a page', async ({
    page,
    standIn,
  }) => {
    await openMyPolicies(page, standIn);
    await openCard(page, 'Life Insurance QV1002345', 'Billing');
    await expect(page).toHaveURL(/\/dashboard\/my-policies\/life-billing-details$/);
    await expect(view(page).getByText('Policy Number - QV1002345')).toBeVisible();
    await expect(row(page, 'Payor')).toContainText('JANE DOE');
    await expect(row(page, 'Effective Date')).toContainText('2014-03-01');
    await expect(row(page, 'Premium')).toContainText('245.5');
    await expect(row(page, 'Payment Frequency')).toContainText('Monthly');
    // Opening the billing page does not load the history; that waits until its segment is chosen.
    expect(await standIn.requests('GET', /\/v1\/policies\/payments$/)).toHaveLength(0);

    await chooseSegment(page, 'Payment History');
    await expect(view(page).getByText('Payment History - QV1002345')).toBeVisible();
    // tableRows does not wait, so the full first page is awaited here.
    await expect(view(page).locator('tbody tr')).toHaveCount(5);
    const [history] = await standIn.requests('GET', /\/v1\/policies\/payments$/);
    // One request asks for up to 50 rows and the page splits them by five, so paging needs no
    // further requests. Three pages of five mean 11 to 15 rows. The numbers are strings because
    // they come from the query.
    expect(history.query).toMatchObject({
      carrier_code: 'QV',
      pol_number: 'QV1002345',
      limit: '50',
      start: '0',
    });
    expect(history.query.to_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const firstPage = await tableRows(page);
    expect(firstPage).toHaveLength(5);
    expect(firstPage[0][1]).toBe('Monthly');
    // The amount is looked for in any row of the first page, formatted with a dollar sign and a
    // thousands separator.
    expect(firstPage.map((r) => r[2])).toContain('$1,245.50');
    await expect(view(page).getByText('1 / 3')).toBeVisible();
    await view(page).getByText('Next page').click();
    await expect(view(page).getByText('2 / 3')).toBeVisible();
    await view(page).getByText('Next page').click();
    await expect(view(page).getByText('3 / 3')).toBeVisible();
    // The last page may be partly filled, so five is an upper limit here.
    expect((await tableRows(page)).length).toBeLessThanOrEqual(5);

    // Switching away and back asks for the last twelve months again and starts on page 1.
    await chooseSegment(page, 'Payment Information');
    await chooseSegment(page, 'Payment History');
    await expect(view(page).getByText('1 / 3')).toBeVisible();
    // Two requests after two visits to the segment: turning the pages in between added none.
    expect(await standIn.requests('GET', /\/v1\/policies\/payments$/)).toHaveLength(2);
  });

  test('a chosen range is retrieved; a page the new rows do not reach gives way to the last', async ({
    page,
    standIn,
  }) => {
    await openMyPolicies(page, standIn);
    await openCard(page, 'Life Insurance QV1002345', 'Billing');
    await chooseSegment(page, 'Payment History');
    await expect(view(page).getByText('1 / 3')).toBeVisible();
    // Two presses lead to page 3, which the shorter range below will no longer have.
    await view(page).getByText('Next page').click();
    await view(page).getByText('Next page').click();
    await expect(view(page).getByText('3 / 3')).toBeVisible();

    const [first] = await standIn.requests('GET', /\/v1\/policies\/payments$/);
    const to = first.query.to_date;
    // From: the first day of the month before the To date's month, picked in the calendar.
    const [y, m] = to.split('-').map(Number);
    // m counts from 1 but Date counts months from 0, so m - 1 is the To date's month and m - 2 the
    // one before. For 2024-01-31 this is new Date(2024, -1, 1), which rolls back to 1 December
    // 2023.
    const from = new Date(y, m - 2, 1);
    // The date now in the field is passed along with the target, and is taken from the first
    // request rather than worked out again.
    await pickDate(page, 'From', first.query.from_date, from);
    await view(page).getByRole('button', { name: 'Retrieve' }).click();
    await expect.poll(async () => (await standIn.requests('GET', /payments$/)).length).toBe(2);
    const [, second] = await standIn.requests('GET', /\/v1\/policies\/payments$/);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from the local year and month. toISOString would convert to UTC and could give the day
    // before in zones ahead of it.
    expect(second.query.from_date).toBe(`${from.getFullYear()}-${pad(from.getMonth() + 1)}-01`);
    expect(second.query.to_date).toBe(to);
    // Page 3 no longer exists, so the view falls back to the last page there is, which is now page
    // 1, instead of showing an empty table.
    await expect(view(page).getByText('1 / 1')).toBeVisible();
    await expect(view(page).locator('tbody tr')).not.toHaveCount(0);
  });

  test('a From date after the To date is refused without a request', async ({ page, standIn }) => {
    await openMyPolicies(page, standIn);
    await openCard(page, 'Life Insurance QV1002345', 'Billing');
    await chooseSegment(page, 'Payment History');
    await expect(view(page).locator('tbody tr')).toHaveCount(5);
    const [first] = await standIn.requests('GET', /\/v1\/policies\/payments$/);
    const [y, m] = first.query.to_date.split('-').map(Number);
    // Here m without subtraction is the month after the To date: for 2024-05-17 it gives 1 June
    // 2024, and for December it rolls over to 1 January. From is thus later than To whatever the
    // day.
    await pickDate(page, 'From', first.query.from_date, new Date(y, m, 1));
    await view(page).getByRole('button', { name: 'Retrieve' }).click();
    await expect(page.getByText('From date cannot be greater than To date')).toBeVisible();
    // Still the one request made when the segment was opened.
    expect(await standIn.requests('GET', /\/v1\/policies\/payments$/)).toHaveLength(1);
  });

  test('from the life list: a policy without payments shows only the heading', async ({
    page,
    standIn,
  }) => {
    await openLifeList(page, standIn);
    await page.getByRole('button', { name: 'Billing/Payment' }).nth(1).click();
    await expect(page).toHaveURL(/\/dashboard\/life-insurance\/billing-detail$/);
    await chooseSegment(page, 'Payment History');
    await expect(view(page).getByText('Payment History - QL2208871')).toBeVisible();
    // With no rows to wait for, the arrived request and the vanished loading indicator show that
    // the empty reply has been handled.
    await expect.poll(async () => (await standIn.requests('GET', /payments$/)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(view(page).getByRole('table')).toHaveCount(0);
    await expect(view(page).getByText('Previous')).toHaveCount(0);
  });

  test('a failed history request shows nothing and keeps the page usable', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openMyPolicies(page, standIn);
    await openCard(page, 'Life Insurance QV1002345', 'Billing');
    // Set after the page is open and before the segment is chosen, so it hits the first history
    // request.
    await standIn.fail('GET', '/v1/policies/payments$', 503, 1);
    await chooseSegment(page, 'Payment History');
    await expect.poll(async () => (await standIn.requests('GET', /payments$/)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(view(page).getByRole('table')).toHaveCount(0);
    // Retrieve repeats the request with the dates already in the form, and the single failure is
    // used up, so the table appears.
    await page.getByRole('button', { name: 'Retrieve' }).click();
    await expect(view(page).getByRole('table')).toBeVisible();
    allowFailedResponse(consoleErrors, 503);
  });
});

test.describe('general billing', () => {
  test('from My Policies: totals as received and the instalments by due date', async ({
    page,
    standIn,
  }) => {
    await openMyPolicies(page, standIn);
    await openCard(page, 'Motor Insurance MTR-20-004512', 'Billing');
    await expect(page).toHaveURL(/\/dashboard\/my-policies\/general-billing-details$/);
    await expect(view(page).getByText('Policy Number - MTR-20-004512')).toBeVisible();
    // The totals keep the decimals they were received with, which is why 1840.00 and 920 appear
    // side by side.
    await expect(row(page, 'Total Premium')).toContainText('$ 1840.00');
    await expect(row(page, 'Total Paid')).toContainText('$ 920');
    await expect(row(page, 'Total Due')).toContainText('$ 920.00');
    await expect(view(page).locator('tbody tr')).toHaveCount(4);
    const rows = await tableRows(page);
    // The first column holds the due date, with 05 as its middle part in each row. An empty table
    // would pass this loop, but the count of four above rules that out.
    for (const r of rows) expect(r[0]).toMatch(/^\d{2}\/05\/\d{4}$/);
    const [asked] = await standIn.requests('GET', /\/paymentHistory$/);
    expect(asked.path).toBe('/v1/gen-ins/MTR-20-004512/paymentHistory');
    // Eight digits without dashes, unlike the dates of the life payment history.
    expect(asked.query.date).toMatch(/^\d{8}$/);
  });

  test('a reply without a summary still shows its transactions', async ({ page, standIn }) => {
    await openMyPolicies(page, standIn);
    await openCard(page, 'Home Insurance HOM-19-118203', 'Billing');
    await expect(view(page).getByText('Policy Number - HOM-19-118203')).toBeVisible();
    await expect(view(page).getByText('Transactions')).toBeVisible();
    await expect(view(page).locator('tbody tr')).toHaveCount(2);
    // Without a summary the label stays, but the dollar sign goes along with the missing amount.
    await expect(row(page, 'Total Premium')).not.toContainText('$');
  });

  test('a failed request leaves the labels without values', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    // Billing loads its data as it opens, so the failure is arranged before the card is pressed.
    await standIn.fail('GET', '/paymentHistory$', 500, 1);
    await openMyPolicies(page, standIn);
    await openCard(page, 'Motor Insurance MTR-20-004512', 'Billing');
    // The policy number still appears although the request failed, so the page does not need the
    // reply for its heading.
    await expect(view(page).getByText('Policy Number - MTR-20-004512')).toBeVisible();
    await expect
      .poll(async () => (await standIn.requests('GET', /paymentHistory$/)).length)
      .toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(row(page, 'Total Premium')).not.toContainText('$');
    // A failure must not be presented as an empty result.
    await expect(view(page).getByText('No Record Found')).toHaveCount(0);
    allowFailedResponse(consoleErrors, 500);
  });
});
