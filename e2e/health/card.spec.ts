/*
 * Covers the member's card and the form that reports it lost, checking what reaches the device as
 * well as what the page shows. openCard takes a test from sign-in to the card, and field finds the
 * form's inputs. Dialled numbers and mails are read back from device.log(), which is polled
 * because a press may return before its entry is there. The last test reaches the same pages by
 * way of My Policies and checks that their URLs stay below that path.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import type { StandIn } from '../support/fixtures';
import {
  fromMyPolicies,
  healthPolicyList,
  loaderGone,
  policyButton,
  row,
  view,
} from './health-pages';

/**
 * Ends on the front of the card. The member's button on the policy detail has to be pressed before
 * the card button, and the URL check holds the test until the card route is reached.
 */
async function openCard(page: Page, standIn: StandIn): Promise<void> {
  await healthPolicyList(page, standIn);
  await policyButton(page, 'HG3300 - 200881', 'Policy Detail').click();
  await loaderGone(page);
  await view(page)
    .getByRole('button', { name: /HEALY, NOAH/ })
    .click();
  await view(page).getByRole('button', { name: 'View Helvanta Card' }).click();
  await expect(page).toHaveURL(/\/policy-details\/helvanta-card$/);
}

/** The in-page text field of a label (never Ionic's scrolling copy). */
function field(page: Page, label: string) {
  // and() keeps an element that meets both conditions. With two inputs under one label, fill would
  // reject the locator as ambiguous. Notes is reached this way too, so it has to be an input and
  // not a textarea.
  return view(page)
    .getByRole('textbox', { name: label, exact: true })
    .and(page.locator('input:not(.cloned-input)'));
}

test.describe('Helvanta card and the lost-card report', () => {
  test("the member's card, both faces, each number dialling what it shows", async ({
    page,
    standIn,
    device,
  }) => {
    await openCard(page, standIn);
    await expect(view(page).getByText('Quorvan | Aetna')).toBeVisible();
    await expect(row(page, 'QUORVAN ID')).toContainText('QH200881002');
    await expect(row(page, 'INSURED NAME')).toContainText('NOAH J HEALY');
    await view(page).getByRole('button', { name: 'Show Back Portion' }).click();
    // Waits until the front has gone. allTextContents below reads at once without retrying, so the
    // back must already be showing.
    await expect(view(page).getByText('Quorvan | Aetna')).toHaveCount(0);
    const numbers = view(page).locator('button.number');
    const shown = await numbers.allTextContents();
    expect(shown).toHaveLength(7);
    for (let i = 0; i < shown.length; i++) await numbers.nth(i).click();
    // This is a plain name, not a number. The comparison below has room for the seven shown
    // numbers, in the order pressed, so a dial from this press would be an extra entry.
    await view(page).getByText('AETNA', { exact: true }).click();
    await expect.poll(async () => (await device.log()).dialled).toEqual(shown.map((s) => s.trim()));
    await view(page).getByRole('button', { name: 'Show Front Portion' }).click();
    await expect(view(page).getByText('Quorvan | Aetna')).toBeVisible();
  });

  test('the report: rules under the fields, then a mail of three or four lines', async ({
    page,
    standIn,
    device,
  }) => {
    await openCard(page, standIn);
    await view(page).getByRole('button', { name: 'Show Back Portion' }).click();
    await view(page).getByRole('button', { name: 'Report Card Lost/Damaged' }).click();
    await expect(page).toHaveURL(/\/helvanta-card\/card-lost$/);
    const save = view(page).getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();
    // An untouched form blocks Save but shows no message yet.
    await expect(view(page).getByRole('alert')).toHaveCount(0);

    await field(page, 'Your Name').fill('Noah 2');
    await expect(
      view(page).getByText('Only letters, spaces, apostrophes, hyphens, and periods allowed.'),
    ).toBeVisible();
    await field(page, 'Your Name').fill('');
    await expect(view(page).getByText('Name is required')).toBeVisible();
    // Spaces at the ends, an apostrophe, a hyphen and a period all pass the rule; the mail below
    // carries the name without the outer spaces.
    await field(page, 'Your Name').fill("  Noah O'Healy-Jr. ");
    // Ten characters but nine digits, so the space does not count towards a full number. The next
    // value has ten digits and is accepted with spaces around it.
    await field(page, 'Contact info').fill('246 555012');
    await expect(view(page).getByText('Contact number must include area code.')).toBeVisible();
    await field(page, 'Contact info').fill(' 2465550123 ');
    await expect(view(page).getByRole('alert')).toHaveCount(0);
    await expect(save).toBeEnabled();
    await save.click();
    await expect.poll(async () => (await device.log()).mails.length).toBe(1);
    const [mail] = (await device.log()).mails;
    expect(mail.subject).toBe('Report Helvanta card lostdamage');
    // Notes was left empty, so the mail has three lines and no "Notes:" label. The reason reads
    // "Lost" although the test never picks one.
    expect(mail.body).toBe("Name: Noah O'Healy-Jr.\nContact: 2465550123\nReason: Lost");
    await expect(page).toHaveURL(/\/card-lost$/);

    // The form stays open with its values after the first mail, so filling the notes is enough for
    // a second report, which then has four lines.
    await field(page, 'Notes').fill('left on the bus');
    await save.click();
    await expect.poll(async () => (await device.log()).mails.length).toBe(2);
    expect((await device.log()).mails[1].body).toBe(
      "Name: Noah O'Healy-Jr.\nContact: 2465550123\nReason: Lost\nNotes: left on the bus",
    );
  });

  test('from My Policies the card opens below the My Policies detail', async ({
    page,
    standIn,
  }) => {
    await fromMyPolicies(page, standIn, 'Details');
    await view(page)
      .getByRole('button', { name: /DOE, JANE/ })
      .click();
    await view(page).getByRole('button', { name: 'View Helvanta Card' }).click();
    await expect(page).toHaveURL(
      /\/dashboard\/my-policies\/individual-health-detail\/helvanta-card$/,
    );
    await expect(row(page, 'INSURED NAME')).toContainText('JANE A DOE');
    await view(page).getByRole('button', { name: 'Report Card Lost/Damaged' }).click();
    await expect(page).toHaveURL(/\/individual-health-detail\/helvanta-card\/card-lost$/);
  });
});
