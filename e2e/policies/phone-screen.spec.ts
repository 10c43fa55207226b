import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { PHONE_SCREEN, expectLabelFits, expectTappable } from '../support/layout';
import { openDashboard } from '../support/signed-in';

test.use({ viewport: PHONE_SCREEN });

async function openByPath(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

test.describe('on a 390 × 844 phone screen', () => {
  test('the dashboard greeting starts at the top, with no empty band above it', async ({
    page,
    standIn,
  }) => {
    await openDashboard(page, standIn);
    const greeting = page.getByRole('heading', { name: 'Hello Jane,' });
    await expect(greeting).toBeVisible();
    const slides = page.getByRole('group', { name: 'Greeting' });
    await expect.poll(async () => (await slides.boundingBox())?.y).toBe(0);
    for (const name of [/Pay \/ Schedule a Payment$/, /Make a Motor Claim$/, /My Policies$/]) {
      const tile = page.getByRole('button', { name });
      await expectLabelFits(tile);
      await expectTappable(page, tile);
    }
  });

  test('the life list keeps each button label whole and every button free to tap', async ({
    page,
    standIn,
  }) => {
    await openDashboard(page, standIn);
    await openByPath(page, '/dashboard/life-insurance');
    await expect(page.getByRole('button', { name: 'Policy Detail' }).first()).toBeVisible();
    const buttons = [
      ...(await page.getByRole('button', { name: 'Policy Detail' }).all()),
      ...(await page.getByRole('button', { name: 'Billing/Payment' }).all()),
      page.getByRole('button', { name: 'Call Quorvan For Assistance' }),
    ];
    expect(buttons.length).toBeGreaterThanOrEqual(5);
    for (const b of buttons) {
      await expectLabelFits(b);
      await expectTappable(page, b);
    }
  });

  test('the client forms page leaves its call button whole and above the footer', async ({
    page,
    standIn,
  }) => {
    await openDashboard(page, standIn);
    await openByPath(page, '/client-forms');
    await expect(page.getByRole('heading', { name: 'Client Forms' })).toBeVisible();
    // the page below (the dashboard) keeps its own call button in the stack
    const forms = page.locator('app-client-forms');
    await expectTappable(page, forms.getByRole('button', { name: 'call button' }));
    for (const name of ['Withdraw funds from your policy', 'Go to home']) {
      const b = forms.getByRole('button', { name });
      await expectLabelFits(b);
      await expectTappable(page, b);
    }
  });
});
