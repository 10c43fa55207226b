import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { allowFailedResponse } from '../support/signed-in';

// The shared form controls as the registration pages use them: labels with their required mark and
// tooltip, text fields that hand the form trimmed text, the select that commits a pick at once, and the
// danger border of an invalid field once the form was submitted.

/** Moves the app to a path the way a link inside it would: no reload, so the sign-in stays. */
async function openByPath(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

async function dangerColour(page: Page): Promise<string> {
  return page.evaluate(() => {
    const probe = document.createElement('span');
    probe.style.color = 'var(--ion-color-danger)';
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  });
}

const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).first();

test.describe('shared form controls in a page', () => {
  test('label, tooltip, trimmed text and the danger border on the registration page', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    void consoleErrors;
    await standIn.signIn('guest');
    await page.goto('/');
    await expect(page).toHaveURL(/\/guest-dashboard$/);
    await page.getByText('Manage your Quorvan accounts').click();
    await expect(field(page, 'First Name')).toHaveValue('Gail');
    const danger = await dangerColour(page);

    const policyLabel = page.locator('app-form-label').filter({ hasText: 'Policy Number' });
    await expect(policyLabel).toHaveText(/^Policy Number\u00a0\*\u00a0\s*$/);
    await expect(policyLabel.locator('.app-required')).toHaveCSS('color', danger);

    // The tooltip opens its text in a popover anchored at the tap; markup and inline colour survive.
    await policyLabel.getByRole('button', { name: 'More information' }).click();
    const note = page.locator('ion-popover .app-popover-note');
    await expect(note.locator('b').first()).toHaveText(
      'Registering with an Individual Health policy number?',
    );
    await expect(note.getByText('IH########')).toHaveCSS('color', danger);
    // A tap outside closes it (taps during its opening animation are not taken). The taps go to the page
    // title, which does nothing of its own when the popover has already gone.
    const title = await page.locator('app-okta-register ion-title').boundingBox();
    if (!title) throw new Error('the page has no title');
    await expect(async () => {
      await page.mouse.click(title.x + title.width / 2, title.y + title.height / 2);
      await expect(page.locator('ion-popover')).toHaveCount(0, { timeout: 1_000 });
    }).toPass();
    await expect(note).toBeHidden();

    // Submitted with an empty policy number: that field turns red, the filled ones do not.
    await page.getByRole('button', { name: 'SAVE' }).click();
    const alert = page.getByRole('alertdialog').filter({ hasText: 'Please check all the fields' });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    const policyInput = page.locator('app-form-input[formcontrolname="policy_number"] ion-input');
    const nameInput = page.locator('app-form-input[formcontrolname="first_name"] ion-input');
    await expect(policyInput).toHaveCSS('border-bottom-color', danger);
    await expect(nameInput).not.toHaveCSS('border-bottom-color', danger);

    await field(page, 'First Name').fill('  Mary Ann  ');
    await field(page, 'Policy Number').fill(' IH12345678 ');
    await expect(policyInput).not.toHaveCSS('border-bottom-color', danger);
    await page.getByRole('checkbox', { name: /Terms & Conditions/ }).click();
    await page.getByRole('checkbox', { name: /Privacy Notice/ }).click();
    await page.getByRole('button', { name: 'SAVE' }).click();
    await expect(page.getByText('User registered successfully.')).toBeVisible();
    const [registration] = await standIn.requests('POST', /^\/v1\/users$/);
    expect(registration.body).toMatchObject({
      first_name: 'Mary Ann',
      policy_number: 'IH12345678',
    });
  });

  test('a second quick pick in the select is the one submitted and shown', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.signIn('guest');
    // The registration is refused, so the page stays and no hand-off starts.
    await standIn.fail('POST', '^/v1/users/ampora$', 500, 1);
    await page.goto('/');
    await expect(page).toHaveURL(/\/guest-dashboard$/);
    await openByPath(page, '/ampora-register');
    await expect(field(page, 'First Name')).toHaveValue('Gail');
    const select = page.locator('app-form-select-input ion-select');
    for (const territory of ['St. Vincent', 'Belize']) {
      await select.click();
      await page.getByRole('radio', { name: territory }).click();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect
      .poll(async () => (await standIn.requests('POST', /\/v1\/users\/ampora$/)).length)
      .toBe(1);
    const [registration] = await standIn.requests('POST', /\/v1\/users\/ampora$/);
    expect(registration.body).toMatchObject({ territory: 'BZ' });
    await expect(select).toHaveText(/Belize/);
    // The browser reports the refused request itself; that one line is expected here.
    expect(allowFailedResponse(consoleErrors, 500)).toBe(1);
  });
});
