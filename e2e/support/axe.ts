import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

/**
 * What axe reports inside Ionic's own shadow roots, where the app's templates cannot reach. Each entry is
 * skipped for that rule and element only; everything else fails the check.
 */
export const IONIC_INTERNALS: { rule: string; element: RegExp; why: string }[] = [
  {
    rule: 'aria-allowed-attr',
    element: /part=\\"calendar-day/,
    why: "ion-datetime marks the chosen day's button with aria-selected, which a button may not carry",
  },
  {
    rule: 'label-content-name-mismatch',
    element: /part=\\"month-year-button/,
    why: 'ion-datetime names its month-and-year toggle "Show year picker", not the month it shows',
  },
  {
    rule: 'scrollable-region-focusable',
    element: /part=\\"scroll/,
    why: "ion-content scrolls inside its shadow root, out of the app's reach; a page of text alone gives it no control to focus",
  },
];

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** True when the violating element lies in a shadow root: axe gives its target as a selector chain. */
function inShadowRoot(target: unknown): boolean {
  return Array.isArray(target) && target.length > 1;
}

function skipped(violation: Violation, target: unknown): boolean {
  const selector = JSON.stringify(target);
  return IONIC_INTERNALS.some((s) => s.rule === violation.id && s.element.test(selector));
}

/**
 * Fails on every serious or critical violation, and on moderate ones that come from the app's own
 * templates (not from inside an Ionic component's shadow root).
 */
export function failures(results: AxeResults): string[] {
  const found: string[] = [];
  for (const v of results.violations) {
    for (const node of v.nodes) {
      if (skipped(v, node.target)) continue;
      const severe = v.impact === 'serious' || v.impact === 'critical';
      const moderateOfOurs = v.impact === 'moderate' && !inShadowRoot(node.target);
      if (severe || moderateOfOurs) {
        found.push(
          `${v.id} (${v.impact}): ${JSON.stringify(node.target)} — ${node.failureSummary}`,
        );
      }
    }
  }
  return found;
}

/** Checks the page as it stands now against WCAG 2.0/2.1 A and AA and axe's best practices. */
export async function expectAccessible(page: Page): Promise<void> {
  // Ionic's page transitions fade the entering page in; checking mid-fade reads washed-out colours.
  await page.waitForFunction(() => !document.querySelector('.ion-page.ion-page-invisible'));
  await page.waitForTimeout(400);
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  expect(failures(results), 'accessibility violations').toEqual([]);
}
