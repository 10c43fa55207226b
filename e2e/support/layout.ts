import { Locator, Page, expect } from '@playwright/test';

/** The phone screen the layout checks run on. */
export const PHONE_SCREEN = { width: 390, height: 844 };

/** How far from the screen's edges a control must stay: a tap there reaches the system's gestures. */
const EDGE = 8;

/**
 * Every word of the button's label stays whole on its line: a word the button breaks ("POLIC / Y") shows
 * as more than one box of the same word.
 */
export async function expectLabelFits(button: Locator): Promise<void> {
  const broken = await button.evaluate((el) => {
    const split: string[] = [];
    // an Ionic button's label is slotted: its text lives under the element that hosts the button
    const root = el.getRootNode();
    const labelled = root instanceof ShadowRoot ? root.host : el;
    const walker = document.createTreeWalker(labelled, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const m of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (tops.size > 1) split.push(m[0]);
      }
    }
    return split;
  });
  expect(broken, `words broken across lines in ${await button.textContent()}`).toEqual([]);
}

/**
 * The control lies whole on the screen, clear of its edges, and a tap at its centre and around it reaches
 * the control itself, not something laid over it.
 */
export async function expectTappable(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  expect(box, 'the control is laid out').not.toBeNull();
  const viewport = page.viewportSize()!;
  const name = `${control}`;
  expect(
    box!.x >= 0 &&
      box!.y >= EDGE &&
      box!.x + box!.width <= viewport.width &&
      box!.y + box!.height <= viewport.height - EDGE,
    `"${name}" lies whole on the screen, clear of its edges: ${JSON.stringify(box)}`,
  ).toBe(true);
  const covered = await control.evaluate((el) => {
    // through slots and shadow roots: the hit may be slotted content, or the host of `el`'s shadow tree
    const composedUp = (from: Node, to: Node): boolean => {
      for (let n: Node | null = from; n;) {
        if (n === to) return true;
        n = (n as Element).assignedSlot ?? n.parentNode ?? (n as ShadowRoot).host ?? null;
      }
      return false;
    };
    const r = el.getBoundingClientRect();
    const points = [
      [0.5, 0.5],
      [0.3, 0.3],
      [0.7, 0.3],
      [0.3, 0.7],
      [0.7, 0.7],
    ];
    return points
      .map(([fx, fy]) => {
        const hit = document.elementFromPoint(r.left + r.width * fx, r.top + r.height * fy);
        return hit && (composedUp(hit, el) || composedUp(el, hit))
          ? undefined
          : `${fx},${fy}: ${hit?.tagName ?? 'nothing'}`;
      })
      .filter((x) => x !== undefined);
  });
  expect(covered, `"${name}" is not covered`).toEqual([]);
}

/** The control lies whole inside the other element's box (a header button over its banner). */
export async function expectWithin(control: Locator, outer: Locator): Promise<void> {
  const [inner, box] = [await control.boundingBox(), await outer.boundingBox()];
  expect(inner && box, 'both are laid out').toBeTruthy();
  expect(
    inner!.x >= box!.x &&
      inner!.y >= box!.y &&
      inner!.x + inner!.width <= box!.x + box!.width &&
      inner!.y + inner!.height <= box!.y + box!.height,
    `"${control}" lies within "${outer}": ${JSON.stringify(inner)} in ${JSON.stringify(box)}`,
  ).toBe(true);
}

/** A tap at the control's centre reaches the control, not something laid over it. */
export async function expectOnTop(control: Locator): Promise<void> {
  const hit = await control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // a hit inside a shadow tree is retargeted to the tree's host
    const root = el.getRootNode();
    const host = root instanceof ShadowRoot ? root.host : el;
    return !!at && host.contains(at);
  });
  expect(hit, `"${control}" is on top`).toBe(true);
}

/** The element's text stays on one line: a date or an amount that breaks shows as boxes on two lines. */
export async function expectOnOneLine(element: Locator): Promise<void> {
  const lines = await element.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.bottom))).size;
  });
  expect(lines, `"${await element.textContent()}" on one line`).toBe(1);
}

/**
 * The buttons of one row or footer have one size (to the pixel): width and height for buttons side by
 * side, the width alone for buttons stacked one above the other.
 */
export async function expectOneSize(
  buttons: Locator[],
  measure: 'size' | 'width' = 'size',
): Promise<void> {
  const sizes: { width: number; height?: number }[] = [];
  for (const b of buttons) {
    await b.scrollIntoViewIfNeeded();
    const box = await b.boundingBox();
    expect(box, `"${b}" is laid out`).not.toBeNull();
    const width = Math.round(box!.width);
    sizes.push(measure === 'width' ? { width } : { width, height: Math.round(box!.height) });
  }
  expect(sizes, 'one size for every button').toEqual(sizes.map(() => sizes[0]));
}
