import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { allowFailedResponse } from '../support/signed-in';

/** The guest signed in silently, then on the registration page through the guest dashboard's card. */
async function openRegistration(page: Page): Promise<void> {
  // The caller signs the guest in beforehand; without a session the app would not arrive at the
  // guest dashboard.
  await page.goto('/');
  await expect(page).toHaveURL(/\/guest-dashboard$/);
  await page.getByText('Manage your Quorvan accounts').click();
  await expect(page).toHaveURL(/\/okta-register$/);
  // Waits for the guest's own data, so that a test does not type into a form that is still being
  // filled.
  await expect(page.getByRole('textbox', { name: 'First Name' })).toHaveValue('Gail');
}

// Ionic's scroll assist briefly clones a focused input; the field itself comes first.
/** Closes the alert that shows the text and waits until it is gone, so the next one is alone. */
async function closeAlert(page: Page, text: string): Promise<void> {
  // Filtering by text ties the wait and the click to the expected alert; another alert on the page
  // would not satisfy them.
  const alert = page.getByRole('alertdialog').filter({ hasText: text });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Returns a locator, which is looked up anew at each use, so it stays valid when the form is
 * redrawn. The exact name keeps a short label from matching a longer one.
 */
const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).first();

test.describe('registration', () => {
  test('a guest links a policy, agrees to both documents and is signed in again', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn('guest');
    await openRegistration(page);
    await expect(field(page, 'Email')).toHaveValue('guest.user@example.com');
    // The address is that of the account and is shown but cannot be edited; the request further
    // down carries the same value as both email and user_id.
    await expect(field(page, 'Email')).toBeDisabled();
    await expect(field(page, 'Last Name')).toHaveValue('Guest');
    // Month first on the button: 07/01/1990 is the first of July, and the request sends it as
    // 1990-07-01.
    await expect(page.getByRole('button', { name: '07/01/1990' })).toBeVisible();

    await field(page, 'Policy Number').fill('IH12345678');
    // The Privacy Notice's document, left by the back action: the box stays cleared. The server's markup
    // shows, without its script, handler or script address.
    const privacyBox = page.getByRole('checkbox', {
      name: /Privacy Notice as at \d{4}-\d{2}-\d{2}/,
    });
    // Both documents have a link with this name. They are told apart by position: the first opens
    // the Terms & Conditions, the second, at index 1, the Privacy Notice.
    await page.getByRole('button', { name: 'find it here' }).nth(1).click();
    const notice = page.locator('ion-modal').filter({ hasText: 'Quorvan Privacy Notice' });
    await expect(notice.getByText('We collect the personal information you give us')).toBeVisible();
    // Hovering would set off a mouse handler if the shown markup still had one; the flag read
    // further down would reveal it.
    await notice.getByText('Hover text').hover();
    // Escape stands for leaving without agreeing, so the dialog has to go while the box stays
    // clear.
    await page.keyboard.press('Escape');
    await expect(notice).toHaveCount(0);
    await expect(privacyBox).not.toBeChecked();
    // The Terms & Conditions through its document: " I Agree " ticks the box.
    await page.getByRole('button', { name: 'find it here' }).first().click();
    const modal = page.locator('ion-modal').filter({ hasText: 'Terms & Conditions' });
    await expect(modal.getByText('Terms & Conditions', { exact: true })).toBeVisible();
    await expect(
      modal.getByText('By using the app you agree to these terms of use.'),
    ).toBeVisible();
    // Clicking the link tries its address in the same way as the hover tried the handler.
    await modal.getByText('Read more').click();
    await modal.getByRole('button', { name: 'I Agree' }).click();
    await expect(modal).toBeHidden();
    // The flag is read after both documents have been opened and touched, so one check covers the
    // two.
    expect(
      await page.evaluate(() => (window as { __tncInjected?: boolean }).__tncInjected),
    ).toBeUndefined();
    await expect(page.getByRole('checkbox', { name: /Terms & Conditions/ })).toBeChecked();
    // Agreeing to one document must not tick the other's box.
    await expect(privacyBox).not.toBeChecked();
    // The box can also be ticked directly, without agreeing inside the document.
    await privacyBox.click();

    await page.getByRole('button', { name: 'SAVE' }).click();
    const done = page.getByRole('alertdialog').filter({ hasText: 'User registered successfully.' });
    await expect(done).toBeVisible();
    const [registration] = await standIn.requests('POST', /^\/v1\/users$/);
    // The request goes out without an authorization header, even though the guest is signed in.
    expect(registration.headers['authorization']).toBeUndefined();
    // Comparing the two as JSON text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(registration.body)).toBe(
      JSON.stringify({
        user_type: 1,
        first_name: 'Gail',
        last_name: 'Guest',
        birth_date: '1990-07-01',
        policy_number: 'IH12345678',
        termsVersionid: 7,
        privacyVersionId: 4,
        termsAcceptflag: 1,
        privacyAcceptflag: 1,
        email: 'guest.user@example.com',
        user_id: 'guest.user@example.com',
      }),
    );
    // Counted before the alert is closed, because "OK" starts the new sign-in. Only the difference
    // matters afterwards: exactly one more authorize request, while the user check goes from one
    // call to two.
    const codesBefore = (await standIn.requests('GET', /\/v1\/authorize$/)).length;
    await done.getByRole('button', { name: 'OK' }).click();
    // The sign-in runs afresh without a prompt and its user check sends the guest to the guest dashboard.
    await expect
      .poll(async () => (await standIn.requests('GET', /\/v1\/userinfo$/)).length)
      .toBe(2);
    expect((await standIn.requests('GET', /\/v1\/authorize$/)).length).toBe(codesBefore + 1);
    await expect(page).toHaveURL(/\/guest-dashboard$/);
  });

  test('the checks: field messages, the agreement alerts, and CANCEL', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn('guest');
    await openRegistration(page);
    // Saving the untouched form brings one general alert and, once it is closed, a message for
    // each of the three missing entries.
    await page.getByRole('button', { name: 'SAVE' }).click();
    await closeAlert(page, 'Please check all the fields');
    await expect(page.getByText('Please enter policy number')).toBeVisible();
    await expect(page.getByText('Please agree to Terms and Conditions')).toBeVisible();
    await expect(page.getByText('Please agree to Privacy Notice')).toBeVisible();

    // The hyphen makes this number invalid although it is short enough.
    await field(page, 'Policy Number').fill('IH-1234');
    await expect(page.getByText('Please enter valid policy number')).toBeVisible();
    // Eleven characters, one over the limit of 10. The number used later, IH12345678, has exactly
    // 10 and passes.
    await field(page, 'Policy Number').fill('IH123456789');
    await expect(
      page.getByText('Policy number must be less than or equal to 10 characters'),
    ).toBeVisible();
    // The letter "ë" is outside the letters that the rule accepts.
    await field(page, 'First Name').fill('Zoë');
    const nameRule = page.getByText(
      'Only letters, spaces, apostrophes, hyphens, and periods allowed.',
    );
    await expect(nameRule).toBeVisible();
    // Holds every kind of character the message allows: letters, a space, an apostrophe, a hyphen
    // and periods.
    await field(page, 'First Name').fill("Mary-Jane O'Neil Jr.");
    await field(page, 'Policy Number').fill('IH12345678');
    await expect(nameRule).toHaveCount(0);
    for (const gone of [
      'Please enter valid policy number',
      'Policy number must be less than or equal to 10 characters',
    ]) {
      await expect(page.getByText(gone)).toHaveCount(0);
    }

    // The fields are valid now, so saving gets as far as the agreements. They are asked for one at
    // a time, the terms first and then the privacy notice.
    await page.getByRole('button', { name: 'SAVE' }).click();
    await closeAlert(page, 'Please accept terms and conditions to complete the process');
    await page.getByRole('checkbox', { name: /Terms & Conditions/ }).click();
    await expect(page.getByText('Please agree to Terms and Conditions')).toHaveCount(0);
    await page.getByRole('button', { name: 'SAVE' }).click();
    await closeAlert(page, 'Please accept privacy notice to complete the process');
    // "SAVE" has been pressed three times by now, and none of those presses may have sent
    // anything.
    expect(await standIn.requests('POST', /^\/v1\/users$/)).toHaveLength(0);

    await page.getByRole('button', { name: 'CANCEL' }).click();
    await expect(page).toHaveURL(/\/guest-dashboard$/);
  });

  test('a refused registration shows nothing and keeps the form', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.signIn('guest');
    // The refusal is arranged before the form is opened, so it is in place when the request
    // arrives.
    await standIn.fail('POST', '^/v1/users$', 500, 1);
    await openRegistration(page);
    await field(page, 'Policy Number').fill('IH12345678');
    await page.getByRole('checkbox', { name: /Terms & Conditions/ }).click();
    await page.getByRole('checkbox', { name: /Privacy Notice/ }).click();
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect.poll(async () => (await standIn.requests('POST', /^\/v1\/users$/)).length).toBe(1);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/okta-register$/);
    // The entry must still be there, so that the guest can try again without typing it once more.
    await expect(field(page, 'Policy Number')).toHaveValue('IH12345678');
    // The browser reports the refused request itself; that one line is expected here.
    expect(allowFailedResponse(consoleErrors, 500)).toBe(1);
  });
});
