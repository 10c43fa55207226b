/*
 * Checks the accessibility of a handful of general-insurance pages, one test per entry of a table.
 * An entry's `open` signs in through a helper, taps its way to the page and waits for a URL or a
 * control that proves it arrived. The loop at the end then runs the same check on whatever page is
 * showing, so a new page needs only a new entry.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../support/axe';
import { expect, test } from '../support/fixtures';
import { openGenInsurance, openLine } from './general-insurance';
import type { StandIn } from '../support/fixtures';
import { openDashboard } from '../support/signed-in';

const roads: { name: string; open(page: Page, standIn: StandIn): Promise<void> }[] = [
  {
    name: 'the general-insurance dashboard',
    open: (page, s) => openGenInsurance(page, s, 'general'),
  },
  {
    name: 'a line home page',
    open: async (page, s) => {
      await openGenInsurance(page, s, 'general');
      await openLine(page, 'Motor Insurance', 'motor');
    },
  },
  {
    name: 'an about page',
    open: async (page, s) => {
      await openGenInsurance(page, s, 'general');
      await openLine(page, 'Home Insurance', 'home');
      await page.getByRole('button', { name: /About Home Insurance/ }).click();
      await expect(page).toHaveURL(/home-about$/);
    },
  },
  {
    name: 'the policy list and the policy information',
    open: async (page, s) => {
      await openGenInsurance(page, s, 'general');
      await openLine(page, 'Motor Insurance', 'motor');
      await page.getByRole('button', { name: /Policy Information/ }).click();
      await expect(page.getByRole('article').first()).toBeVisible();
      // The list must be checked here, because the next tap leaves it. The loop's own check then
      // covers the information page, so this entry checks two pages.
      await expectAccessible(page);
      await page
        .getByRole('article', { name: 'MTR-23-000303' })
        .getByRole('button', { name: 'Details' })
        .click();
      await expect(page).toHaveURL(/policy-information$/);
    },
  },
  {
    name: 'roadside assistance',
    open: async (page, s) => {
      await openGenInsurance(page, s, 'general');
      await page.getByRole('button', { name: 'Road Side Assitance' }).click();
      await expect(page).toHaveURL(/roadside-assistance$/);
    },
  },
  {
    name: 'the driving programme page',
    open: async (page, s) => {
      // An init script runs before the page's own scripts on a load, so it must be registered
      // before openDashboard loads the app. Set afterwards, the flag would come too late for the
      // tile tapped below.
      await page.addInitScript(() => localStorage.setItem('isDriveEnabledUAT', 'true'));
      await openDashboard(page, s, 'client');
      await page.getByRole('button', { name: 'Quorvan Drive' }).click();
      await expect(page.getByRole('button', { name: 'Choose Your Policy' })).toBeVisible();
    },
  },
];

test.describe('general-insurance pages on a phone pass an accessibility check', () => {
  for (const road of roads) {
    test(road.name, async ({ page, standIn }) => {
      await road.open(page, standIn);
      await expectAccessible(page);
    });
  }
});
