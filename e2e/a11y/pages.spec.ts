/*
 * Checks the app's main pages for accessibility, one test per page. A table pairs a page name with
 * a function that drives the browser there, and the loop at the end turns each row into a test
 * that opens the page and then hands it to expectAccessible. Rows for deeper pages build on shared
 * helpers that go through the dashboard and the policy list. Guest rows set the provider session
 * first and load the app afterwards. Most openers end by waiting for an address or for visible
 * content, so that the check does not run on a page still loading.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from '../support/axe';
import { expect, test } from '../support/fixtures';
import type { Device, StandIn } from '../support/fixtures';
import { openMenu } from '../support/menu';
import { openDashboard } from '../support/signed-in';

/**
 * The loop passes all three arguments to every opener, but a row may declare fewer, as the sign-in
 * row does with the page alone, because TypeScript accepts a function that takes fewer parameters.
 */
interface Road {
  /** The page as a user names it. */
  name: string;
  /** Brings the page up; the check runs once it returns. */
  open(page: Page, standIn: StandIn, device: Device): Promise<void>;
}

/**
 * The exact match matters: Playwright otherwise accepts any button whose name contains the text,
 * and a click on a locator that matches two elements fails.
 */
async function tap(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

/**
 * Serves as a row of its own and as the first leg of the life detail, billing and payment history
 * rows. A change to where it ends changes where those start.
 */
async function myPolicies(page: Page, standIn: StandIn): Promise<void> {
  await openDashboard(page, standIn);
  await tap(page, 'My Policies');
  // The closing "$" keeps a deeper address, such as the life detail below my-policies, from
  // passing as the list.
  await expect(page).toHaveURL(/\/dashboard\/my-policies$/);
  // Waits for one loaded policy, since the address can change before the list has its data. Taking
  // the first is needed because a visibility check on several matches fails.
  await expect(page.getByRole('article').first()).toBeVisible();
}

/**
 * Leaves the browser on the detail page, where the documents row goes on from.
 */
async function lifeDetail(page: Page, standIn: StandIn): Promise<void> {
  await myPolicies(page, standIn);
  // The button is sought inside the named article, so the same button on another policy's card
  // cannot be pressed by mistake.
  await page
    .getByRole('article', { name: 'Life Insurance QV1002345' })
    .getByRole('button', { name: 'Details' })
    .click();
  await expect(page).toHaveURL(/\/my-policies\/life-insurance-detail$/);
}

/** One row a page family's main pages; each family that lands adds its own. */
const roads: Road[] = [
  {
    name: 'the sign-in page',
    // No session is set and the address is opened directly, so this row does not depend on the
    // silent sign-in.
    open: async (page) => {
      await page.goto('/okta');
      await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    },
  },
  {
    name: 'the dashboard',
    open: async (page, standIn) => {
      // An init script runs in the page before the app's own scripts, so the flag is there when
      // the dashboard decides on its offer to set up re-login. It has to be registered before
      // openDashboard, which loads the app; otherwise the offer could lie over the page being
      // checked.
      await page.addInitScript(() => localStorage.setItem('BiometricMayBeLater', 'true'));
      await openDashboard(page, standIn);
      await expect(page.getByText('Hello Jane,')).toBeVisible();
    },
  },
  {
    name: 'the side menu of a client',
    open: async (page, standIn) => {
      await openDashboard(page, standIn);
      // The menu is left open, so the check covers it together with the dashboard.
      await openMenu(page);
    },
  },
  { name: 'My Policies', open: myPolicies },
  {
    name: 'the life policy list',
    open: async (page, standIn) => {
      await openDashboard(page, standIn);
      // The accessible name joins the icon's text and the label, and the exact match in tap needs
      // both parts.
      await tap(page, 'life insurance icon Life Insurance');
      await expect(page).toHaveURL(/\/dashboard\/life-insurance$/);
      await expect(page.getByRole('button', { name: 'POLICY DETAIL' }).first()).toBeVisible();
    },
  },
  { name: 'the life policy detail', open: lifeDetail },
  {
    name: 'the life billing detail',
    open: async (page, standIn) => {
      await myPolicies(page, standIn);
      await page
        .getByRole('article', { name: 'Life Insurance QV1002345' })
        .getByRole('button', { name: 'Billing' })
        .click();
      // The address alone marks the end here; the list was already waited for in myPolicies.
      await expect(page).toHaveURL(/\/life-billing-details$/);
    },
  },
  {
    name: 'the policy documents with a block open',
    open: async (page, standIn) => {
      await lifeDetail(page, standIn);
      await tap(page, 'View Documents');
      // Opens the block, so that its entries are on the page when the check runs. The certificate
      // waited for next is one of them.
      await tap(page, 'Notices');
      await expect(page.getByText('Income Tax Certificate')).toBeVisible();
    },
  },
  {
    name: 'the client forms',
    open: async (page, standIn) => {
      await openDashboard(page, standIn);
      await openMenu(page);
      await tap(page, 'Client Forms');
      await expect(page).toHaveURL(/\/client-forms$/);
    },
  },
  {
    name: 'the settings',
    open: async (page, standIn) => {
      // As on the dashboard row, the offer must be declined before the app loads, or it could
      // cover the menu button.
      await page.addInitScript(() => localStorage.setItem('BiometricMayBeLater', 'true'));
      await openDashboard(page, standIn);
      await openMenu(page);
      await tap(page, 'Settings');
      await expect(page).toHaveURL(/\/settings$/);
    },
  },
  {
    name: 'the guest dashboard and its menu',
    open: async (page, standIn) => {
      // The session must exist before the page loads, because the app tries the silent sign-in at
      // start and picks the guest dashboard from its result.
      await standIn.signIn('guest');
      await page.goto('/');
      await expect(page).toHaveURL(/\/guest-dashboard$/);
      await openMenu(page);
    },
  },
  {
    name: 'the registration page',
    open: async (page, standIn) => {
      await standIn.signIn('guest');
      await page.goto('/');
      await expect(page).toHaveURL(/\/guest-dashboard$/);
      await page.getByText('Manage your Quorvan accounts').click();
      await expect(page).toHaveURL(/\/okta-register$/);
      // The first name comes from the signed-in guest, so its value shows that the form has been
      // filled in and not just drawn.
      await expect(page.getByRole('textbox', { name: 'First Name' })).toHaveValue('Gail');
    },
  },
  {
    name: 'the terms dialog',
    open: async (page, standIn) => {
      // This user is met by the documents at start, so the row waits for the dialog and not for a
      // dashboard address.
      await standIn.signIn('termsToAccept');
      await page.goto('/');
      await expect(
        page.getByRole('dialog', { name: 'Privacy Notice and Terms & Conditions' }),
      ).toBeVisible();
    },
  },
  {
    name: 'the date picker of the life payment history',
    open: async (page, standIn) => {
      await myPolicies(page, standIn);
      await page
        .getByRole('article', { name: 'Life Insurance QV1002345' })
        .getByRole('button', { name: 'Billing' })
        .click();
      await page.locator('ion-segment-button', { hasText: 'Payment History' }).click();
      // The segment shows more than one date button; the first belongs to the start of the range,
      // which the dialog's name "From Date" confirms.
      await page.locator('ion-datetime-button').first().click();
      await expect(page.getByRole('dialog', { name: 'From Date' })).toBeVisible();
    },
  },
  {
    name: 'the mortgage tiles',
    open: async (page, standIn) => {
      await openDashboard(page, standIn);
      await tap(page, 'mortgage icon Mortgages');
      await expect(page.getByRole('button', { name: 'mortgage icon My Mortgage' })).toBeVisible();
    },
  },
  {
    name: 'My Mortgage',
    open: async (page, standIn) => {
      await openDashboard(page, standIn);
      // Two taps with similar names: the first shows the mortgage tiles, the second presses the
      // tile that opens the loan.
      await tap(page, 'mortgage icon Mortgages');
      await tap(page, 'mortgage icon My Mortgage');
      await expect(page.getByText('ML0045821 C100234 BB')).toBeVisible();
    },
  },
  {
    name: 'the mortgage statement request by e-mail',
    open: async (page, standIn) => {
      await openDashboard(page, standIn);
      await tap(page, 'mortgage icon Mortgages');
      await tap(page, 'mortgage icon My Mortgage');
      await tap(page, 'Request a Loan Statement');
      // The address field belongs to this choice, so the radio button is picked before the check
      // to have the field included.
      await page.getByRole('radio', { name: 'Registered E-mail Address' }).click();
      await expect(page.getByRole('textbox', { name: 'Enter Email Address' })).toBeVisible();
    },
  },
  {
    name: "the guest's mortgage calculator",
    open: async (page, standIn) => {
      await standIn.signIn('guest');
      await page.goto('/');
      await expect(page).toHaveURL(/\/guest-dashboard$/);
      await openMenu(page);
      // Limited to the menu, so that a button of the same name on the dashboard behind it cannot
      // match.
      await page
        .locator('ion-menu')
        .getByRole('button', { name: 'Mortgages', exact: true })
        .click();
      await tap(page, 'calculator icon Calculator');
      await expect(page.getByRole('textbox', { name: 'Full Name' })).toBeVisible();
    },
  },
  ...(
    [
      ['Our Products', /View our products/, 'Our Products'],
      ['the guest general-insurance page', 'General Insurance', 'General Insurance'],
      ['the guest life page', 'Life Insurance', 'Life Insurance'],
      ['the guest health page', 'Health Insurance', 'Health Insurance'],
      ['the guest retirement page', 'Retirement', 'Retirement Solutions'],
      ['the guest mutual fund page', 'Mutual Funds', 'Mutual Fund'],
      ['About Us', 'About Quorvan', 'About Us'],
      ['FAQs with an answer open', /^FAQs$/, 'FAQs'],
      ['Contact Us for Barbados', 'Contact Us', 'Contact Us'],
      ['Locations for Barbados', 'Locations', 'Locations'],
      ['Find an Agency for Barbados', 'Find an Agency', 'Find an Agency'],
    ] as const
  ).map(([name, way, heading]) => ({
    name,
    // A string is a guest menu entry; a pattern, a button of the guest dashboard.
    open: async (page: Page, standIn: StandIn) => {
      // The country is stored before the app starts, so the pages that depend on it come up for
      // Barbados without a choice being made first.
      await page.addInitScript(() => localStorage.setItem('CountryName', 'Barbados'));
      await standIn.signIn('guest');
      await page.goto('/');
      await expect(page.getByText('Hello Gail,')).toBeVisible();
      // The type of the second entry chooses the route. 'Retirement' is a string, so the menu is
      // opened and that entry pressed, and the heading expected is 'Retirement Solutions';
      // /^FAQs$/ is a pattern, so the dashboard's own button is pressed.
      if (typeof way === 'string') {
        await openMenu(page);
        await page.locator('ion-menu').getByRole('button', { name: way, exact: true }).click();
      } else {
        await page.getByRole('button', { name: way }).click();
      }
      // Ionic keeps earlier pages in the outlet and marks them hidden. Taking the last one that is
      // not hidden ties the heading to the page just opened, not to one beneath it.
      const shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
      await expect(shown.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      // One question is opened so that the check also covers an expanded answer.
      if (heading === 'FAQs') await tap(page, 'What is Tavrino?');
    },
  })),
];

// Row names become test titles, and Playwright refuses two equal titles in the same group, so a
// new row needs a name of its own.
test.describe('accessibility on a phone', () => {
  for (const road of roads) {
    test(road.name, async ({ page, standIn, device }) => {
      // The opener must have finished before the check, which looks at the page as it stands at
      // that moment.
      await road.open(page, standIn, device);
      await expectAccessible(page);
    });
  }
});
