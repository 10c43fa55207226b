import { APIRequestContext, Frame, FrameLocator, Page, expect } from '@playwright/test';
import type { Device, StandIn } from '../support/fixtures';
import { openMenu } from '../support/menu';

export const STATUS_PATH = /^\/v1\/orderInitializedEvent\/ORD-\d+\/status$/;

/** How the stand-in's payment server plays the gateway and the order statuses in this test. */
export async function scriptPayments(
  request: APIRequestContext,
  script: { loads?: number; orderStatuses?: (string | number)[] },
): Promise<void> {
  const reply = await request.post('/__control/payments', { data: script });
  expect(reply.ok()).toBe(true);
}

/**
 * Polls a few ms apart: the session copies of the remote polling values, as the native shell writes them
 * at start (a browser has no remote configuration, so the test writes them after the sign-in).
 */
export async function fastPolling(page: Page, count = '12', interval = '20'): Promise<void> {
  await page.evaluate(
    ([c, i]) => {
      sessionStorage.setItem('apiCallOccurenceUAT', c);
      sessionStorage.setItem('intForAPICall', i);
    },
    [count, interval] as const,
  );
}

/**
 * Waits until the screen's transitions (page, menu, sheet) have finished: a tap while a page still slides
 * in can land where the button was a moment before, and inside a frame it is then lost.
 */
export async function screenSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
}

export async function openDashboard(page: Page, standIn: StandIn): Promise<void> {
  await standIn.signIn('client');
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
}

/** Signs the demo client in on the hosted login page, as the native shell does. */
export async function signInOnPhone(page: Page, device: Device, remote: Record<string, string>) {
  await device.set({ nativeShell: true, platform: 'android', remoteConfig: { values: remote } });
  await page.goto('/');
  await expect(page).toHaveURL(/\/okta$/);
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  const popup = await popupOpened;
  await popup.getByLabel('Username').fill('jane.doe@example.com');
  await popup.getByLabel('Password').fill('Password1!');
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await closed;
  await expect(page).toHaveURL(/\/dashboard$/);
}

/** The side menu's "Make A Payment": the premium step at the root, without the note. */
export async function openPremiumStepFromMenu(page: Page): Promise<void> {
  await openMenu(page);
  const nav = page.locator('ion-menu').getByRole('navigation', { name: 'Main menu' });
  const payments = nav.getByRole('button', { name: 'Payments' });
  if ((await payments.getAttribute('aria-expanded')) !== 'true') await payments.click();
  await nav.getByRole('button', { name: 'Make A Payment' }).click();
  await expect(page).toHaveURL(/\/pay-premiums$/);
  await expect(page.getByRole('heading', { name: 'Premium/Installments' })).toBeVisible();
  await expect(page.getByText('Please wait while we fetch your information ...')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Logout', exact: true })).toBeHidden();
  await screenSettled(page);
}

/** An entry of the payable list on the premium step (pages below it stay in the document, hidden). */
export function entry(page: Page, name: string) {
  return page.locator('app-policy-premium-step').getByRole('article', { name });
}

/** The amount sheet: its content is the modal's own, not inside the dialog element of its shadow root. */
export const amountSheet = (page: Page) => page.locator('ion-modal');
export const premiumStep = (page: Page) => page.locator('app-policy-premium-step');
export const summaryPage = (page: Page) => page.locator('app-payment-summary');

/** Opens the hosted card page from the summary and waits until it can be used. */
export async function proceedForPayment(page: Page): Promise<FrameLocator> {
  await summaryPage(page).getByRole('button', { name: 'Proceed For Payment' }).click();
  await expect(page).toHaveURL(/\/pay-iframe$/);
  await screenSettled(page);
  return hostedFrame(page);
}

export async function addToPay(page: Page, name: string): Promise<void> {
  await entry(page, name).getByRole('button', { name: 'Add To Pay' }).click();
  await expect(entry(page, name).getByRole('button', { name: 'Added' })).toBeVisible();
}

/** The page's frame holds the app's relay; the hosted document and the gateway's pages are one below. */
export function hostedFrame(page: Page): FrameLocator {
  return page.frameLocator('iframe[name="eventsPage"]').frameLocator('iframe');
}

/** The hosted document's frame (or the gateway page that replaced it), for code run inside it. */
export async function hostedDocumentFrame(page: Page): Promise<Frame> {
  await expect.poll(() => page.frame({ name: 'eventsPage' })?.childFrames().length).toBe(1);
  return page.frame({ name: 'eventsPage' })!.childFrames()[0];
}

const GATEWAY_PAGE = /^(Card details|Payment submitted)$/;

/**
 * The hosted document posts itself, as gateways' documents do: no tap until the gateway's page shows, and
 * the screen has settled (a tap while the page still slides in is lost inside the frame).
 */
export async function continueToGateway(frame: FrameLocator): Promise<void> {
  await expect(frame.getByRole('heading', { name: GATEWAY_PAGE })).toBeVisible({
    timeout: 15_000,
  });
  await screenSettled(frame.owner().page());
}

/**
 * "Continue" on the plain hosted document, tried again until the gateway's page shows: a tap that lands
 * while the page still slides in is lost inside the frame.
 */
export async function tapContinue(frame: FrameLocator): Promise<void> {
  await expect(async () => {
    await frame.getByRole('button', { name: 'Continue' }).click({ timeout: 1_000 });
    await expect(frame.getByRole('heading', { name: GATEWAY_PAGE })).toBeVisible({
      timeout: 2_000,
    });
  }).toPass({ timeout: 15_000 });
}

/** From the summary through the hosted card page up to its last load. */
export async function payOnHostedPage(page: Page): Promise<void> {
  const frame = await proceedForPayment(page);
  await continueToGateway(frame);
  await frame.getByLabel('Card number').fill('4111 1111 1111 1111');
  await frame.getByRole('button', { name: 'Pay' }).click();
}

/** The outcome's alert over the dashboard, which is then the only page left. */
export async function expectOutcome(page: Page, message: string): Promise<void> {
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText(message)).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Hello Jane,' })).toBeVisible();
  for (const left of ['app-payment-iframe', 'app-payment-summary', 'app-policy-premium-step']) {
    await expect(page.locator(left)).toHaveCount(0);
  }
}
