/*
 * Takes one motor quote through its main states and checks accessibility at five of them: the
 * untouched page, the quoted first step, the second step, the make search and the contact details.
 * The order matters, as "Refine Quote" opens only after a quote was asked for.
 */
import { expectAccessible } from '../support/axe';
import { expect, test } from '../support/fixtures';
import {
  fillStepOne,
  getQuote,
  openQuoteFromDashboard,
  openSection,
  openStep,
  saveModal,
} from './motor-quote-steps';

test.describe('the motor quote is accessible on a phone', () => {
  test.describe.configure({ timeout: 90_000 });

  test('the steps, the result and the contact details', async ({ page, standIn }) => {
    await openQuoteFromDashboard(page, standIn);
    await expectAccessible(page);
    await openStep(page, 'Get Quick Quote');
    await fillStepOne(page);
    await getQuote(page);
    await expectAccessible(page);
    await openStep(page, 'Refine Quote');
    await expectAccessible(page);
    // Back to the first step, because both the make list and the quote to be saved are found
    // there.
    await openStep(page, 'Get Quick Quote');
    await openSection(page).getByRole('button', { name: /^Make/ }).click();
    await expect(page.getByRole('dialog', { name: 'Search' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The search must be gone before the next tap, or it would still cover "Save Quote".
    await expect(page.getByRole('dialog', { name: 'Search' })).toHaveCount(0);
    await openSection(page).getByRole('button', { name: 'Save Quote' }).click();
    await expect(saveModal(page).getByText('Contact Details')).toBeVisible();
    await expectAccessible(page);
  });
});
