/*
 * Checks what the app hands over to the phone: calls, mails, and documents for a viewer or the
 * system browser. Each test describes the phone through the device fixture before the app is
 * opened, walks through the pages to the button in question, and then reads the fixture's log for
 * what was handed over. Since the hand-offs follow the click with a delay, the log is polled or a
 * visible message awaited first; where nothing should happen, a short fixed pause is used.
 */
import { Page } from '@playwright/test';
import { AppConstants } from '../../src/app/core/constants';
import { AssistanceNumbers } from '../../src/app/shared/call-assistance/assistance-numbers';
import { openDashboard } from '../support/signed-in';
import { StandIn, expect, test } from '../support/fixtures';

async function openClientForms(page: Page, standIn: StandIn): Promise<void> {
  await openDashboard(page, standIn);
  // Names given as text match by substring, so several buttons may fit; first() avoids the strict
  // mode error that would follow.
  await page.getByRole('button', { name: 'menu' }).first().click();
  await page.getByRole('button', { name: 'Client Forms' }).click();
  await expect(page).toHaveURL(/\/client-forms$/);
}

test.describe('the country found at start chooses the number dialled', () => {
  // The expected numbers come from the app's own table, so a changed number there needs no edit
  // here; the test checks the choice by country, not the digits.
  const cases = [
    {
      country: 'Belize',
      code: 'BZ',
      position: { lat: 17.25, lng: -88.77 },
      dialled: AssistanceNumbers.BZ,
    },
    {
      country: 'Barbados',
      code: 'BB',
      position: { lat: 13.0975, lng: -59.6167 },
      dialled: AssistanceNumbers.BB,
    },
  ];
  for (const c of cases) {
    test(`a phone found in ${c.country} calls its assistance line`, async ({
      page,
      standIn,
      device,
    }) => {
      await device.set({
        platform: 'android',
        position: c.position,
        places: [{ countryName: c.country, countryCode: c.code }],
      });
      await openDashboard(page, standIn);
      // Until the country is stored, the button could not dial by it.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CountryName')))
        .toBe(c.country);
      await page.getByRole('button', { name: 'My Policies' }).click();
      await page.getByRole('button', { name: 'Call Quorvan For Assistance' }).click();
      await expect.poll(async () => (await device.log()).dialled).toEqual([c.dialled]);
    });
  }
});

test.describe('a bare mail to customer service', () => {
  test('on Android it opens the mail composer with empty subject and body', async ({
    page,
    standIn,
    device,
  }) => {
    await device.set({ platform: 'android' });
    await openClientForms(page, standIn);
    const address = page.getByRole('button', { name: /@/ });
    // The recipient is read from the page, so the test checks that the mail goes to the address
    // shown, whatever it is.
    const to = (await address.textContent())!.trim();
    await address.click();
    await expect.poll(async () => (await device.log()).mails.length).toBe(1);
    // isHtml is true here, while the registration page's prepared mail is expected as plain text
    // with false.
    expect((await device.log()).mails[0]).toMatchObject({
      via: 'composer',
      to: [to],
      cc: [],
      subject: '',
      body: '',
      isHtml: true,
    });
  });

  test('on an iPhone it shares by mail', async ({ page, standIn, device }) => {
    await device.set({ platform: 'ios' });
    await openClientForms(page, standIn);
    await page.getByRole('button', { name: /@/ }).click();
    await expect.poll(async () => (await device.log()).mails.map((m) => m.via)).toEqual(['share']);
  });

  test('an iPhone that cannot share by mail says so in a toast', async ({
    page,
    standIn,
    device,
  }) => {
    await device.set({ platform: 'ios', mail: { canShare: false } });
    await openClientForms(page, standIn);
    await page.getByRole('button', { name: /@/ }).click();
    await expect(
      page.getByText('Unable to find a mail client configured on your phone'),
    ).toBeVisible();
    expect((await device.log()).mails).toEqual([]);
  });

  test('an Android phone without mail apps opens nothing and shows nothing', async ({
    page,
    standIn,
    device,
  }) => {
    await device.set({ platform: 'android', mail: { clients: [] } });
    await openClientForms(page, standIn);
    await page.getByRole('button', { name: /@/ }).click();
    // Nothing visible marks the end of the attempt, so a fixed pause gives a late mail or alert
    // time to show up.
    await page.waitForTimeout(300);
    expect((await device.log()).mails).toEqual([]);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

/** A guest on the registration page, whose contact link mails customer service. */
async function openRegistration(page: Page, standIn: StandIn): Promise<void> {
  // Comes before the page is loaded, as the first load is expected to land on the guest dashboard.
  await standIn.signIn('guest');
  await page.goto('/');
  await expect(page).toHaveURL(/\/guest-dashboard$/);
  await page.getByText('Manage your Quorvan accounts').click();
  await expect(page).toHaveURL(/\/okta-register$/);
}

test.describe('a prepared mail from the registration page', () => {
  const PERMISSION_ALERT =
    'Enable permissions from Settings to access mail client to facilitate email messages via app';
  // A case names either via or alert: via expects one mail, alert expects the message and an empty
  // mail log. With available and availableAfterPermission both false, the permission is requested
  // once, still no composer is found, and the alert follows.
  const cases = [
    {
      name: 'Android with a mail account composes it as plain text',
      scenario: { platform: 'android' as const },
      via: 'composer',
      permissionRequests: 0,
    },
    {
      name: 'Android asks for the permission once, then composes',
      scenario: { platform: 'android' as const, mail: { available: false } },
      via: 'composer',
      permissionRequests: 1,
    },
    {
      name: 'Android granting the permission without a composer gets the alert, no second request',
      scenario: {
        platform: 'android' as const,
        mail: { available: false, availableAfterPermission: false },
      },
      alert: PERMISSION_ALERT,
      permissionRequests: 1,
    },
    {
      name: 'Android refusing the permission gets the alert',
      scenario: {
        platform: 'android' as const,
        mail: { available: false, grantPermission: false },
      },
      alert: PERMISSION_ALERT,
      permissionRequests: 1,
    },
    {
      name: 'an iPhone shares it by mail',
      scenario: { platform: 'ios' as const },
      via: 'share',
      permissionRequests: 0,
    },
    {
      name: 'an iPhone that cannot share by mail says so',
      scenario: { platform: 'ios' as const, mail: { canShare: false } },
      alert: 'Unable to find a mail client configured on your phone',
      permissionRequests: 0,
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, standIn, device }) => {
      await device.set(c.scenario);
      await openRegistration(page, standIn);
      const to = AppConstants.ASSIST_EMAIL;
      await page.getByRole('button', { name: to }).click();
      if (c.alert) {
        const alert = page.getByRole('alertdialog');
        await expect(alert.getByText(c.alert)).toBeVisible();
        await alert.getByRole('button', { name: 'OK' }).click();
        await expect(alert).toHaveCount(0);
      } else {
        await expect.poll(async () => (await device.log()).mails.length).toBe(1);
      }
      const log = await device.log();
      expect(log.mailPermissionRequests).toBe(c.permissionRequests);
      // The whole list is compared, so a mail sent twice fails too, as does one sent in an alert
      // case.
      expect(log.mails).toEqual(
        c.via
          ? [
              expect.objectContaining({
                via: c.via,
                to: [to],
                subject: '',
                body: '',
                isHtml: false,
              }),
            ]
          : [],
      );
      await expect(page).toHaveURL(/\/okta-register$/);
    });
  }
});

test.describe('a policy document the phone cannot show', () => {
  async function openDocuments(page: Page, standIn: StandIn): Promise<void> {
    await openDashboard(page, standIn);
    await page.getByRole('button', { name: 'My Policies' }).click();
    // The Details button is looked up inside this policy's article because other policies may have
    // one too.
    await page
      .getByRole('article', { name: 'Life Insurance QV1002345' })
      .getByRole('button', { name: 'Details' })
      .click();
    await page.getByRole('button', { name: 'View Documents' }).click();
    await expect(page).toHaveURL(/\/policy-documents$/);
    // Exact, since the documents' own names begin with the same words and a substring match would
    // fit them as well.
    await page.getByRole('button', { name: 'Anniversary Statement', exact: true }).click();
  }
  // The year follows the clock of the test runner: a run in 2030 looks for "Anniversary Statement
  // September 2029".
  const year = new Date().getFullYear();
  const document = `Anniversary Statement September ${year - 1}`;

  test('without a PDF viewer it opens in the system browser from its remote address', async ({
    page,
    standIn,
    device,
  }) => {
    await device.set({ files: { open: 'fail' } });
    await openDocuments(page, standIn);
    await page.getByRole('button', { name: document }).click();
    await expect.poll(async () => (await device.log()).systemBrowser.length).toBe(1);
    const log = await device.log();
    // The viewer is tried once before the browser takes over; the address passed on must be the
    // one the file was downloaded from, not that of the local copy.
    expect(log.filesOpened).toHaveLength(1);
    expect(log.systemBrowser).toEqual([log.downloads[0].url]);
    expect(log.systemBrowser[0]).not.toMatch(/^file:/);
  });

  test('a failed download opens nothing and leaves the list usable', async ({
    page,
    standIn,
    device,
  }) => {
    await device.set({ files: { download: 'fail' } });
    await openDocuments(page, standIn);
    await page.getByRole('button', { name: document }).click();
    // This message shows that the click was taken up, so the empty log after it does not come from
    // a press that went unheard.
    await expect(page.getByText('Please wait while we open your document.')).toBeVisible();
    await page.waitForTimeout(300);
    const log = await device.log();
    // A failed download is not entered in downloads, hence zero for all three.
    expect([log.downloads.length, log.filesOpened.length, log.systemBrowser.length]).toEqual([
      0, 0, 0,
    ]);
    await expect(page.getByRole('button', { name: document })).toBeVisible();
  });
});
