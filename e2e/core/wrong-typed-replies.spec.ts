import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import {
  back,
  chooseSegment,
  healthPolicyList,
  loaderGone,
  policyButton,
  row,
  tableRows,
  view,
} from '../health/health-pages';
import { openGenInsurance, openLine } from '../general-insurance/general-insurance';
import {
  fillStepOne,
  getQuote,
  openQuoteFromDashboard,
  openStep,
  quotePage,
} from '../general-insurance/motor-quote-steps';
import { openClientTiles } from '../mortgages/mortgage-support';
import {
  addToPay,
  openDashboard,
  openPremiumStepFromMenu,
  screenSettled,
  summaryPage,
} from '../payments/paying';

/*
 * Replies of the wrong kind: a record where a number belongs, a list where a record belongs, `null`. Each
 * road keeps working: no page error (the fixture fails the test on one), no spinner left up, nothing of
 * "undefined", "NaN" or "[object Object]" on screen, and the back button still leaves the page.
 */

type Json = Record<string, unknown> | unknown[] | null;

/** The server's own reply to every request on `path`, changed by `change` before the app reads it. */
async function reshape(page: Page, path: RegExp, change: (body: Json) => unknown): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith('/api/') && path.test(url.pathname),
    async (route) => {
      const reply = await route.fetch();
      await route.fulfill({ response: reply, json: change((await reply.json()) as Json) });
    },
  );
}

/** Every request on `path` answered 200 with `body`, whatever the server would say. */
async function answer(page: Page, path: RegExp, body: unknown): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith('/api/') && path.test(url.pathname),
    (route) => route.fulfill({ json: body }),
  );
}

const NOT_RECORDS: [string, unknown][] = [
  ['null', null],
  ['an empty record', {}],
  ['a list', [{ name: 'x' }]],
];

/** Taps `target` and waits for the reply on `path` to have reached the app. */
async function tapForReply(page: Page, target: Locator, path: RegExp): Promise<void> {
  const replied = page.waitForResponse((r) => path.test(new URL(r.url()).pathname));
  await target.click();
  await replied;
}

/** No spinner is up, and the page in view shows no sign of a value it could not read. */
async function expectCalm(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(view(page)).not.toContainText(/undefined|NaN|\[object Object\]/);
}

/** The header's back button leaves the page in view. */
async function expectBackLeaves(page: Page): Promise<void> {
  const here = page.url();
  await screenSettled(page);
  await back(page);
  await expect(page).not.toHaveURL(here);
}

const HEALTH_DETAIL = /\/v1\/health\/policy\/HG3300\/200881\/01$/;
const HEALTH_HISTORY = /\/v1\/health\/policy\/HG3300\/200881\/01\/payments$/;
const HEALTH_BALANCES = /\/v1\/health\/policy\/HG3300\/200881\/01\/accumulator$/;
const FULL = 'HG3300 - 200881';

test.describe('health replies of the wrong kind', () => {
  test('a premium and a payment amount given as records show empty; the detail opens and closes', async ({
    page,
    standIn,
  }) => {
    await reshape(page, HEALTH_DETAIL, (body) => ({ ...body, current_premium: { value: 385.2 } }));
    await reshape(page, HEALTH_HISTORY, (body) =>
      (body as Record<string, unknown>[]).map((entry, i) =>
        i === 0 ? { ...entry, PAYMENT_AMOUNT: { value: 1 } } : entry,
      ),
    );
    await healthPolicyList(page, standIn);
    await policyButton(page, FULL, 'Policy Detail').click();
    await expect(page).toHaveURL(/\/individual-health\/view-policies\/policy-details$/);
    await loaderGone(page);
    await expect(row(page, 'Insured Name')).toContainText('HANA HEALY');
    await expect(row(page, 'Total Premium').locator('dd')).toHaveText('');
    await expectCalm(page);
    await chooseSegment(page, 'Payment History');
    const rows = await tableRows(page);
    expect(rows.length).toBeGreaterThan(1);
    expect(rows[0][2]).toBe('');
    expect(rows[1][2]).toMatch(/^\$[\d,]+\.\d\d$/);
    await expectCalm(page);
    await expectBackLeaves(page);
    await expect(page).toHaveURL(/\/individual-health\/view-policies$/);
  });

  for (const [name, body] of NOT_RECORDS) {
    test(`a policy detail answered with ${name} leaves the client on the list`, async ({
      page,
      standIn,
    }) => {
      await answer(page, HEALTH_DETAIL, body);
      await healthPolicyList(page, standIn);
      await tapForReply(page, policyButton(page, FULL, 'Policy Detail'), HEALTH_DETAIL);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page).toHaveURL(/\/individual-health\/view-policies$/);
      expect(await standIn.requests('GET', HEALTH_HISTORY)).toHaveLength(0);
      await expectCalm(page);
      await expectBackLeaves(page);
    });
  }

  test('balances given as texts and amounts as records show an empty table', async ({
    page,
    standIn,
  }) => {
    await reshape(page, HEALTH_BALANCES, (body) => ({
      ...body,
      individual: 'none',
      family: [{ policy_year: { y: 1 }, accumulator_amount: { value: 5 } }],
    }));
    await healthPolicyList(page, standIn);
    await policyButton(page, FULL, 'Policy Detail').click();
    await loaderGone(page);
    await view(page).getByRole('button', { name: 'Major Medical Balance' }).click();
    await expect(page).toHaveURL(/\/major-medical-balance$/);
    await view(page).getByRole('button', { name: 'Family' }).click();
    await expect.poll(() => tableRows(page)).toEqual([['', '']]);
    await view(page).getByRole('button', { name: 'Individual' }).click();
    await expect.poll(() => tableRows(page)).toEqual([]);
    await expectCalm(page);
    await expectBackLeaves(page);
  });
});

const SCHEDULES = /\/paymentSchedules$/;
const SCHEDULE = /\/paymentSchedules\/SCH-1003$/;
const LIST = /\/dashboard\/payments\/payment-schedules$/;

async function openSchedules(page: Page, standIn: Parameters<typeof openDashboard>[1]) {
  await openDashboard(page, standIn);
  await page.getByRole('button', { name: /Pay \/ Schedule/ }).click();
  await expect(page).toHaveURL(/\/dashboard\/payments$/);
  await page.getByRole('button', { name: 'Create/Edit Schedules' }).click();
  await expect(page).toHaveURL(LIST);
}

const scheduleCard = (page: Page, name: string) =>
  page.locator('app-recurring-payments').getByRole('article', { name, exact: true });

test.describe('schedule replies of the wrong kind', () => {
  test('an amount given as a record shows empty in the list and in the view', async ({
    page,
    standIn,
  }) => {
    await reshape(page, SCHEDULES, (body) =>
      (body as Record<string, unknown>[]).map((s) => ({ ...s, orderAmount: { value: 1 } })),
    );
    await reshape(page, SCHEDULE, (body) => ({
      ...body,
      orderAmount: { value: 1 },
      paymentScheduleItems: 'none',
    }));
    await openSchedules(page, standIn);
    await expect(scheduleCard(page, 'Travel cover').getByText('$ (USD)')).toBeVisible();
    await expectCalm(page);
    await screenSettled(page);
    await scheduleCard(page, 'Travel cover').getByRole('button', { name: 'View Details' }).click();
    await expect(page).toHaveURL(/\/payment-schedules\/schedule-summary$/);
    const summary = page.locator('app-schedule-summary');
    await expect(summary.getByText('Travel cover')).toBeVisible();
    await expect(summary.getByRole('heading', { name: /Policy Number/ })).toHaveCount(0);
    await expectCalm(page);
    await expectBackLeaves(page);
    await expect(page).toHaveURL(LIST);
  });

  for (const [name, body] of NOT_RECORDS) {
    test(`a schedule answered with ${name} opens no summary`, async ({ page, standIn }) => {
      await answer(page, SCHEDULE, body);
      await openSchedules(page, standIn);
      await expect(scheduleCard(page, 'Travel cover')).toBeVisible();
      await screenSettled(page);
      await tapForReply(
        page,
        scheduleCard(page, 'Travel cover').getByRole('button', { name: 'View Details' }),
        SCHEDULE,
      );
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page).toHaveURL(LIST);
      await expectCalm(page);
      await expectBackLeaves(page);
    });
  }
});

test.describe('payment summary replies of the wrong kind', () => {
  for (const [name, totalPremium] of [
    ['a record', { value: 2150.75 }],
    ['a list', [2150.75]],
  ] as const) {
    test(`a total given as ${name} leaves "Total" empty`, async ({ page, standIn }) => {
      await reshape(page, /\/v1\/orderCalculation$/, (body) => ({ ...body, totalPremium }));
      await openDashboard(page, standIn);
      await openPremiumStepFromMenu(page);
      await addToPay(page, 'Mortgage ML0045821');
      await page.getByRole('button', { name: 'Proceed (1)' }).click();
      await expect(page).toHaveURL(/\/pay-premiums\/payment-summary$/);
      const summary = summaryPage(page);
      await expect(summary.getByText('BBD', { exact: true })).toBeVisible();
      await expect(
        summary
          .getByRole('term')
          .filter({ hasText: /^Total$/ })
          .locator('xpath=following-sibling::dd'),
      ).toHaveText('');
      await expectCalm(page);
      await expectBackLeaves(page);
    });
  }
});

test.describe('general insurance replies of the wrong kind', () => {
  test('a premium given as a record and vehicles given as a text show no row of either', async ({
    page,
    standIn,
  }) => {
    await reshape(page, /\/v1\/gen-ins\/policies\/MTR-22-000202$/, (body) => ({
      ...body,
      motor: {
        ...((body as Record<string, Record<string, unknown>>).motor ?? {}),
        total_premium: { value: 640 },
        vehicles: 'SUZUKI',
      },
    }));
    await openGenInsurance(page, standIn, 'general');
    await openLine(page, 'Motor Insurance', 'motor');
    await page.getByRole('button', { name: /Policy Information/ }).click();
    await expect(page).toHaveURL(/\/general-home\/policy-list\?/);
    await screenSettled(page);
    await page
      .getByRole('article', { name: 'MTR-22-000202' })
      .getByRole('button', { name: 'Details' })
      .click();
    await expect(page).toHaveURL(/\/policy-list\/policy-information$/);
    const info = page.locator('app-policy-information');
    await expect(info.getByRole('term').filter({ hasText: /^Type of Policy$/ })).toBeVisible();
    await expect(info.getByRole('term').filter({ hasText: /^Premium$/ })).toHaveCount(0);
    await expect(info.getByRole('term').filter({ hasText: /^Make$/ })).toHaveCount(0);
    await expectCalm(page);
    await expectBackLeaves(page);
  });

  for (const [name, reply] of [
    ['no amounts', {}],
    ['a premium given as a record', { quote_no: 70001, premium: { value: 555.34 }, tax: 0 }],
  ] as const) {
    test(`a quick quote with ${name} gives no result and no "Save Quote"`, async ({
      page,
      standIn,
    }) => {
      await answer(page, /\/v1\/gen-ins\/quickquote$/, reply);
      await openQuoteFromDashboard(page, standIn);
      await openStep(page, 'Get Quick Quote');
      await fillStepOne(page);
      await getQuote(page);
      await expect(quotePage(page).getByRole('button', { name: 'Save Quote' })).toHaveCount(0);
      await expect(quotePage(page).getByRole('textbox', { name: 'Total' })).toHaveCount(0);
      await expectCalm(page);
      await back(page);
      await page.getByRole('alertdialog').getByRole('button', { name: 'Leave' }).click();
      await expect(page).toHaveURL(/\/dashboard$/);
    });
  }
});

test.describe('mortgage replies of the wrong kind', () => {
  test('a balance and summary values given as records show empty', async ({ page, standIn }) => {
    await reshape(page, /\/v1\/mortgages\/clients\/[^/]+\/mortgages$/, (body) =>
      (body as Record<string, unknown>[]).map((m) => ({
        ...m,
        loan_curent_prin_balance: { value: 1 },
      })),
    );
    await reshape(page, /\/v1\/mortgages\/ML0045821\/C100234\/BB$/, (body) =>
      (body as Record<string, unknown>[]).map((s) => ({
        ...s,
        loan_status: { code: 'A' },
        loan_payment_amount: { value: 1 },
        participant: 'JANE DOE',
      })),
    );
    await openClientTiles(page, standIn);
    await page.getByRole('button', { name: 'mortgage icon My Mortgage' }).click();
    await expect(page).toHaveURL(/\/dashboard\/mortgage\/my-mortgage$/);
    await expect(page.getByText('ML0045821 C100234 BB')).toBeVisible();
    await expect(view(page).getByText('$', { exact: true })).toBeVisible();
    await expectCalm(page);
    await screenSettled(page);
    await page.getByRole('button', { name: 'Summary Info' }).click();
    await expect(page).toHaveURL(/\/my-mortgage\/summary-info;/);
    await expect(view(page).getByText('ML0045821')).toBeVisible();
    await expect(view(page).getByText('JANE DOE')).toHaveCount(0);
    await expectCalm(page);
    await expectBackLeaves(page);
    await expect(page).toHaveURL(/\/dashboard\/mortgage\/my-mortgage$/);
  });
});
