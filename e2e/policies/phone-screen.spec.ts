/*
 * Checks layout on a phone-sized screen by measuring the running page: labels that fit, buttons
 * that can be tapped, values kept on one line, and banners that begin at the upper edge. The first
 * group visits signed-in pages and the terms modal; the second repeats its tests for two phone
 * user agents at the same viewport. Measurements generally follow a wait for something that shows
 * the page has arrived, and lookups are narrowed to one page's element where pages below stay in
 * the document.
 */
import { Page, devices } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import {
  PHONE_SCREEN,
  expectLabelFits,
  expectOnOneLine,
  expectOnTop,
  expectOneSize,
  expectTappable,
  expectWithin,
} from '../support/layout';
import { openGenInsurance, openLine } from '../general-insurance/general-insurance';
import { openClientTiles } from '../mortgages/mortgage-support';
import { openPremiumStepFromMenu, premiumStep } from '../payments/paying';
import { expectAccessible } from '../support/axe';
import { openDashboard } from '../support/signed-in';

test.use({ viewport: PHONE_SCREEN });

/**
 * Moves the running app to another address without the reload that page.goto would cause, which
 * would lose what the app holds in memory. The app must therefore be loaded already. The path goes
 * into a regular expression unescaped, so it must hold no special characters; /client-forms is
 * fine.
 */
async function openByPath(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    // pushState changes the address but fires no event, so popstate is sent by hand for the app's
    // router to notice. The path comes in as an argument because this function runs in the browser
    // and can't see the test's variables.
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
    // boundingBox gives null while the element isn't drawn; the ?. turns that into undefined,
    // which isn't 0, so the poll goes on until the slides sit at the top of the viewport.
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
    // all() returns what is on the page at that moment without waiting, so the first button has to
    // be visible before the lists are taken.
    await expect(page.getByRole('button', { name: 'Policy Detail' }).first()).toBeVisible();
    const buttons = [
      ...(await page.getByRole('button', { name: 'Policy Detail' }).all()),
      ...(await page.getByRole('button', { name: 'Billing/Payment' }).all()),
      page.getByRole('button', { name: 'Call Quorvan For Assistance' }),
    ];
    // Guards the loop against passing on a short list. The call button always counts as one, so
    // the two all() lists must supply at least four.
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

  test('the premium step keeps dates and amounts on one line, and every "Add To Pay" one size', async ({
    page,
    standIn,
  }) => {
    await openDashboard(page, standIn);
    await openPremiumStepFromMenu(page);
    const step = premiumStep(page);
    const dates = await step.getByText(/^\d{4}-\d{2}-\d{2}$/).all();
    const amounts = await step.getByText(/^\$[\d,]+\.\d{2} \([A-Z]{3}\)$/).all();
    expect(dates.length).toBeGreaterThanOrEqual(2);
    expect(amounts.length).toBeGreaterThanOrEqual(5);
    for (const value of [...dates, ...amounts]) await expectOnOneLine(value);
    const adds = await step.getByRole('button', { name: 'Add To Pay' }).all();
    expect(adds.length).toBeGreaterThanOrEqual(5);
    await expectOneSize(adds);
    // no figure runs on under its entry's button
    for (const entry of await step.getByRole('article').all()) {
      const button = entry.getByRole('button', { name: 'Add To Pay' });
      // An entry may have no button; boundingBox would then wait for one until it timed out. Once
      // the count is above zero, the ! relies on the button being drawn.
      if ((await button.count()) === 0) continue;
      const add = (await button.boundingBox())!;
      for (const figure of await entry.getByRole('paragraph').all()) {
        // A paragraph's own box can be as wide as its column, so the text is measured instead: the
        // range yields rectangles for its lines, and the largest right edge is where the longest
        // line ends. Lines ending at 180 and 212 give 212, which passes beside a button starting
        // at 230.
        const ends = await figure.evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          return Math.max(...[...range.getClientRects()].map((r) => r.right));
        });
        expect(ends, `${await figure.textContent()} ends before the button`).toBeLessThanOrEqual(
          add.x,
        );
      }
    }
    for (const b of adds) {
      await expectLabelFits(b);
      await expectTappable(page, b);
    }
  });

  test("My Mortgage's buttons and the saved cards' footer keep one size per row, clear of the edges", async ({
    page,
    standIn,
  }) => {
    await openClientTiles(page, standIn);
    await page.getByRole('button', { name: 'mortgage icon My Mortgage' }).click();
    await expect(page.getByText('$ 312450.18')).toBeVisible();
    const mortgage = page.locator('app-my-mortgage');
    // Size is compared inside each pair only, so the longer labels of the second row may make
    // larger buttons than the first.
    for (const row of [
      ['Summary Info', 'My Contact Info'],
      ['Request a Loan Statement', 'Request Amortization Schedule'],
    ]) {
      const buttons = row.map((name) => mortgage.getByRole('button', { name }));
      await expectOneSize(buttons);
      for (const b of buttons) {
        await expectLabelFits(b);
        await expectTappable(page, b);
      }
    }

    await openByPath(page, '/manage-cards');
    await expect(page.getByText('Everyday Visa', { exact: true })).toBeVisible();
    const cards = page.locator('app-manage-cards');
    const footer = ['Create/Edit Schedule', 'Call Quorvan For Assistance'].map((name) =>
      cards.getByRole('button', { name }),
    );
    await expectOneSize(footer);
    for (const b of footer) {
      await expectLabelFits(b);
      await expectTappable(page, b);
    }
  });

  test('the terms modal\'s " I Agree " lies whole above the screen\'s lower edge', async ({
    page,
    standIn,
  }) => {
    await standIn.signIn('termsToAccept');
    await page.goto('/');
    const modal = page.locator('ion-modal');
    await expect(modal.getByRole('heading', { name: 'Quorvan Privacy Notice' })).toBeVisible();
    // The name matches although the label has spaces around it, because leading and trailing
    // whitespace isn't part of an accessible name.
    const agree = modal.getByRole('button', { name: 'I Agree' });
    await expectLabelFits(agree);
    await expectTappable(page, agree);
  });
});

/** The information pages a guest reaches from the side menu: address, heading, banner picture. */
const INFO_PAGES: [string, string, string][] = [
  ['/about-us', 'About Us', 'about_banner'],
  ['/faqs', 'FAQs', 'faqs_banner'],
  ['/contact-us', 'Contact Us', 'about_banner'],
  ['/locations', 'Locations', 'location_banner'],
  ['/find-an-agency', 'Find an Agency', 'about_banner'],
  ['/life-insurance-guest', 'Life Insurance', 'Life Insurance'],
  ['/individual-health-guest', 'Health Insurance', 'Health Insurance'],
  ['/general-insurance-guest', 'General Insurance', 'General Insurance'],
  ['/pensions-guest', 'Retirement Solutions', 'Pensions'],
  ['/mutual-funds-guest', 'Mutual Fund', 'Mutual Fund'],
];

// In a browser the top safe-area inset is 0: the banner begins at the very top, under the header's buttons.
for (const phone of ['iPhone 13', 'Pixel 7'] as const) {
  test.describe(`with the user agent of the ${phone}`, () => {
    // Only the user agent comes from the device entry; its own viewport, scale and touch settings
    // are left out. Ionic by default chooses iOS or Material styling from the user agent, so the
    // two rounds can differ in styling while the screen size stays the same.
    test.use({ viewport: PHONE_SCREEN, userAgent: devices[phone].userAgent });

    test('the information pages lay their back and menu buttons over the banner', async ({
      page,
    }) => {
      // Each goto is a full load, so pages from earlier rounds don't linger and lookups can run on
      // the whole document. Names are exact because a partial match on back or menu could hit
      // other buttons.
      for (const [path, heading, banner] of INFO_PAGES) {
        await page.goto(path);
        await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
        const picture = page.getByRole('img', { name: banner, exact: true });
        await expect.poll(async () => (await picture.boundingBox())?.y, path).toBe(0);
        for (const name of ['back', 'menu']) {
          const button = page.getByRole('button', { name, exact: true });
          await expect(button).toBeVisible();
          await expectWithin(button, picture);
          await expectOnTop(button);
        }
      }
    });

    test("a line's about page lays its back and menu buttons over the banner", async ({
      page,
      standIn,
    }) => {
      await openGenInsurance(page, standIn);
      await openLine(page, 'Travel Insurance', 'travel');
      await page.getByRole('button', { name: /About Travel Insurance/ }).click();
      await expect(page).toHaveURL(/\/general-home\/travel-about$/);
      // the pages below stay in the stack, each with its own header
      const about = page.locator('app-travel-about');
      await expect(about.getByRole('heading', { name: 'About Travel Insurance' })).toBeVisible();
      const picture = about.getByRole('img', { name: 'about_banner' });
      await expect.poll(async () => (await picture.boundingBox())?.y).toBe(0);
      for (const name of ['back', 'menu']) {
        const button = about.getByRole('button', { name, exact: true });
        await expectWithin(button, picture);
        await expectOnTop(button);
      }
      await about.getByRole('button', { name: 'back', exact: true }).click();
      await expect(page).toHaveURL(/\/general-home\?type=travel$/);
    });

    test('the payment note shows all six bullets, its buttons free to tap', async ({
      page,
      standIn,
    }) => {
      await openDashboard(page, standIn);
      await page.getByRole('button', { name: 'My Policies' }).click();
      await page.getByRole('button', { name: 'Make Payment' }).click();
      const note = page.getByRole('alertdialog');
      await expect(note.getByRole('heading', { name: 'Note' })).toBeVisible();
      const text = note.getByText(/In the event that your policy/);
      // Splitting at the bullet sign gives one piece more than there are bullets, so seven pieces
      // mean 6. hidden is the height that would need scrolling: a 400 pixel text in a 300 pixel
      // box gives 100, and 0 means that it shows in full. A tabIndex of 0 or more lets the
      // keyboard reach the text.
      const box = await text.evaluate((el) => ({
        bullets: (el.textContent ?? '').split('•').length - 1,
        hidden: el.scrollHeight - el.clientHeight,
        focusable: (el as HTMLElement).tabIndex >= 0,
      }));
      expect(box).toEqual({ bullets: 6, hidden: 0, focusable: true });
      await expectAccessible(page);
      for (const name of ['Cancel', 'Ok'])
        await expectTappable(page, note.getByRole('button', { name }));
      await note.getByRole('button', { name: 'Ok' }).click();
      await expect(page).toHaveURL(/\/dashboard\/my-policies\/pay-premiums$/);
    });

    test('the guest dashboard begins with its banner, its menu button on it', async ({
      page,
      standIn,
    }) => {
      await standIn.signIn('guest');
      await page.goto('/');
      await expect(page.getByText('Hello Gail,')).toBeVisible();
      const banner = page.getByRole('group', { name: 'Welcome' });
      await expect.poll(async () => (await banner.boundingBox())?.y).toBe(0);
      const menu = page.getByRole('button', { name: 'menu', exact: true });
      await expectWithin(menu, banner);
      await expectOnTop(menu);
      await menu.click();
      // Home is looked up inside ion-menu, so that a button of that name elsewhere on the page
      // can't stand in for an opened menu.
      await expect(page.locator('ion-menu').getByRole('button', { name: 'Home' })).toBeVisible();
    });
  });
}
