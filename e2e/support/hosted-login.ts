import type { Page } from '@playwright/test';

/**
 * Presses a button of the app that opens one of the provider's hosted pages in the in-app window
 * ("LOGIN", "SIGN UP"), and returns that window.
 */
export async function openHostedPage(page: Page, button: string): Promise<Page> {
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: button }).click();
  return popupOpened;
}

/** Fills the hosted sign-in form, by default with the stand-in's demo client. */
export async function fillHostedSignIn(
  popup: Page,
  user = 'jane.doe@example.com',
  password = 'Password1!',
): Promise<void> {
  await popup.getByLabel('Username').fill(user);
  await popup.getByLabel('Password').fill(password);
}

/** Presses the hosted page's button that ends its flow, and waits until the in-app window closes. */
export async function submitHostedPage(popup: Page, button: string): Promise<void> {
  // The window may close before the click returns, so the wait starts first.
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: button }).click();
  await closed;
}

/** Signs in through the hosted login page: "LOGIN", the credentials, "Sign in", and the window closes. */
export async function signInThroughHostedPage(
  page: Page,
  user?: string,
  password?: string,
): Promise<void> {
  const popup = await openHostedPage(page, 'LOGIN');
  await fillHostedSignIn(popup, user, password);
  await submitHostedPage(popup, 'Sign in');
}
