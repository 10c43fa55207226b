import { Page } from '@playwright/test';
import { AssistanceNumbers } from '../../src/app/shared/call-assistance/assistance-numbers';
import { openDashboard } from '../policies/signed-in';
import { StandIn, expect, test } from '../support/fixtures';

async function openClientForms(page: Page, standIn: StandIn): Promise<void> {
  await openDashboard(page, standIn);
  await page.getByRole('button', { name: 'menu' }).first().click();
  await page.getByRole('button', { name: 'Client Forms' }).click();
  await expect(page).toHaveURL(/\/client-forms$/);
}

test.describe('the country found at start chooses the number dialled', () => {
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
    const to = (await address.textContent())!.trim();
    await address.click();
    await expect.poll(async () => (await device.log()).mails.length).toBe(1);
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
    await page.waitForTimeout(300);
    expect((await device.log()).mails).toEqual([]);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
