import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { allowFailedResponse } from '../support/signed-in';
import {
  STATUS_PATH,
  addToPay,
  continueToGateway,
  entry,
  hostedDocumentFrame,
  hostedFrame,
  expectOutcome,
  fastPolling,
  openDashboard,
  openPremiumStepFromMenu,
  payOnHostedPage,
  amountSheet,
  premiumStep,
  proceedForPayment,
  screenSettled,
  scriptPayments,
  summaryPage,
  signInOnPhone,
  tapContinue,
} from './paying';

const SUCCESS = 'Your transaction has been completed successfully.';
/**
 * Shown when the server itself reports "Failed", so the payment is known not to have gone through.
 */
const DECLINED =
  'Your transaction has been declined. Please try again or contact your card provider for assistance.';
/**
 * Covers the endings where the outcome stays unknown: a status the app does not know, a failed
 * status request, and polling that runs out while still "Pending".
 */
const LONGER =
  'It is taking a bit longer than usual to get a confirmation on your payment. Please check your email in a few minutes for confirmation from us instead. You may now move away from this screen.';
/**
 * The same text appears when the list of policies could not be fetched, as the first of the
 * failure tests shows.
 */
const NONE_DUE =
  'No policies due for payment found. Please Contact Customer Service for additional information, if needed.';

/** The mortgage alone, through its summary, up to one tap on "Proceed For Payment". */
async function tapProceedForTheMortgage(page: Page): Promise<void> {
  await openPremiumStepFromMenu(page);
  await addToPay(page, 'Mortgage ML0045821');
  await page.getByRole('button', { name: 'Proceed (1)' }).click();
  const summary = summaryPage(page);
  // The total with the thousands comma comes from the server's pricing, so seeing it means that
  // the reply has arrived before the tap. The test of a failed pricing cannot use this function,
  // as this total does not appear there.
  await expect(summary.getByText('$2,150.75')).toBeVisible();
  await summary.getByRole('button', { name: 'Proceed For Payment' }).click();
}

test.describe('the ways into a single payment', () => {
  test.beforeEach(async ({ page, standIn }) => openDashboard(page, standIn));

  test('the side menu opens the premium step at the root, without the note', async ({
    page,
    standIn,
  }) => {
    await openPremiumStepFromMenu(page);
    await expect(page.getByRole('heading', { name: 'Note' })).toHaveCount(0);
    const asked = await standIn.requests('GET', /\/all-policies$/);
    // The last request is read, so that earlier ones to the same path do not matter; the filter
    // belongs to the premium step's own request.
    expect(asked.at(-1)?.query).toEqual({ eligibleToPay: 'Inforce' });
    expect(asked.at(-1)?.headers['authorization']).toMatch(/^Bearer \S+$/);
  });

  test('My Policies shows the note first; "Ok" opens the premium step below My Policies', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'My Policies' }).click();
    await page.getByRole('button', { name: 'Make Payment' }).click();
    const note = page.getByRole('alertdialog');
    await expect(note.getByRole('heading', { name: 'Note' })).toBeVisible();
    await expect(
      note.getByText('Only one payment may be made per policy within a 24 hour period.'),
    ).toBeVisible();
    await note.getByRole('button', { name: 'Ok' }).click();
    // The address keeps My Policies in it, unlike the side menu's way in, so the step lies below
    // the page it was opened from.
    await expect(page).toHaveURL(/\/dashboard\/my-policies\/pay-premiums$/);
    await expect(page.getByRole('heading', { name: 'Premium/Installments' })).toBeVisible();
    await expect(entry(page, 'Mortgage ML0045821')).toBeVisible();
  });

  test('the premium step below the payments hub works too', async ({ page }) => {
    // Changing the history by script fires no popstate event, so one is sent by hand to make the
    // app's router read the new address. This moves the app without loading the document again.
    await page.evaluate(() => {
      history.pushState({}, '', '/dashboard/payments/pay-premiums');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page).toHaveURL(/\/dashboard\/payments\/pay-premiums$/);
    await expect(page.getByRole('heading', { name: 'Premium/Installments' })).toBeVisible();
    await expect(entry(page, 'Life Insurance QL3300190')).toBeVisible();
  });
});

test.describe('choosing what to pay', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await openDashboard(page, standIn);
    await openPremiumStepFromMenu(page);
  });

  test('shows every payable entry with its marks, life first', async ({ page }) => {
    // The labels are read in document order and compared as one list, so a missing entry, an extra
    // one or a changed order each fails the test.
    const names = await page
      .getByRole('article')
      .evaluateAll((list) => list.map((a) => a.getAttribute('aria-label')));
    expect(names).toEqual([
      'Life Insurance QV1002345',
      'Life Insurance QL2208871',
      'Life Insurance QL3300190',
      'Life Insurance QV4400112',
      'Motor Insurance MTR-20-004512',
      'Home Insurance HOM-19-118203',
      'Travel Insurance TRV-24-000391',
      'Mortgage ML0045821',
      'Individual Health HG2001 - 100457',
    ]);
    await expect(page.getByText('policies/loans', { exact: true })).toBeVisible();
    // This entry and the home insurance below both lack a button, but for different reasons: this
    // one says that it is not due, while the other shows neither a button nor that mark.
    const notDue = entry(page, 'Life Insurance QV4400112');
    await expect(notDue.getByText('Not due')).toBeVisible();
    await expect(notDue.getByRole('button', { name: 'Add To Pay' })).toHaveCount(0);
    const driverOnly = entry(page, 'Home Insurance HOM-19-118203');
    await expect(driverOnly.getByRole('button')).toHaveCount(0);
    await expect(driverOnly.getByText('Not due')).toHaveCount(0);
    const motor = entry(page, 'Motor Insurance MTR-20-004512');
    await expect(motor.getByText('$460.00 (BBD)')).toBeVisible();
    await expect(motor.getByText('customizable+')).toBeVisible();
    await expect(motor.getByRole('img', { name: 'General policy renewal icon' })).toBeVisible();
    await expect(
      entry(page, 'Life Insurance QV1002345').getByRole('img', { name: 'Life Loan or APL mark' }),
    ).toBeVisible();
    await expect(entry(page, 'Life Insurance QV1002345').getByText('Next Due Date')).toBeVisible();
    await expect(entry(page, 'Mortgage ML0045821').getByText('$2,150.75 (BBD)')).toBeVisible();
  });

  test('one currency per payment: the first entry added closes the others until it is taken out', async ({
    page,
  }) => {
    await addToPay(page, 'Mortgage ML0045821');
    await expect(page.getByRole('button', { name: 'Proceed (1)' })).toBeVisible();
    // A pattern is matched against the raw text, so the no-break space before the currency has to
    // be written out; an ordinary space there would not match.
    await expect(premiumStep(page).getByRole('status')).toHaveText(
      /^Total :\s*\$2,150\.75\u00a0\(BBD\)$/,
    );
    // An entry in another currency than the mortgage's BBD. The locator is looked up at each use,
    // so it reads the button first as closed and later as open again.
    const usd = entry(page, 'Travel Insurance TRV-24-000391').getByRole('button', {
      name: 'Add To Pay',
    });
    await expect(usd).toBeDisabled();
    // The same button takes an entry out once it reads "Added". With the last entry gone, the
    // total and the "Proceed" button go too and the currency is free again.
    await entry(page, 'Mortgage ML0045821').getByRole('button', { name: 'Added' }).click();
    await expect(page.getByRole('button', { name: /^Proceed/ })).toHaveCount(0);
    await expect(page.getByText('Total :')).toHaveCount(0);
    await expect(usd).toBeEnabled();
  });

  test('the number of premiums changes the subtotal and the total; down to 0 it leaves the payment', async ({
    page,
  }) => {
    const life = entry(page, 'Life Insurance QL3300190');
    await addToPay(page, 'Life Insurance QL3300190');
    await expect(life.getByText('$80.25', { exact: true })).toBeVisible();
    await life.getByRole('button', { name: 'One premium more' }).click();
    // Two premiums of $80.25 make $160.50.
    await expect(premiumStep(page).getByRole('status')).toHaveText(/\$160\.50\u00a0\(BBD\)$/);
    await life.getByRole('button', { name: 'One premium more' }).click();
    // The count goes from 2 to 3 with the tap above, and this one meets the limit, so it stays at
    // 3 and the message appears.
    await life.getByRole('button', { name: 'One premium more' }).click();
    await expect(
      page.getByText('Maximum number of premiums reached for this policy!'),
    ).toBeVisible();
    // Three taps take the count from 3 to 0, where the entry leaves the payment and offers "Add To
    // Pay" again. Had the refused tap been counted, one premium would remain.
    for (let i = 0; i < 3; i++)
      await life.getByRole('button', { name: 'One premium less' }).click();
    await expect(life.getByRole('button', { name: 'Add To Pay' })).toBeVisible();
    await expect(page.getByText('Total :')).toHaveCount(0);
  });

  test('the amount sheet: a chosen amount outside the bounds takes the policy out with a toast', async ({
    page,
  }) => {
    await entry(page, 'Motor Insurance MTR-20-004512')
      .getByRole('button', { name: 'Add To Pay' })
      .click();
    const sheet = amountSheet(page);
    await expect(sheet.getByRole('heading', { name: 'MTR-20-004512' })).toBeVisible();
    // Leaves out disabled fields, so the lookup finds the amount that can be typed into.
    const amount = sheet.getByRole('spinbutton', { name: 'Amount', exact: true, disabled: false });
    await amount.fill('50');
    await expect(sheet.getByText('Enter any amount between $100 and $1840')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Done' })).toBeDisabled();
    // "Done" is closed for an amount below $100, but the sheet can still be closed with 50 in the
    // field. The policy is then taken out instead of being kept with an amount that is not
    // allowed.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(
      page.getByText('A minimum payment of $100 is allowed for MTR-20-004512'),
    ).toBeVisible();
    await expect(
      entry(page, 'Motor Insurance MTR-20-004512').getByRole('button', { name: 'Add To Pay' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: /^Proceed/ })).toHaveCount(0);
  });

  test('the amount sheet: a partial life premium with part of its loan', async ({ page }) => {
    await entry(page, 'Life Insurance QV1002345')
      .getByRole('button', { name: 'Add To Pay' })
      .click();
    const sheet = amountSheet(page);
    await expect(sheet.getByText('Customize your selected policy amount to be paid')).toBeVisible();
    await sheet
      .getByRole('spinbutton', { name: 'Amount', exact: true, disabled: false })
      .fill('300');
    const loan = sheet.getByRole('spinbutton', { name: 'Policy Loan Amount', disabled: false });
    // The loan allows at most $1500, so 2000 is cut back to 1500 with a message. With the $300 of
    // premium this gives the $1,800.00 shown in the sheet and later as the total.
    await loan.fill('2000');
    await loan.blur();
    await expect(page.getByText('Amount entered cannot be more than $1500')).toBeVisible();
    await expect(loan).toHaveValue('1500');
    await expect(sheet.getByText('$1,800.00')).toBeVisible();
    await sheet.getByRole('button', { name: 'Done' }).click();
    const life = entry(page, 'Life Insurance QV1002345');
    await expect(life.getByRole('button', { name: 'Added' })).toBeVisible();
    await expect(life.getByText('Policy Loan Being Paid:')).toBeVisible();
    await expect(premiumStep(page).getByRole('status')).toHaveText(/\$1,800\.00\u00a0\(USD\)$/);
  });
});

test.describe('paying on the hosted card page', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await openDashboard(page, standIn);
    await fastPolling(page);
    await openPremiumStepFromMenu(page);
  });

  async function toSummary(page: import('@playwright/test').Page) {
    await addToPay(page, 'Life Insurance QL3300190');
    await entry(page, 'Life Insurance QL3300190')
      .getByRole('button', { name: 'One premium more' })
      .click();
    await addToPay(page, 'Mortgage ML0045821');
    await page.getByRole('button', { name: 'Proceed (2)' }).click();
    await expect(page).toHaveURL(/\/pay-premiums\/payment-summary$/);
    // Two premiums of $80.25 are $160.50, and with the mortgage's $2,150.75 the total is
    // $2,311.25. Waiting for it also means that the pricing reply is in.
    await expect(summaryPage(page).getByText('$2,311.25')).toBeVisible();
  }

  test('the summary priced by the server, the hosted page in its own origin, then "Success"', async ({
    page,
    standIn,
  }) => {
    // Replaces the pace set before each test with 1500 ms between polls, as this test has to read
    // the page that follows the card while polling is under way.
    await fastPolling(page, '12', '1500');
    await toSummary(page);
    const summary = summaryPage(page);
    await expect(summary.getByRole('heading', { name: 'Policies Added' })).toBeVisible();
    // The mortgage is shown by the same three parts that its order item carries, in another order
    // and joined by no-break spaces instead of hyphens.
    await expect(summary.getByText('C100234\u00a0BB\u00a0ML0045821')).toBeVisible();
    await expect(summary.getByText('$2150.75')).toBeVisible();
    await expect(summary.getByText('$80.25', { exact: true })).toBeVisible();
    await expect(summary.getByText('BBD', { exact: true })).toBeVisible();
    const priced = await standIn.requests('POST', /^\/v1\/orderCalculation$/);
    expect(priced).toHaveLength(1);
    // No amounts are sent: each item carries its number of premiums as the occurrence, 2 for the
    // life policy and 1 for the mortgage, and the server works out the price.
    expect(priced[0].body).toEqual({
      transactionCurrency: 'BBD',
      orderItems: [
        {
          orderItemGroup: 'Life',
          orderItemIdentifier: 'QL3300190',
          orderItemSubGroup: 'QL',
          dissections: [{ paymentType: 'Fixed', dissectionType: 'Premium', occurrence: 2 }],
        },
        {
          orderItemGroup: 'Loans',
          orderItemIdentifier: 'ML0045821-C100234-BB',
          dissections: [{ paymentType: 'Fixed', dissectionType: 'Premium', occurrence: 1 }],
        },
      ],
    });
    // Pricing goes out without this header, whereas opening the order, checked further down, has
    // to carry it.
    expect(priced[0].headers['sourceapp']).toBeUndefined();

    // The plain document waits for "Continue", so code can be run inside it before it is left.
    await standIn.payments({ document: 'plain' });
    const frame = await proceedForPayment(page);
    await expect(frame.getByText('Cards in USD, BBD or € accepted')).toBeVisible();
    // Code running in the hosted document reaches none of the app's storage, cookies or windows.
    const hosted = await hostedDocumentFrame(page);
    const reached = await hosted.evaluate(() => {
      const found: string[] = [];
      // A read that is refused throws and is skipped, and an empty value is not noted either.
      // Whatever ends up in the list was therefore really readable from inside the hosted
      // document.
      const probe = (name: string, read: () => unknown) => {
        try {
          const value = read();
          if (value) found.push(`${name}=${String(value)}`);
        } catch {
          // closed to this document
        }
      };
      probe('app session', () => window.parent.sessionStorage.getItem('AccessToken'));
      probe('own session', () => window.sessionStorage.getItem('AccessToken'));
      probe('app local', () => window.parent.localStorage.getItem('UserName'));
      probe('app document', () => window.parent.document.title);
      probe('top session', () => window.top!.sessionStorage.getItem('AccessToken'));
      probe('top local', () => window.top!.localStorage.getItem('UserName'));
      probe('top document', () => window.top!.document.title);
      probe('relay document', () => window.parent.document.body.innerHTML);
      probe('cookie', () => document.cookie);
      return { found, origin: window.origin };
    });
    // A document with an opaque origin reports the text null as its origin, so it shares none with
    // the app or with the frame around it.
    expect(reached).toEqual({ found: [], origin: 'null' });
    // Nor can it pass for the relay: loads it reports itself start no polling, and no other document is
    // shown in its place.
    await hosted.evaluate(() => {
      // Polling starts at the third load, so three forged reports would be enough to start it if
      // the app took them from this sender. The count of zero status requests below would then
      // fail.
      for (let i = 0; i < 3; i++) window.top!.postMessage({ kind: 'hosted-load' }, '*');
      window.parent.postMessage({ kind: 'hosted-document', address: 'data:text/html,x' }, '*');
    });
    const opened = await standIn.requests('POST', /^\/v1\/orderInitializedEvent$/);
    expect(opened).toHaveLength(1);
    expect(opened[0].headers['sourceapp']).toBe('Mobile');
    expect(opened[0].headers['authorization']).toMatch(/^Bearer \S+$/);
    // Two loads so far: nothing is asked before the card is sent.
    await tapContinue(frame);
    await frame.getByLabel('Card number').fill('4111 1111 1111 1111');
    await page.waitForTimeout(200);
    expect(await standIn.requests('GET', STATUS_PATH)).toHaveLength(0);
    await frame.getByRole('button', { name: 'Pay' }).click();
    // Its own storage, kept from the card page to the next (the polls are slow enough to read it here).
    await expect(frame.getByText('Gateway storage: kept')).toBeVisible();

    await expectOutcome(page, SUCCESS);
    const statuses = await standIn.requests('GET', STATUS_PATH);
    // The number is checked first, because the test on every header would also hold for an empty
    // list.
    expect(statuses).toHaveLength(2);
    expect(statuses.every((r) => /^Bearer \S+$/.test(r.headers['authorization']))).toBe(true);
  });

  // Only "Pending" leads to another request. A final status, an unknown one and a failed request
  // each end the polling at once, so the number asked equals the length of the script.
  const outcomes = [
    { name: '"Failed"', statuses: ['Pending', 'Failed'], message: DECLINED, asked: 2 },
    { name: 'an unknown status', statuses: ['Queued'], message: LONGER, asked: 1 },
    { name: 'a failed status request', statuses: ['Pending', 500], message: LONGER, asked: 2 },
  ];
  for (const o of outcomes) {
    // The polling pace was set before each test, and the scripted replies are in place before the
    // payment is opened, so the first poll already gets the first of them.
    test(`${o.name} ends with its alert over the dashboard`, async ({
      page,
      standIn,
      request,
      consoleErrors,
    }) => {
      await scriptPayments(request, { orderStatuses: o.statuses });
      await toSummary(page);
      await payOnHostedPage(page);
      await expectOutcome(page, o.message);
      expect(await standIn.requests('GET', STATUS_PATH)).toHaveLength(o.asked);
      allowFailedResponse(consoleErrors, 500);
    });
  }

  test('the time-out: count + 1 "Pending" replies, then the confirmation-by-mail alert', async ({
    page,
    standIn,
    request,
  }) => {
    await fastPolling(page, '2', '20');
    // A single scripted "Pending" answers all the polls here: the last reply of a script repeats.
    // With a count of 2 the app asks 3 times before it gives up.
    await scriptPayments(request, { orderStatuses: ['Pending'] });
    await toSummary(page);
    await payOnHostedPage(page);
    await expectOutcome(page, LONGER);
    expect(await standIn.requests('GET', STATUS_PATH)).toHaveLength(3);
  });

  test('a hosted page that loads only twice never polls', async ({ page, standIn, request }) => {
    // The first document and the gateway page after it make two loads. Polling waits for a third,
    // so the app stays on the card page and asks nothing.
    await scriptPayments(request, { loads: 2 });
    await toSummary(page);
    const frame = await proceedForPayment(page);
    await continueToGateway(frame);
    await expect(frame.getByRole('heading', { name: 'Payment submitted' })).toBeVisible();
    await page.waitForTimeout(500);
    expect(await standIn.requests('GET', STATUS_PATH)).toHaveLength(0);
    await expect(page).toHaveURL(/\/pay-iframe$/);
  });

  test('a gateway-shaped document posts itself: its script file ran, the third load polls, "Success"', async ({
    page,
    standIn,
  }) => {
    await toSummary(page);
    const frame = await proceedForPayment(page);
    // No tap inside the hosted document: its inline script posted the form the gateway's script marked.
    await expect(frame.getByRole('heading', { name: 'Card details' })).toBeVisible();
    await expect(frame.getByText("Form checked by the gateway's script")).toBeVisible();
    const gateway = (await standIn.requests()).filter((r) => r.server === 'gateway');
    expect(gateway.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /gateway/assets/gateway.js',
      expect.stringMatching(/^POST \/gateway\/ORD-\d+\/2$/),
    ]);
    // The script file puts this value into the form, so finding it in the posted body proves that
    // the script had run by then.
    expect(gateway[1].body).toMatchObject({ checkedBy: 'gateway-script' });
    // The self-posting document and the card page are two loads, so polling has to wait for the
    // page that follows "Pay".
    expect(await standIn.requests('GET', STATUS_PATH)).toHaveLength(0);
    await screenSettled(page);
    await frame.getByLabel('Card number').fill('4111 1111 1111 1111');
    await frame.getByRole('button', { name: 'Pay' }).click();
    await expectOutcome(page, SUCCESS);
    expect(await standIn.requests('GET', STATUS_PATH)).toHaveLength(2);
  });

  test('the card typed on the gateway page can choose a declined outcome', async ({ page }) => {
    await toSummary(page);
    const frame = await proceedForPayment(page);
    await continueToGateway(frame);
    await frame.getByLabel('Card number').fill('4000 0000 0000 0002');
    await frame.getByRole('button', { name: 'Pay' }).click();
    await expectOutcome(page, DECLINED);
  });

  test('nothing in the hosted frame moves the app: a "_top" link, a script setting top.location', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    // The plain document stays until "Continue" is tapped, which leaves time to put the link into
    // it.
    await standIn.payments({ document: 'plain' });
    await toSummary(page);
    const frame = await proceedForPayment(page);
    // Names under .invalid are reserved and lead nowhere, so a navigation that got through would
    // show in the address without reaching a real site.
    const outside = 'http://outside.example.invalid/sign-in';
    const hosted = await hostedDocumentFrame(page);
    await hosted.evaluate((href) => {
      const link = document.createElement('a');
      link.href = href;
      link.target = '_top';
      link.textContent = 'Sign in again';
      document.body.append(link);
    }, outside);
    await frame.getByRole('link', { name: 'Sign in again' }).click();
    await tapContinue(frame);
    // After "Continue" the frame holds the gateway's page, so the document to run code in is
    // looked up again.
    const gatewayPage = await hostedDocumentFrame(page);
    await gatewayPage.evaluate((href) => {
      const button = document.createElement('button');
      button.textContent = 'Help';
      button.addEventListener('click', () => {
        // A refused navigation may throw in the page itself; catching it keeps that out of the
        // console errors counted below.
        try {
          window.top!.location.href = href;
        } catch {
          document.title = 'refused';
        }
      });
      document.body.append(button);
    }, outside);
    await frame.getByRole('button', { name: 'Help' }).click();
    await expect(frame.getByRole('heading', { name: 'Card details' })).toBeVisible();
    await expect(page).toHaveURL(/\/pay-premiums\/payment-summary\/pay-iframe$/);
    await expect(page.getByRole('heading', { name: 'Payment' })).toBeVisible();
    expect(page.url()).not.toContain('outside');
    // Chromium reports each refused top navigation; both were provoked here on purpose.
    const refused = /^console\.error: Unsafe attempt to initiate navigation .* is sandboxed/s;
    // One refusal for the link and one for the script. Console messages arrive on their own time,
    // so the count is polled.
    await expect.poll(() => consoleErrors.filter((e) => refused.test(e)).length).toBe(2);
    expect(consoleErrors.filter((e) => !refused.test(e))).toEqual([]);
    // Emptied in place, because the test shares this array with the fixture that collects the
    // errors: a new array would leave the two provoked ones in the old one.
    consoleErrors.splice(0, consoleErrors.length);
  });

  test('after "Success" browser back and forward never show the paid order again, nor ask about it', async ({
    page,
    standIn,
  }) => {
    await toSummary(page);
    await payOnHostedPage(page);
    await expectOutcome(page, SUCCESS);
    // Taken once the outcome is shown, so polling has ended and a higher number later would mean
    // that the paid order was asked about again.
    const asked = (await standIn.requests('GET', STATUS_PATH)).length;
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByRole('heading', { name: 'Hello Jane,' })).toBeVisible();
    await expect(page.getByTitle('Secure card page')).toHaveCount(0);
    // Going forward and back again tries the history on both sides of the dashboard, as either
    // could still hold the card page.
    await page.goForward();
    await page.goBack();
    await expect(page.getByTitle('Secure card page')).toHaveCount(0);
    await expect(hostedFrame(page).getByText(/ORD-\d+: BBD/)).toHaveCount(0);
    // Polling waits 20 ms between requests here: a poll started would have asked by now.
    await page.waitForTimeout(500);
    expect(await standIn.requests('GET', STATUS_PATH)).toHaveLength(asked);
    // One opening in total: moving through the history must not start a second order for the same
    // payment.
    expect(await standIn.requests('POST', /^\/v1\/orderInitializedEvent$/)).toHaveLength(1);
  });
});

test.describe('failures along the way', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await openDashboard(page, standIn);
    await fastPolling(page);
  });

  test('a failed payable list shows only that nothing is due', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.fail('GET', '/all-policies$', 500);
    await openPremiumStepFromMenu(page);
    await expect(page.getByText(NONE_DUE)).toBeVisible();
    // With no list to pay from, the hint that goes with it must be missing too, leaving just the
    // text that nothing is due.
    await expect(page.getByText('Please note')).toHaveCount(0);
    allowFailedResponse(consoleErrors, 500);
  });

  test('a failed pricing leaves the total empty; the order still opens with the chosen currency', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await standIn.fail('POST', '^/v1/orderCalculation$', 500);
    await openPremiumStepFromMenu(page);
    await addToPay(page, 'Mortgage ML0045821');
    await page.getByRole('button', { name: 'Proceed (1)' }).click();
    const summary = summaryPage(page);
    await expect(summary.getByRole('heading', { name: 'Total Payment' })).toBeVisible();
    // The total is missing before the reply as well as after a failed one. The test therefore
    // waits for the request and for the progress bar to go before it checks that no total is
    // shown.
    await expect
      .poll(async () => (await standIn.requests('POST', /^\/v1\/orderCalculation$/)).length)
      .toBe(1);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // The entry's own amount has no thousands comma and comes from the policy, so it stays; the
    // total, written with the comma, depends on the pricing.
    await expect(summary.getByText('$2150.75')).toBeVisible();
    await expect(summary.getByText('$2,150.75')).toHaveCount(0);
    await proceedForPayment(page);
    const opened = await standIn.requests('POST', /^\/v1\/orderInitializedEvent$/);
    // With no priced reply to take it from, the currency has to come from the entry that was
    // chosen.
    expect((opened[0].body as { transactionCurrency: string }).transactionCurrency).toBe('BBD');
    allowFailedResponse(consoleErrors, 500);
  });

  test('a failed order opening stays on the summary; a second tap opens its own order', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    // Limited to one failure, so the first tap is refused and the second gets an order.
    await standIn.fail('POST', '^/v1/orderInitializedEvent$', 500, 1);
    await tapProceedForTheMortgage(page);
    await expect
      .poll(async () => (await standIn.requests('POST', /^\/v1\/orderInitializedEvent$/)).length)
      .toBe(1);
    // The first attempt has to be over before the next tap, and the summary must still be there to
    // take it.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page).toHaveURL(/\/payment-summary$/);
    await proceedForPayment(page);
    // One request for each tap: the failed opening is neither repeated by the app nor used again
    // for the second order.
    expect(await standIn.requests('POST', /^\/v1\/orderInitializedEvent$/)).toHaveLength(2);
    allowFailedResponse(consoleErrors, 500);
  });
});

test.describe('on the phone', () => {
  test('the order events carry the order id or the failure status, nothing more', async ({
    page,
    standIn,
    device,
    consoleErrors,
  }) => {
    await standIn.fail('POST', '^/v1/orderInitializedEvent$', 500, 1);
    // The polling values come in as settings here: a count of 12 and 20 ms between requests.
    await signInOnPhone(page, device, { apiCallOccurenceUAT: '12', intForAPICall: '20' });
    await tapProceedForTheMortgage(page);
    // The event marks the end of the first, failed opening, so the second tap below starts a new
    // order and does not run into the old one.
    await expect
      .poll(async () => (await device.log()).events.map((e) => e.name))
      .toContain('Order_Init_API_Error');
    const frame = await proceedForPayment(page);
    await continueToGateway(frame);
    await frame.getByRole('button', { name: 'Pay' }).click();
    await expectOutcome(page, SUCCESS);
    const log = await device.log();
    const events = log.events.filter((e) => e.name.startsWith('Order_'));
    // The whole list is compared, so a further order event, one for the paid order included, or an
    // extra value beside the order id or the status would fail the test.
    expect(events).toEqual([
      { name: 'Order_Init_API_Error', params: { errorStatus: 500 } },
      { name: 'Order_Initialized', params: { orderId: expect.stringMatching(/^ORD-\d+$/) } },
    ]);
    const screens = log.screens.map((s) => s.name);
    // Each name has to be among the logged screens; others may be logged as well, and the order is
    // not checked.
    for (const name of [
      'Payment: Select Policy Premium/Installment',
      'Payment: Summary',
      'Payment iFrame',
    ]) {
      expect(screens).toContain(name);
    }
    allowFailedResponse(consoleErrors, 500);
  });
});
