import { Locator, Page } from '@playwright/test';

/**
 * Types into the focused field as a phone's soft keyboard does: no key presses, only text that lands,
 * committed a character at a time or composed (a word the keyboard grows before it commits it). Chromium's
 * input methods are driven through the DevTools protocol, the way a soft keyboard reaches the web view.
 */
export interface SoftKeyboard {
  commit(field: Locator, text: string): Promise<void>;
  compose(field: Locator, text: string): Promise<void>;
  paste(field: Locator, text: string): Promise<void>;
}

export async function softKeyboard(page: Page): Promise<SoftKeyboard> {
  const cdp = await page.context().newCDPSession(page);
  const focus = async (field: Locator) => {
    await field.focus();
    // The caret goes to the end, where a user taps to go on typing.
    await field.evaluate((el: HTMLInputElement) =>
      el.setSelectionRange(el.value.length, el.value.length),
    );
  };
  return {
    async commit(field, text) {
      await focus(field);
      for (const character of text) await cdp.send('Input.insertText', { text: character });
    },
    async compose(field, text) {
      await focus(field);
      for (let i = 1; i <= text.length; i++)
        await cdp.send('Input.imeSetComposition', {
          text: text.slice(0, i),
          selectionStart: i,
          selectionEnd: i,
        });
      // Text sent while a composition is open commits it.
      await cdp.send('Input.insertText', { text });
    },
    async paste(field, text) {
      await focus(field);
      await page.evaluate((t) => navigator.clipboard.writeText(t), text);
      await field.press('ControlOrMeta+V');
    },
  };
}
