/*
 * Walks a guest through the dashboard, the menu, the general insurance page, the FAQs and the
 * directories that depend on a stored country. The tests pass through openGuestDashboard, which
 * signs in and may store a country, and go on by a dashboard button or through fromMenu. Visited
 * pages stay in the document, so many checks go through view, which narrows them to the page on
 * top. Effects outside the page, such as dialled numbers and opened browser addresses, are read
 * from the device log. A device setting or a country to start with has to be in place before the
 * first load.
 */
import type { Page } from '@playwright/test';
import { AppConstants } from '../../src/app/core/constants';
import { expect, test } from '../support/fixtures';
import type { StandIn } from '../support/fixtures';
import { openMenu } from '../support/menu';

/** The page in view: the pages it came from stay in the document, hidden. */
function view(page: Page) {
  // Ionic marks covered pages with ion-page-hidden, and the child combinator limits the search to
  // pages placed directly in an outlet. During a transition two pages can be unhidden at once;
  // last() then takes the later one in the document.
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

async function openGuestDashboard(page: Page, standIn: StandIn, country?: string): Promise<void> {
  // Without a country the key is left alone. The script is registered before goto so that the
  // value is there when the application starts, and it runs again on each later load.
  if (country !== undefined) {
    await page.addInitScript((name) => localStorage.setItem('CountryName', name), country);
  }
  // Signing in comes before the first navigation, so that the start address leads on to the guest
  // dashboard.
  await standIn.signIn('guest');
  await page.goto('/');
  await expect(page).toHaveURL(/\/guest-dashboard$/);
  await expect(page.getByText('Hello Gail,')).toBeVisible();
}

async function fromMenu(page: Page, entry: string): Promise<void> {
  await openMenu(page);
  // The search is limited to the menu because the page behind it can have a button of the same
  // name, such as Contact Us on the dashboard. The exact match keeps an entry from finding a
  // longer label that contains it.
  await page.locator('ion-menu').getByRole('button', { name: entry, exact: true }).click();
}

async function back(page: Page): Promise<void> {
  // A covered page can still have its own back button in the document, so the search starts from
  // the visible page.
  await view(page).locator('ion-back-button').click();
}

test.describe('the guest dashboard', () => {
  test('greets the guest and leads to About Us, FAQs and Contact Us below itself', async ({
    page,
    standIn,
  }) => {
    await openGuestDashboard(page, standIn);
    await expect(view(page).getByText('Welcome to Quorvan')).toBeVisible();
    await expect(page.getByRole('heading', { name: /Secure the Future/ })).toBeVisible();
    await expect(page.getByText('Know More')).toBeVisible();

    // One test visits three pages in turn, so each round must end on the dashboard again; its
    // address is awaited before the next button is sought.
    for (const [label, path, title] of [
      ['About Us', 'about-us', 'About Us'],
      ['FAQs', 'faqs', 'FAQs'],
      ['Contact Us', 'contact-us', 'Contact Us'],
    ]) {
      await page.getByRole('button', { name: label, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`/guest-dashboard/${path}$`));
      await expect(view(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
      await back(page);
      await expect(page).toHaveURL(/\/guest-dashboard$/);
    }
  });

  test('"View our products" opens Our Products, whose six tiles open their pages below it', async ({
    page,
    standIn,
  }) => {
    await openGuestDashboard(page, standIn);
    await page.getByRole('button', { name: /View our products/ }).click();
    await expect(page).toHaveURL(/\/guest-dashboard\/our-products$/);
    await expect(page.getByRole('heading', { name: 'Our Products' })).toBeVisible();
    await expect(page.getByText('diverse and eve-changing need')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Call Quorvan For Assistance' })).toBeVisible();
    // Each entry gives the tile's label, the end of the address and the heading of the page. Label
    // and heading are kept apart because they can differ: Individual Health leads to a page headed
    // Health Insurance.
    const tiles: [string, string, string][] = [
      ['General Insurance', 'general-insurance-guest', 'General Insurance'],
      ['Life Insurance', 'life-insurance-guest', 'Life Insurance'],
      ['Individual Health', 'health-insurance-guest', 'Health Insurance'],
      ['Mortgages', 'mortgages-guest', 'About Mortgage'],
      ['Mutual Fund', 'mutual-funds-guest', 'Mutual Fund'],
      ['Retirement', 'pensions-guest', 'Retirement Solutions'],
    ];
    for (const [label, path, heading] of tiles) {
      await view(page).getByRole('button', { name: label, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`/guest-dashboard/our-products/${path}$`));
      // The mortgage page is checked by its address alone.
      if (path !== 'mortgages-guest') {
        await expect(view(page).getByRole('heading', { name: heading, exact: true })).toBeVisible();
      }
      await back(page);
      await expect(page).toHaveURL(/\/guest-dashboard\/our-products$/);
    }
  });

  test('"Manage your Quorvan accounts" opens the registration page with the profile', async ({
    page,
    standIn,
  }) => {
    await openGuestDashboard(page, standIn);
    await page.getByRole('button', { name: /Manage your Quorvan accounts/ }).click();
    await expect(page).toHaveURL(/\/okta-register$/);
    // The form arrives filled in, with the same first name as in the greeting of the dashboard.
    await expect(page.getByRole('textbox', { name: 'First Name' })).toHaveValue('Gail');
  });

  test('on a phone without a stored country, Contact Us asks for the position and opens', async ({
    page,
    standIn,
    device,
  }) => {
    await device.set({ platform: 'android' });
    await openGuestDashboard(page, standIn);
    // The key is removed after the dashboard has opened, so that the tap starts without a country
    // whatever was stored until then. No country is passed to openGuestDashboard, as its script
    // would write the key again on a later load.
    await page.evaluate(() => localStorage.removeItem('CountryName'));
    await page.getByRole('button', { name: 'Contact Us', exact: true }).click();
    await expect(page).toHaveURL(/\/guest-dashboard\/contact-us$/);
    // The country may be stored after the page has opened, hence the poll. toBeTruthy accepts
    // whichever name the position yields, but not the null of a missing key.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CountryName'))).toBeTruthy();
  });
});

test.describe('the guest menu', () => {
  // Each row holds the menu label, the end of the address and the heading. The addresses are
  // anchored at the end only, so the path in front is not fixed. Health Insurance ends in
  // individual-health-guest here, while the tile in Our Products ends in health-insurance-guest.
  const entries: [string, RegExp, string][] = [
    ['Life Insurance', /\/life-insurance-guest$/, 'Life Insurance'],
    ['Health Insurance', /\/individual-health-guest$/, 'Health Insurance'],
    ['General Insurance', /\/general-insurance-guest$/, 'General Insurance'],
    ['Mutual Funds', /\/mutual-funds-guest$/, 'Mutual Fund'],
    ['Retirement', /\/pensions-guest$/, 'Retirement Solutions'],
    ['Find an Agency', /\/find-an-agency$/, 'Find an Agency'],
    ['Locations', /\/locations$/, 'Locations'],
    ['Contact Us', /\/contact-us$/, 'Contact Us'],
    ['About Quorvan', /\/about-us$/, 'About Us'],
  ];
  // The loop runs while the tests are being collected and registers one test per row, so a broken
  // entry does not hide the others.
  for (const [entry, url, heading] of entries) {
    test(`"${entry}" opens its page`, async ({ page, standIn }) => {
      await openGuestDashboard(page, standIn);
      await fromMenu(page, entry);
      await expect(page).toHaveURL(url);
      await expect(view(page).getByRole('heading', { name: heading, exact: true })).toBeVisible();
    });
  }
});

test.describe('the guest general-insurance page', () => {
  test('one section open at a time; "Get Motor Quote" opens the root mount', async ({
    page,
    standIn,
  }) => {
    await openGuestDashboard(page, standIn);
    await page.getByRole('button', { name: /View our products/ }).click();
    await view(page).getByRole('button', { name: 'General Insurance', exact: true }).click();
    await expect(page).toHaveURL(/\/our-products\/general-insurance-guest$/);
    const motor = view(page).getByRole('button', { name: 'Motor Insurance' });
    const home = view(page).getByRole('button', { name: 'Home Insurance' });
    // The motor section is open on arrival. Opening home closes it, and a second tap on home
    // closes home as well, so no section is open until motor is tapped again.
    await expect(motor).toHaveAttribute('aria-expanded', 'true');
    await expect(home).toHaveAttribute('aria-expanded', 'false');
    await home.click();
    await expect(motor).toHaveAttribute('aria-expanded', 'false');
    await expect(view(page).getByText('Burglary and theft of contents')).toBeVisible();
    await home.click();
    await expect(home).toHaveAttribute('aria-expanded', 'false');
    await motor.click();
    await expect(view(page).getByText('COMPREHENSIVE INSURANCE')).toBeVisible();
    // The reopened section's button is wired 300 ms after the tap that opened it.
    await page.waitForTimeout(400);
    await view(page).getByRole('button', { name: 'Get Motor Quote' }).click();
    // The pattern rules out a # before the path but would accept a longer path in front. Comparing
    // the whole pathname closes that gap: this page was reached below
    // guest-dashboard/our-products, yet the quote opens at the root.
    await expect(page).toHaveURL(/^[^#]*\/general-insurance-guest\/motor-quotes$/);
    expect(new URL(page.url()).pathname).toBe('/general-insurance-guest/motor-quotes');
  });

  test('"Report a Claim " opens the portal after the confirmation; "Cancel" stays', async ({
    page,
    standIn,
    device,
  }) => {
    await openGuestDashboard(page, standIn);
    await fromMenu(page, 'General Insurance');
    await view(page).getByRole('button', { name: 'Report a Claim' }).click();
    // A locator looks for its element anew at each use, so this one constant serves both the
    // cancelled and the confirmed round.
    const confirm = page.getByRole('alertdialog').filter({ hasText: 'Please Confirm!' });
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    // The alert has to be gone before the log is read, so that Cancel has been handled by then.
    await expect(confirm).toHaveCount(0);
    expect((await device.log()).inAppBrowser).toEqual([]);
    await view(page).getByRole('button', { name: 'Report a Claim' }).click();
    await confirm.getByRole('button', { name: 'Okay' }).click();
    // The array must hold exactly one address, so the cancelled round may not have added one later
    // either.
    await expect
      .poll(async () => (await device.log()).inAppBrowser.map((w) => w.url))
      .toEqual([AppConstants.PORTAL]);
  });

  test('on a phone whose remote portal address is empty, the claim goes to the fixed portal', async ({
    page,
    standIn,
    device,
  }) => {
    // Platform and remote configuration are in place before the first load, so they already apply
    // when the application starts.
    await device.set({
      platform: 'android',
      remoteConfig: { values: { quorvan_client_portal_url: '' } },
    });
    await openGuestDashboard(page, standIn);
    await fromMenu(page, 'General Insurance');
    await view(page).getByRole('button', { name: 'Report a Claim' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Okay' }).click();
    await expect
      .poll(async () => (await device.log()).inAppBrowser.map((w) => w.url))
      .toEqual([AppConstants.PORTAL]);
  });
});

test.describe('FAQs', () => {
  test('lists 18 questions; one answer at a time, closed by a tap on it', async ({
    page,
    standIn,
  }) => {
    await openGuestDashboard(page, standIn);
    await page.getByRole('button', { name: 'FAQs', exact: true }).click();
    // A question is recognised by carrying aria-expanded, whatever its value; the selector that
    // asks for "true" counts the open ones.
    const questions = view(page).locator('button[aria-expanded]');
    await expect(questions).toHaveCount(18);
    await expect(view(page).locator('button[aria-expanded="true"]')).toHaveCount(0);
    // nth counts from zero, so the third question is opened and then the fifth. One open question
    // afterwards proves that the second tap closed the first answer.
    await questions.nth(2).click();
    await questions.nth(4).click();
    await expect(view(page).locator('button[aria-expanded="true"]')).toHaveCount(1);
    await expect(questions.nth(4)).toHaveAttribute('aria-expanded', 'true');
    // This tap lands on the answer and not on its question. The count of 0 that follows requires
    // the text to leave the document, not merely to be hidden.
    await view(page).getByText('Tavrino is available from the app store').click();
    await expect(view(page).getByText('Tavrino is available from the app store')).toHaveCount(0);

    await view(page).getByRole('button', { name: 'What precautions should I take?' }).click();
    const answer = view(page).getByText(/never share your password/);
    await expect(answer).toContainText('a) never share');
    // toContainText treats a line break like a space when given a string, so the layout has to be
    // measured instead. The height must exceed 4 * 16 = 64 pixels.
    const box = await answer.boundingBox();
    // Four lettered lines under the lead-in: the line breaks show.
    expect(box!.height).toBeGreaterThan(4 * 16);
  });
});

test.describe('the directories by the stored country', () => {
  // The country goes in through openGuestDashboard, before the application starts; the menu then
  // leads to the directory that uses it.
  async function open(page: Page, standIn: StandIn, country: string, entry: string) {
    await openGuestDashboard(page, standIn, country);
    await fromMenu(page, entry);
  }

  test('Contact Us: the head offices, then the offices of the phone’s country', async ({
    page,
    standIn,
    device,
  }) => {
    await open(page, standIn, 'Barbados', 'Contact Us');
    await expect(view(page).getByText('Life INC Head Office')).toBeVisible();
    await expect(view(page).getByText('General Inc Head Office')).toBeVisible();
    await expect(view(page).getByRole('heading', { name: 'Barbados' })).toBeVisible();
    await expect(view(page).getByText('Quorvan Life Insurance Inc.')).toBeVisible();
    await expect(view(page).getByText('Quorvan General Insurance Inc.')).toBeVisible();
    // This office's number is dialled just as it is shown. The head office keeps two forms apart:
    // its button is found by `display`, while the log must hold `dial`. The log is compared in the
    // order of the taps.
    await view(page).getByRole('button', { name: '1 246 555-0105' }).click();
    await view(page)
      .getByRole('button', { name: AppConstants.HEAD_OFFICE.lifePhone.display })
      .click();
    await expect
      .poll(async () => (await device.log()).dialled)
      .toEqual(['1 246 555-0105', AppConstants.HEAD_OFFICE.lifePhone.dial]);
    await view(page)
      .getByRole('button', { name: AppConstants.HEAD_OFFICE.webSite.display, exact: true })
      .click();
    // The web site opens in the in-app browser, whose log must hold this one address and no other.
    await expect
      .poll(async () => (await device.log()).inAppBrowser.map((w) => w.url))
      .toEqual([AppConstants.HEAD_OFFICE.webSite.url]);
  });

  // The number counts the office entries, not the head offices above them. The stored name has to
  // match in case too: Barbados lists offices in the test above, while barbados gives 0.
  const contactCases: [string, number][] = [
    ['Trinidad and Tobago', 6],
    ['Saint Vincent & Grenadines', 1],
    ['Jamaica', 0],
    ['barbados', 0],
  ];
  for (const [country, offices] of contactCases) {
    test(`Contact Us for "${country}" lists ${offices} offices`, async ({ page, standIn }) => {
      await open(page, standIn, country, 'Contact Us');
      // The head office is awaited first, because a count of 0 would also hold on a page that has
      // not been drawn yet.
      await expect(view(page).getByText('Life INC Head Office')).toBeVisible();
      await expect(view(page).locator('app-office-entry')).toHaveCount(offices);
    });
  }

  test('Locations: the phone’s country, its heading, and another country picked', async ({
    page,
    standIn,
  }) => {
    // The heading is not simply the stored name with a word added: the country is stored with
    // "and" but appears in the heading with an ampersand, inside a longer name.
    await open(page, standIn, 'Trinidad and Tobago', 'Locations');
    await expect(
      view(page).getByRole('heading', {
        name: 'Quorvan Life Insurance Trinidad & Tobago Limited Locations',
      }),
    ).toBeVisible();
    await expect(view(page).locator('app-office-entry')).toHaveCount(6);
    // The select shows its options as radios in an alert dialog, and the pick is confirmed with
    // Ok.
    await view(page).locator('ion-select').click();
    const chooser = page.getByRole('alertdialog');
    const options = chooser.getByRole('radio');
    // The count and the two ends of the list are fixed here, so adding or removing a country means
    // changing these checks.
    await expect(options).toHaveCount(13);
    await expect(options.first()).toHaveText('Antigua and Barbuda');
    await expect(options.last()).toHaveText('USA');
    await chooser.getByRole('radio', { name: 'USA' }).click();
    await chooser.getByRole('button', { name: 'Ok' }).click();
    await expect(
      view(page).getByRole('heading', { name: 'Quorvan Locations', exact: true }),
    ).toBeVisible();
    // The entries follow the pick: 6 for the stored country before, 2 for the chosen one now.
    await expect(view(page).locator('app-office-entry')).toHaveCount(2);
  });

  test('Locations opens on the first country when the stored one is unknown', async ({
    page,
    standIn,
  }) => {
    // A name missing from the list falls back to the first country and its 2 offices. Contact Us
    // differs here: for a name it cannot match, such as barbados, it lists no offices.
    await open(page, standIn, 'Narnia', 'Locations');
    await expect(view(page).locator('ion-select')).toContainText('Antigua and Barbuda');
    await expect(view(page).locator('app-office-entry')).toHaveCount(2);
  });

  test('Locations for "Saint Vincent & Grenadines" shows its office name over an empty line', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, 'Saint Vincent & Grenadines', 'Locations');
    const entry = view(page).locator('app-office-entry');
    await expect(entry).toHaveCount(1);
    // Given an array, toHaveText compares the number of elements as well as their order, so
    // exactly two .highlight elements are required.
    await expect(entry.locator('.highlight')).toHaveText(['Quorvan Life (St. Vincent) Ltd.', '']);
  });

  // Each row gives the stored country, the heading shown for it and the number of agencies. The
  // heading can be shorter than the stored name, as Trinidad is for Trinidad and Tobago. An
  // undefined heading marks a country without agencies and selects the other branch of the test.
  const agencyCases: [string, string | undefined, number][] = [
    ['Barbados', 'Barbados', 8],
    ['Trinidad and Tobago', 'Trinidad', 6],
    ['Saint Vincent & Grenadines', 'St. Vincent', 2],
    ['Aruba', undefined, 0],
  ];
  for (const [country, heading, count] of agencyCases) {
    test(`Find an Agency for "${country}"`, async ({ page, standIn, device }) => {
      await open(page, standIn, country, 'Find an Agency');
      const agencies = view(page).getByText('Contact No.:');
      if (heading) {
        await expect(view(page).getByRole('heading', { name: heading, exact: true })).toBeVisible();
        await expect(agencies).toHaveCount(count);
        // The table holds no phone numbers, so the first agency is tapped and only the number of
        // calls is checked.
        await agencies.first().getByRole('button').click();
        await expect.poll(async () => (await device.log()).dialled.length).toBe(1);
      } else {
        // Without agencies the head office takes their place. Its text is awaited before the count
        // of 0 is checked, and its agency phone must be logged in the dialled form, not the shown
        // one.
        await expect(view(page).getByText('Life INC Head Office')).toBeVisible();
        await expect(agencies).toHaveCount(0);
        await view(page)
          .getByRole('button', { name: AppConstants.HEAD_OFFICE.agencyPhone.display })
          .click();
        await expect
          .poll(async () => (await device.log()).dialled)
          .toEqual([AppConstants.HEAD_OFFICE.agencyPhone.dial]);
      }
    });
  }
});
