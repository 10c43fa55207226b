import { createDecipheriv, createHash } from 'node:crypto';
import { expect, test } from '../support/fixtures';

const DEVICE_ID = 'e2e-phone-0042';

/** What openssl enc -d -aes-256-cbc -md md5 does with the phone's identifier as passphrase. */
function opensslDecrypt(stored: string, passphrase: string): string {
  const bytes = Buffer.from(stored, 'base64');
  expect(bytes.subarray(0, 8).toString('latin1')).toBe('Salted__');
  const salt = bytes.subarray(8, 16);
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(passphrase), salt]))
      .digest();
    derived = Buffer.concat([derived, block]);
  }
  const decipher = createDecipheriv(
    'aes-256-cbc',
    derived.subarray(0, 32),
    derived.subarray(32, 48),
  );
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
}

test.describe('stored values in the native shell', () => {
  test('are cipher text bound to the phone and read back unchanged', async ({
    page,
    standIn,
    device,
  }) => {
    await device.set({ nativeShell: true, platform: 'android', deviceId: DEVICE_ID });
    await page.goto('/');
    const login = page.getByRole('button', { name: 'LOGIN' });
    await expect(login).toBeVisible();
    const [hosted] = await Promise.all([page.waitForEvent('popup'), login.click()]);
    await hosted.getByLabel('Username').fill('jane.doe@example.com');
    await hosted.getByLabel('Password').fill('Password1!');
    await hosted.getByRole('button', { name: 'Sign in' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);

    const stored = await page.evaluate(() => ({
      token: sessionStorage.getItem('AccessToken') ?? '',
      user: localStorage.getItem('UserName') ?? '',
      type: localStorage.getItem('UserType') ?? '',
    }));
    for (const value of Object.values(stored)) expect(value).toMatch(/^U2FsdGVkX1/);
    expect(stored.user).not.toContain('jane');
    expect(opensslDecrypt(stored.user, DEVICE_ID)).toBe('"jane.doe@example.com"');
    expect(opensslDecrypt(stored.type, DEVICE_ID)).toBe('"QRN"');
    const token = JSON.parse(opensslDecrypt(stored.token, DEVICE_ID)) as string;
    expect(token).toMatch(/^at\./);

    // The app read both values back as they were written: the user in the path, the token in the header.
    const validate = await standIn.requests('PATCH', /\/validate$/);
    expect(validate.map((r) => decodeURIComponent(r.path))).toEqual([
      '/v1/users/jane.doe@example.com/validate',
    ]);
    expect(validate[0].headers.authorization).toBe(standIn.recorded(`Bearer ${token}`));
  });
});
