/*
 * Follows claims from the policy list through the claimants and their paged tables to a claim's
 * detail and its service lines. The first test walks that whole path, and the others take the
 * edges: a provider without lines, a policy without claims, a failed request and the entry from My
 * Policies. Checks that something is absent come after a wait for a URL, heading or request, since
 * a count of zero would also pass on a page that has not loaded yet.
 */
import { expect, test } from '../support/fixtures';
import { allowFailedResponse } from '../support/signed-in';
import {
  back,
  fromMyPolicies,
  healthPolicyList,
  loaderGone,
  policyButton,
  row,
  tableRows,
  view,
} from './health-pages';

const FULL = 'HG3300 - 200881';

test.describe('health claims', () => {
  test('by claimant, newest first, six to a page; a claim opens its detail and its service lines', async ({
    page,
    standIn,
  }) => {
    await healthPolicyList(page, standIn);
    await policyButton(page, FULL, 'Claims').click();
    await expect(page).toHaveURL(/\/individual-health\/view-policies\/claims$/);
    const [claims] = await standIn.requests('GET', /\/all-claims$/);
    // Query values arrive as strings. The request asks for up to 5000 claims from the start, far
    // more than the six rows the table shows at a time.
    expect(claims.query).toEqual({ limit: '5000', start: '0' });

    // The anchor matches the start of the button's name, so text after the claimant does not
    // matter. The name goes into the pattern unescaped, so one with a period or bracket would need
    // escaping.
    const bar = (name: string) => view(page).getByRole('button', { name: new RegExp(`^${name}`) });
    await expect(bar('HANA HEALY')).toBeVisible();
    await expect(bar('NOAH J HEALY')).toBeVisible();
    await bar('HANA HEALY').click();
    // tableRows reads the cells at once without retrying, so the rows must be there first.
    await expect(view(page).locator('tbody tr')).toHaveCount(6);
    const first = await tableRows(page);
    // Index 2 is the third cell, which holds the claim number.
    expect(first.map((r) => r[2])).toEqual([
      'CLM-HH-013',
      'CLM-HH-012',
      'CLM-HH-011',
      'CLM-HH-010',
      'CLM-HH-009',
      'CLM-HH-008',
    ]);
    // Thirteen claims make pages of six, six and one, so two presses reach the third page, where
    // CLM-HH-001 stands alone.
    await view(page).getByText('Next page').click();
    await view(page).getByText('Next page').click();
    await expect(view(page).locator('tbody tr')).toHaveCount(1);
    expect((await tableRows(page))[0][2]).toBe('CLM-HH-001');

    // Another claimant opens on its first page: an empty list shows the titles and the pager only.
    await bar('NOAH J HEALY').click();
    await expect(view(page).getByRole('columnheader', { name: 'Submission Date' })).toBeVisible();
    await expect(view(page).locator('tbody tr')).toHaveCount(0);
    await bar('MAYA HEALY').click();
    // No table title is left after this press, so the previous claimant's table has closed and
    // this claimant shows none.
    await expect(view(page).getByRole('columnheader', { name: 'Submission Date' })).toHaveCount(0);

    await bar('HANA HEALY').click();
    // This claimant was left on the third page with one row. Six rows mean the list is back on its
    // first page, where CLM-HH-012 is the second entry.
    await expect(view(page).locator('tbody tr')).toHaveCount(6);
    await view(page).getByRole('button', { name: 'Open claim CLM-HH-012' }).click();
    await expect(page).toHaveURL(/\/claims\/claim-detail$/);
    await expect(view(page).getByText('HANA HEALY', { exact: true })).toBeVisible();
    await expect(row(page, 'Claim Number')).toContainText('CLM-HH-012');
    const provider = view(page).getByRole('button', { name: /PROVIDER 12/ });
    await provider.click();
    await expect(row(page, 'Patient Reimbursement')).toContainText('0.00');
    await expect(row(page, 'Provider Payment')).toHaveText(/111$/);
    await view(page).getByRole('button', { name: 'View Service Lines' }).click();
    await expect(page).toHaveURL(/\/claims\/claim-detail\/service-lines$/);
    // An array makes toHaveText check the number of headings and their order, here from the
    // highest line number down.
    await expect(view(page).getByRole('heading', { name: /^Service Line \d$/ })).toHaveText([
      'Service Line 3',
      'Service Line 2',
      'Service Line 1',
    ]);
    // Several service lines can have a row with this label; row takes the first in the page.
    await expect(row(page, 'Submitted Fee')).toContainText('$80.00');
    await expect(row(page, 'Excluded Amount')).toContainText('$12.50');
    await back(page);
    // The claim detail is as it was left, the provider still open.
    await expect(view(page).getByRole('button', { name: 'View Service Lines' })).toBeVisible();
  });

  test('a provider without service lines still opens an empty service lines page', async ({
    page,
    standIn,
  }) => {
    await healthPolicyList(page, standIn);
    await policyButton(page, FULL, 'Claims').click();
    await view(page)
      .getByRole('button', { name: /^HANA HEALY/ })
      .click();
    await view(page).getByRole('button', { name: 'Open claim CLM-HH-013' }).click();
    await expect(page).toHaveURL(/\/claim-detail$/);
    await view(page)
      .getByRole('button', { name: /PROVIDER 13/ })
      .click();
    await view(page)
      .getByRole('button', { name: /SECOND OPINION CLINIC/ })
      .click();
    // The pattern is tied to the end because the row's text starts with its label.
    await expect(row(page, 'Patient Reimbursement')).toHaveText(/75$/);
    await view(page)
      .getByRole('button', { name: /PROVIDER 13/ })
      .click();
    // A click rejects several matches, so just one provider may be showing this button at this
    // point.
    await view(page).getByRole('button', { name: 'View Service Lines' }).click();
    await expect(page).toHaveURL(/\/service-lines$/);
    await expect(view(page).getByRole('heading', { name: 'Service Lines' })).toBeVisible();
    await expect(view(page).locator('section')).toHaveCount(0);
  });

  test('a policy without claims shows no claimant; a failed claims request stays on the list', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await healthPolicyList(page, standIn);
    // Set before the press and for one request: the first press gets the 500, and the second press
    // below gets through.
    await standIn.fail('GET', '/all-claims$', 500, 1);
    await policyButton(page, 'HG4100 - 200990', 'Claims').click();
    // Without this wait the URL check could pass before the request was even sent, as the list is
    // already the current page.
    await expect.poll(async () => (await standIn.requests('GET', /\/all-claims$/)).length).toBe(1);
    await loaderGone(page);
    await expect(page).toHaveURL(/\/view-policies$/);
    allowFailedResponse(consoleErrors, 500);
    await policyButton(page, 'HG4100 - 200990', 'Claims').click();
    await expect(page).toHaveURL(/\/view-policies\/claims$/);
    await expect(view(page).locator('section')).toHaveCount(0);
  });

  test('from My Policies: the claims below My Policies', async ({ page, standIn }) => {
    await fromMyPolicies(page, standIn, 'Claim');
    await expect(page).toHaveURL(/\/dashboard\/my-policies\/individual-health-claims$/);
    await view(page)
      .getByRole('button', { name: /^JANE A DOE/ })
      .click();
    await view(page).getByRole('button', { name: 'Open claim CLM-26-004711' }).click();
    await expect(page).toHaveURL(/\/individual-health-claims\/claim-detail$/);
    await expect(row(page, 'Status')).toContainText('PAID');
  });
});
