/*
 * Walks the home and about pages of the motor, home and travel lines from one table of expected
 * texts, paths and pictures. A test opens General Insurance, then a line through its tile, and
 * compares what shows with the line's entry. The quotation tile differs by line, so motor has its
 * own test and the others share one. The last test covers a line type the page has no content for.
 */
import { expect, test } from '../support/fixtures';
import { openGenInsurance, openLine } from './general-insurance';

const PICTURES = 'assets/img/logged_in/general_insurance/general_insurance_home/';

/**
 * `type` is the query value in the home page's URL. `path` is used twice: as the end of the about
 * page's URL and in its element name, so "motor-about" also finds `app-motor-about`. Motor must
 * stay first, because a loop below skips it by position.
 */
const lines = [
  {
    tile: 'Motor Insurance',
    type: 'motor',
    line: 'Get protection on the road',
    about: 'About Motor Insurance',
    path: 'motor-about',
    banner: `${PICTURES}car-insurance.png`,
  },
  {
    tile: 'Home Insurance',
    type: 'home',
    line: 'Secure your home and what matters.',
    about: 'About Home Insurance',
    path: 'home-about',
    banner: `${PICTURES}home-insurance.png`,
  },
  {
    tile: 'Travel Insurance',
    type: 'travel',
    line: 'See the world. we have you covered',
    about: 'About Travel Insurance',
    path: 'travel-about',
    banner: `${PICTURES}travel-insurance.png`,
  },
];

test.describe('line home and about pages', () => {
  for (const l of lines) {
    test(`${l.tile}: its home page and its about page with the line's banner`, async ({
      page,
      standIn,
      device,
    }) => {
      await openGenInsurance(page, standIn);
      await openLine(page, l.tile, l.type);
      await expect(page.getByRole('heading', { name: l.tile, level: 1 })).toBeVisible();
      await expect(page.getByText(l.line)).toBeVisible();
      await expect(page.getByRole('button', { name: /Quotation Calculator/ })).toBeVisible();
      await expect(page.getByRole('button', { name: /Policy Information/ })).toBeVisible();

      await page.getByRole('button', { name: new RegExp(l.about) }).click();
      await expect(page).toHaveURL(new RegExp(`/general-home/${l.path}$`));
      await expect(page.getByRole('heading', { name: l.about, level: 1 })).toBeVisible();
      // toHaveAttribute compares the attribute as written and not the resolved address, so the
      // expected value is a relative path.
      await expect(page.getByRole('img', { name: 'about_banner' })).toHaveAttribute(
        'src',
        l.banner,
      );
      // The line page stays in the stack below: its own footer button is still in the page.
      await page.locator(`app-${l.path}`).getByRole('button', { name: 'call button' }).click();
      // Only the number of calls is checked: one tap, one call.
      await expect.poll(async () => (await device.log()).dialled).toHaveLength(1);
    });
  }

  // slice(1) leaves out motor, whose tile opens a real quote and is tested separately below.
  for (const l of lines.slice(1)) {
    test(`${l.tile}: the quotation tile says "Coming Soon" and opens nothing`, async ({
      page,
      standIn,
    }) => {
      await openGenInsurance(page, standIn);
      await openLine(page, l.tile, l.type);
      await page.getByRole('button', { name: /Quotation Calculator/ }).click();
      await expect(page.getByText('Coming Soon')).toBeVisible();
      await page.getByRole('button', { name: 'OK' }).click();
      // The URL must still end in the line's own type, which shows that closing the message did
      // not navigate.
      await expect(page).toHaveURL(new RegExp(`general-home\\?type=${l.type}$`));
    });
  }

  test('the motor quotation tile opens the motor quote below the line page', async ({
    page,
    standIn,
  }) => {
    await openGenInsurance(page, standIn);
    await openLine(page, 'Motor Insurance', 'motor');
    await page.getByRole('button', { name: /Quotation Calculator/ }).click();
    await expect(page).toHaveURL(/\/general-home\/motor-quotes$/);
  });

  test('a line the page does not know shows no tiles', async ({ page, standIn }) => {
    await openGenInsurance(page, standIn);
    // The dashboard offers no tile for this type in these tests, so the URL is opened directly.
    await page.goto('/dashboard/gen-insurance/general-home?type=life');
    // The footer button proves the page has rendered. Without this wait, the count of zero below
    // would also pass on a blank page.
    await expect(page.getByRole('button', { name: 'call button' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Policy Information/ })).toHaveCount(0);
  });
});
