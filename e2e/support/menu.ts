import { expect, type Page } from '@playwright/test';

type MenuElement = HTMLElement & { open(): Promise<boolean>; close(): Promise<boolean> };

/**
 * Opens the side menu once Ionic has set it up; a first open can be swallowed while the menu is still
 * being registered, so it is tried again until the footer's "Logout" shows.
 */
export async function openMenu(page: Page): Promise<void> {
  await expect(async () => {
    await page.evaluate(async () => {
      await customElements.whenDefined('ion-menu');
      const menu = document.querySelector<MenuElement>('ion-menu');
      await menu?.open();
    });
    await expect(page.getByRole('button', { name: 'Logout', exact: true })).toBeVisible({
      timeout: 1_000,
    });
  }).toPass({ timeout: 8_000 });
}

export async function closeMenu(page: Page): Promise<void> {
  await page.evaluate(() => document.querySelector<MenuElement>('ion-menu')?.close());
  await expect(page.getByRole('button', { name: 'Logout', exact: true })).toBeHidden();
}
