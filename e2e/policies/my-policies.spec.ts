/*
 * Walks a client's policy list in the browser and checks both what the screen shows and what the
 * app asked the server for. The first group starts from the default client's list, reached through
 * the dashboard, and follows its buttons to the pages they open; the second opens the list for
 * other clients or with a request made to fail. Cards are found by kind plus policy number, and
 * their buttons inside the card. The standIn fixture supplies the replies and records the
 * requests, so tests act, wait for the page, and then read the record.
 */
import { expect, test } from '../support/fixtures';
import { allowFailedResponse, openDashboard, policyCards } from '../support/signed-in';

test.describe('My Policies', () => {
  // Waiting for the address keeps the tests from looking for cards while the dashboard still
  // shows. The second group can't share this hook, because it chooses its client or its failure
  // before the dashboard opens.
  test.beforeEach(async ({ page, standIn }) => {
    await openDashboard(page, standIn);
    await page.getByRole('button', { name: 'My Policies' }).click();
    await expect(page).toHaveURL(/\/dashboard\/my-policies$/);
  });

  test('shows every policy from one request, life, general, mortgages, then health', async ({
    page,
    standIn,
  }) => {
    expect(await policyCards(page)).toEqual([
      'Life Insurance QV1002345',
      'Life Insurance QL2208871',
      'Motor Insurance MTR-20-004512',
      'Home Insurance HOM-19-118203',
      'Travel Insurance TRV-24-000391',
      'Mortgage ML0045821',
      'Individual Health HG2001 - 100457',
    ]);
    expect(await standIn.requests('GET', /\/all-policies$/)).toHaveLength(1);
    const life = page.getByRole('article', { name: 'Life Insurance QL2208871' });
    await expect(life.getByText('APL Due')).toBeVisible();
    await expect(life.getByText('$12.50')).toBeVisible();
    await expect(life.getByRole('img', { name: 'Life Loan or APL mark' })).toBeVisible();
    const motor = page.getByRole('article', { name: 'Motor Insurance MTR-20-004512' });
    await expect(motor.getByText('$1,840.00')).toBeVisible();
    await expect(motor.getByRole('img', { name: 'General policy renewal mark' })).toBeVisible();
    const travel = page.getByRole('article', { name: 'Travel Insurance TRV-24-000391' });
    // A count of 0 would also hold if the card itself were absent; the list compared above has
    // already proved that the travel card is there.
    await expect(travel.getByRole('button', { name: 'Billing' })).toHaveCount(0);
  });

  test('a renewed policy shows its effective date', async ({ page }) => {
    await page
      .getByRole('button', {
        name: 'click here to see policy date information for general renewal policy',
      })
      .click();
    await expect(page.getByText(/^Effective Date: \d{4}-\d{2}-\d{2}$/)).toBeVisible();
  });

  test('Details of a life policy opens its detail below My Policies', async ({ page, standIn }) => {
    // Several cards carry a Details button, and Playwright refuses to click a locator that matches
    // more than one element, so the search must go through the card first.
    await page
      .getByRole('article', { name: 'Life Insurance QV1002345' })
      .getByRole('button', { name: 'Details' })
      .click();
    await expect(page).toHaveURL(/\/dashboard\/my-policies\/life-insurance-detail$/);
    const detail = await standIn.requests('GET', /\/v1\/policies$/);
    // Comparing the mapped list fixes the number of requests and their parameters together: a
    // repeated request or one for QL2208871 would fail.
    expect(detail.map((r) => r.query)).toEqual([
      { carrier_code: 'QV', policy_number: 'QV1002345' },
    ]);
  });

  test('Details of a health policy opens its detail with the holder filled', async ({
    page,
    standIn,
  }) => {
    await page
      .getByRole('article', { name: 'Individual Health HG2001 - 100457' })
      .getByRole('button', { name: 'Details' })
      .click();
    await expect(page).toHaveURL(/\/dashboard\/my-policies\/individual-health-detail$/);
    await expect(page.getByText('JANE DOE', { exact: true })).toBeVisible();
    expect(
      await standIn.requests('GET', /\/health\/policy\/HG2001\/100457\/01\/payments$/),
    ).toHaveLength(1);
  });

  test('Details of a motor policy opens its information with the navigation state', async ({
    page,
    standIn,
  }) => {
    await page
      .getByRole('article', { name: 'Motor Insurance MTR-20-004512' })
      .getByRole('button', { name: 'Details' })
      .click();
    await expect(page).toHaveURL(/\/dashboard\/my-policies\/general-policy-info$/);
    await expect(page.getByRole('heading', { name: 'My Policy' })).toBeVisible();
    await expect(page.getByRole('definition').filter({ hasText: /^MTR-20-004512$/ })).toBeVisible();
    // A renewed policy is asked for on its effective day, not the latest version.
    const info = await standIn.requests('GET', /\/v1\/gen-ins\/policies\/MTR-20-004512$/);
    // Eight digits without dashes, such as 20310409, where the home policy sends the word latest.
    // Indexing entry 0 needs at least one recorded request, so the wait for the policy number on
    // the page has to come first.
    expect(info[0].query.date).toMatch(/^\d{8}$/);
  });

  test('Details of a home policy asks for its latest information', async ({ page, standIn }) => {
    await page
      .getByRole('article', { name: 'Home Insurance HOM-19-118203' })
      .getByRole('button', { name: 'Details' })
      .click();
    await expect(page).toHaveURL(/\/dashboard\/my-policies\/general-policy-info$/);
    await expect(page.getByRole('heading', { name: 'My Policy' })).toBeVisible();
    await expect(page.getByRole('definition').filter({ hasText: /^HOM-19-118203$/ })).toBeVisible();
    const info = await standIn.requests('GET', /\/v1\/gen-ins\/policies\/HOM-19-118203$/);
    expect(info.map((r) => r.query.date)).toEqual(['latest']);
  });

  test('Make Payment\'s "Cancel" stays on My Policies', async ({ page }) => {
    await page.getByRole('button', { name: 'Make Payment' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // toHaveCount retries until the closing note has left the page. The address is the same before
    // and after Cancel, so it is read only once the note is gone.
    await expect(page.getByRole('heading', { name: 'Note' })).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard\/my-policies$/);
  });

  test('Details of a mortgage opens its summary with matrix parameters', async ({ page }) => {
    await page
      .getByRole('article', { name: 'Mortgage ML0045821' })
      .getByRole('button', { name: 'Details' })
      .click();
    // The mortgage number and two further values travel in the address itself, separated by
    // semicolons. The pattern fixes their order and ends with $, so nothing may follow cDiv.
    await expect(page).toHaveURL(
      /\/dashboard\/my-policies\/mortgage-detail;m_Number=ML0045821;cid=C100234;cDiv=BB$/,
    );
    await expect(page.getByRole('definition').filter({ hasText: 'ML0045821' })).toBeVisible();
  });

  test('Claim of a health policy opens its claims', async ({ page }) => {
    await page
      .getByRole('article', { name: 'Individual Health HG2001 - 100457' })
      .getByRole('button', { name: 'Claim' })
      .click();
    await expect(page).toHaveURL(/\/dashboard\/my-policies\/individual-health-claims$/);
  });

  test('Billing of a home policy hands its record to the general billing page', async ({
    page,
    standIn,
  }) => {
    await page
      .getByRole('article', { name: 'Home Insurance HOM-19-118203' })
      .getByRole('button', { name: 'Billing' })
      .click();
    await expect(page).toHaveURL(/\/dashboard\/my-policies\/general-billing-details$/);
    // The billing page asks for the payments of the policy it was handed; My Policies asked nothing first.
    await expect
      .poll(
        async () =>
          (await standIn.requests('GET', /\/v1\/gen-ins\/HOM-19-118203\/paymentHistory$/)).length,
      )
      .toBe(1);
    // This pattern has no end anchor and so covers any policy number. The payment request just
    // counted isn't caught by it, since its address has HOM-19-118203 directly after gen-ins,
    // without policies between.
    expect(await standIn.requests('GET', /\/v1\/gen-ins\/policies\//)).toEqual([]);
  });

  test('Make Payment shows the note, then the premium page', async ({ page }) => {
    await page.getByRole('button', { name: 'Make Payment' }).click();
    await expect(page.getByRole('heading', { name: 'Note' })).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/dashboard\/my-policies\/pay-premiums$/);
  });
});

test.describe('My Policies, other clients and failures', () => {
  test('a client with only a life policy sees one card', async ({ page, standIn }) => {
    await openDashboard(page, standIn, 'lifeonly');
    await page.getByRole('button', { name: 'My Policies' }).click();
    expect(await policyCards(page)).toEqual(['Life Insurance QV3300017']);
  });

  test('a reply without the life and mortgage groups shows what there is', async ({
    page,
    standIn,
  }) => {
    await openDashboard(page, standIn, 'motorOnly');
    await page.getByRole('button', { name: 'My Policies' }).click();
    expect(await policyCards(page)).toEqual(['Motor Insurance MTR-23-007788']);
    const motor = page.getByRole('article', { name: 'Motor Insurance MTR-23-007788' });
    await expect(motor.getByText('Total Premium')).toBeVisible();
    await expect(motor.getByText('$620.00')).toBeVisible();
    // Absence is checked after the premium has appeared in the same card, so a card still being
    // drawn can't pass for one without a payment date.
    await expect(motor.getByText('Next Payment Date')).toHaveCount(0);
    // Billed "B": details only.
    await expect(motor.locator('ion-button')).toHaveText(['Details']);
  });

  test('a failed all-policies request closes the spinner and shows no card', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.fail('GET', '/all-policies$', 500);
    await openDashboard(page, standIn);
    await page.getByRole('button', { name: 'My Policies' }).click();
    await expect(page).toHaveURL(/\/dashboard\/my-policies$/);
    // Make Payment being visible proves that the page was drawn. Without that, the two zero counts
    // below would also hold on a blank screen.
    await expect(page.getByRole('button', { name: 'Make Payment' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByRole('article')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Call Quorvan For Assistance' })).toBeVisible();
    // Browsers write a failed response to the console as an error. The status passed here has to
    // agree with the one forced at the start of the test.
    allowFailedResponse(consoleErrors, 500);
  });

  test('a failed life detail leaves My Policies in place', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    // The pattern requires v1 directly before policies, so the all-policies request still succeeds
    // and the list has a card to click.
    await standIn.fail('GET', '/v1/policies$', 503);
    await openDashboard(page, standIn);
    await page.getByRole('button', { name: 'My Policies' }).click();
    await page
      .getByRole('article', { name: 'Life Insurance QV1002345' })
      .getByRole('button', { name: 'Details' })
      .click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard\/my-policies$/);
    allowFailedResponse(consoleErrors, 503);
  });
});
