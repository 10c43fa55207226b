import { Page, expect } from '@playwright/test';
import type { StandIn } from './fixtures';

/** Signs a stand-in user in through the provider session and waits for the dashboard. */
export async function openDashboard(page: Page, standIn: StandIn, user = 'client'): Promise<void> {
  await standIn.signIn(user);
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
}

/** The cards of My Policies, by their line and identifier. */
export async function policyCards(page: Page): Promise<string[]> {
  const cards = page.getByRole('article');
  await expect(cards.first()).toBeVisible();
  return cards.evaluateAll((list) => list.map((c) => c.getAttribute('aria-label') ?? ''));
}

/**
 * Drops the browser's own lines about a failed response of the given status, which a test provoked on
 * purpose, and tells how many there were; every other console error still fails the test.
 */
export function allowFailedResponse(consoleErrors: string[], status: number): number {
  const expected = new RegExp(
    `Failed to load resource: the server responded with a status of ${status}\\b`,
  );
  const rest = consoleErrors.filter((e) => !expected.test(e));
  const dropped = consoleErrors.length - rest.length;
  consoleErrors.splice(0, consoleErrors.length, ...rest);
  return dropped;
}
