/*
 * Makes the payable list request fail and checks that the app logs the status but nothing that
 * identifies the client.
 */
import type { ConsoleMessage, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { allowFailedResponse } from '../support/signed-in';
import { openDashboard, openPremiumStepFromMenu } from '../payments/paying';

/** The app's log lines, each with its arguments as the page holds them (objects whole). */
function watchLogLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'log') return;
    // Arguments are read asynchronously, so a line is added a little after its message and has to
    // be polled for. An argument that cannot be serialised is kept as its string form.
    void Promise.all(message.args().map((a) => a.jsonValue().catch(() => String(a)))).then((args) =>
      lines.push(JSON.stringify(args)),
    );
  });
  return lines;
}

test.describe('log lines of failed requests', () => {
  test('a failed payable list is logged by its status, without the address that names the client', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    const lines = watchLogLines(page);
    await openDashboard(page, standIn);
    // Set after the dashboard is opened, so that the failure is met on the payment step.
    await standIn.fail('GET', '/all-policies$', 500);
    await openPremiumStepFromMenu(page);
    await expect(page.getByText(/^No policies due for payment found\./)).toBeVisible();
    await expect.poll(() => lines).toContain(JSON.stringify(['Error occured', 500]));
    expect(lines.filter((l) => /jane|%40|example\.com|all-policies/i.test(l))).toEqual([]);
    allowFailedResponse(consoleErrors, 500);
  });
});
