/*
 * Drives the policy list of the general insurance lines and checks what each row offers, what the
 * information, billing and contact pages show, and what stays on screen when a request fails. Most
 * tests go through openList, which leaves the list of one line open; row and value then read from
 * the page. The standIn fixture records the requests so that they can be counted, and can be told
 * to fail some of them. Such a failure has to be set after the pages leading up to it have loaded
 * and before the tap that sends the request.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { chooseSegment } from '../support/pickers';
import { allowFailedResponse, openDashboard } from '../support/signed-in';
import { openGenInsurance, openLine } from './general-insurance';

/**
 * Returns once the list is drawn. `tile` serves twice, as the tile to tap and as the level 1
 * heading of the list, while `type` has to appear in the address. With 'motor' the address must
 * hold type=motor followed by a data parameter, whose value is left open.
 */
async function openList(page: Page, tile: string, type: string): Promise<void> {
  await openLine(page, tile, type);
  await page.getByRole('button', { name: /Policy Information/ }).click();
  await expect(page).toHaveURL(new RegExp(`/general-home/policy-list\\?type=${type}&data=`));
  await expect(
    page.locator('app-policy-list').getByRole('heading', { name: tile, level: 1 }),
  ).toBeVisible();
}

/**
 * A string name matches any part of the accessible name, so the policy number alone is enough to
 * find its row.
 */
const row = (page: Page, policy: string) => page.getByRole('article', { name: policy });
/** The row offers exactly these buttons. */
async function expectButtons(page: Page, policy: string, names: string[]): Promise<void> {
  // The count rules out surplus buttons and the loop proves each named one, so together they make
  // the set exact. With an empty list, the count of 0 would also hold for a row that does not
  // exist.
  await expect(row(page, policy).getByRole('button')).toHaveCount(names.length);
  for (const name of names)
    await expect(row(page, policy).getByRole('button', { name })).toBeVisible();
}
/** A label-and-value row of the detail or insured person block. */
const value = (page: Page, label: string) =>
  page
    .locator('app-policy-information, app-contact-information')
    .last()
    .getByRole('term')
    .filter({ hasText: new RegExp(`^${label}$`) })
    .locator('xpath=following-sibling::dd');

test.describe('general policy list and policy information', () => {
  test('motor: the buttons by billing type and driver, Details with its date, both segments', async ({
    page,
    standIn,
  }) => {
    await openGenInsurance(page, standIn, 'general');
    await openList(page, 'Motor Insurance', 'motor');
    // Comparing the whole array proves that there was one list request and that it had no query
    // parameter besides policy_type.
    const lists = await standIn.requests('GET', /\/gen-ins\/clients\/.+\/policies$/);
    expect(lists.map((r) => r.query)).toEqual([{ policy_type: 'motor' }]);

    await expectButtons(page, 'MTR-21-000101', ['Details']);
    await expectButtons(page, 'MTR-22-000202', ['Details', 'Billing']);
    // Having no buttons would also be true of an absent row, so the text check that follows proves
    // that this one is on the page.
    await expectButtons(page, 'MTR-19-000404', []);
    await expect(row(page, 'MTR-19-000404')).toContainText(
      'MTR-19-000404 - Private Motor Comprehensive',
    );
    // "Y" of the general line is marked; the lower-case "y" is not.
    await expect(
      row(page, 'MTR-23-000303').getByRole('img', { name: 'general renewal policy icon' }),
    ).toBeVisible();
    await expect(
      row(page, 'MTR-22-000202').getByRole('img', { name: 'general renewal policy icon' }),
    ).toHaveCount(0);

    await row(page, 'MTR-22-000202').getByRole('button', { name: 'Details' }).click();
    await expect(page).toHaveURL(/\/policy-list\/policy-information$/);
    const info = await standIn.requests('GET', /\/gen-ins\/policies\/MTR-22-000202$/);
    // The date goes out as eight digits without separators; the anchors reject anything longer,
    // such as a full timestamp.
    expect(info[0].query.date).toMatch(/^\d{8}$/);
    expect(info[0].headers.authorization).toMatch(/^Bearer \S+/);
    await expect(page.getByRole('heading', { name: 'My Policy', level: 1 })).toBeVisible();
    await expect(value(page, 'Type of Policy')).toHaveText('Private Motor Third Party');
    await expect(value(page, 'Premium')).toHaveText('$640');
    await expect(page.getByRole('heading', { name: 'Drivers' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Vehicle Information' })).toBeVisible();
    await expect(value(page, 'Make')).toHaveText('SUZUKI');
    // The vehicle has no year: no "Year" row.
    await expect(page.getByRole('term').filter({ hasText: /^Year$/ })).toHaveCount(0);

    // `value` goes on working after the switch, now with the labels of the insured person. Its
    // pattern is anchored at both ends, so 'Name' cannot pick up a longer label that merely
    // contains the word.
    await chooseSegment(page, 'Insured Persons');
    await expect(value(page, 'Name')).toHaveText('GINA GENERAL');
    await expect(value(page, 'DOB')).toHaveText('01/01/1990');
    await expect(value(page, 'Phone')).toHaveText('2468205566(c)');
    await expect(page.getByRole('term').filter({ hasText: /^Email$/ })).toHaveCount(0);
    await chooseSegment(page, 'Policy Detail');
    await expect(value(page, 'Policy Number')).toHaveText('MTR-22-000202');
  });

  test('home: the premises, all items covered before their sums; Billing is not offered for "A"', async ({
    page,
    standIn,
  }) => {
    await openGenInsurance(page, standIn, 'general');
    await openList(page, 'Home Insurance', 'home');
    await expectButtons(page, 'HOM-22-000505', ['Details']);
    await row(page, 'HOM-22-000505').getByRole('button', { name: 'Details' }).click();
    await expect(page.getByRole('heading', { name: 'Premises' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Coverage Information' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Items Covered' })).toBeVisible();
    const block = page.locator('app-policy-detail').last();
    // allTextContents takes the texts at once and does not wait, so the headings above have to be
    // visible before it is called.
    const covered = await block.getByRole('definition').allTextContents();
    // The names of both items come before both sums, so the four entries from DWELLING on must
    // read name, name, sum, sum. Without DWELLING the index would be -1 and the slice could not
    // equal the expected array.
    const from = covered.indexOf('DWELLING');
    expect(covered.slice(from, from + 4)).toEqual([
      'DWELLING',
      'JEWELLERY',
      '$450000',
      '$12500.50',
    ]);
  });

  test('travel: Billing opens the billing page after both requests; Contact Information its page', async ({
    page,
    standIn,
  }) => {
    await openGenInsurance(page, standIn, 'general');
    await openList(page, 'Travel Insurance', 'travel');
    await row(page, 'TRV-23-000606').getByRole('button', { name: 'Billing' }).click();
    await expect(page).toHaveURL(/\/policy-list\/billing-detail$/);
    // Billing sends one request for the policy and one for the client. The client pattern allows a
    // single path segment after clients/, so the list request ending in /policies is not counted.
    expect(await standIn.requests('GET', /\/gen-ins\/policies\/TRV-23-000606$/)).toHaveLength(1);
    expect(await standIn.requests('GET', /\/gen-ins\/clients\/[^/]+$/)).toHaveLength(1);
    // Contact Information is a button of the list, so the test has to return there first.
    await page.goBack();
    await expect(page).toHaveURL(/\/policy-list\?type=travel/);

    await page.getByRole('button', { name: 'Contact Information' }).click();
    await expect(page).toHaveURL(/\/policy-list\/contact-information$/);
    await expect(
      page.getByRole('heading', { name: 'Contact Information', level: 1 }),
    ).toBeVisible();
    // The whole text is compared, including the comma after the last part.
    await expect(value(page, 'Address')).toHaveText('7 Palm Walk,Warrens,St. Michael,BB22026,');
    await expect(value(page, 'Phone')).toHaveText('2468205566(c)');
  });

  test('a failed policy information request keeps the list, closes the spinner and opens nothing', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await openGenInsurance(page, standIn, 'general');
    await openList(page, 'Motor Insurance', 'motor');
    // Set once the list is up, so that the list itself loads normally and the request for this one
    // policy fails.
    await standIn.fail('GET', '/gen-ins/policies/MTR-23-000303$', 500);
    await row(page, 'MTR-23-000303').getByRole('button', { name: 'Billing' }).click();
    // The address does not change on a failure and the spinner may not have appeared yet, so both
    // checks below could pass too early. Waiting for the recorded request ties them to the time
    // after the tap.
    await expect.poll(async () => (await standIn.requests('GET', /MTR-23-000303$/)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/policy-list\?type=motor/);
    await standIn.fail('GET', '/gen-ins/clients/[^/]+$', 503);
    await page.getByRole('button', { name: 'Contact Information' }).click();
    // The log runs on through the test: Billing has already asked for the client once, and Contact
    // Information makes it two.
    await expect
      .poll(async () => (await standIn.requests('GET', /\/gen-ins\/clients\/[^/]+$/)).length)
      .toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/policy-list\?type=motor/);
    allowFailedResponse(consoleErrors, 500);
    allowFailedResponse(consoleErrors, 503);
  });

  test('a failed line list keeps the line page', async ({ page, standIn, consoleErrors }) => {
    await openGenInsurance(page, standIn, 'general');
    await openLine(page, 'Home Insurance', 'home');
    // openList cannot be used here, because it expects the list page to open. The failure is set
    // on the line page, just before the tap that asks for the list.
    await standIn.fail('GET', '/gen-ins/clients/.*/policies$', 500);
    await page.getByRole('button', { name: /Policy Information/ }).click();
    await expect.poll(async () => (await standIn.requests('GET', /\/policies$/)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The pattern ends right after type=home, so the address of the list, which carries a data
    // parameter, would not match.
    await expect(page).toHaveURL(/general-home\?type=home$/);
    allowFailedResponse(consoleErrors, 500);
  });

  test('a client without travel policies sees "No policy records found."', async ({
    page,
    standIn,
  }) => {
    await openGenInsurance(page, standIn, 'motorOnly');
    await openList(page, 'Travel Insurance', 'travel');
    await expect(page.getByText('No policy records found.')).toBeVisible();
    // The contact button does not depend on there being rows.
    await expect(page.getByRole('button', { name: 'Contact Information' })).toBeVisible();
  });

  test('My Policies\' "Details" of a travel policy opens the same information page', async ({
    page,
    standIn,
  }) => {
    await openDashboard(page, standIn);
    await page.getByRole('button', { name: 'My Policies' }).click();
    await page
      .getByRole('article', { name: 'Travel Insurance TRV-24-000391' })
      .getByRole('button', { name: 'Details' })
      .click();
    await expect(page).toHaveURL(/\/my-policies\/general-policy-info$/);
    await expect(page.getByRole('heading', { name: 'Policy Information' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Coverages' })).toBeVisible();
    // `value` works under this other address too, since it looks for the information block and not
    // for the route.
    await expect(value(page, 'Type of Policy')).toHaveText('Annual Multi-Trip Travel');
  });
});
