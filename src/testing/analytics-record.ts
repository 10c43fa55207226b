import { vi } from 'vitest';
import { FireUtils } from '../app/core/analytics/fire-utils';

/** What the pages reported through `FireUtils`, in order. */
export interface ReportedAnalytics {
  events: { name: string; params: unknown }[];
  screens: string[];
}

/**
 * Keeps every event and screen name `FireUtils` is asked to report, in place of reporting them, for tests
 * that check what a page says it did; `vi.restoreAllMocks()` ends the recording.
 */
export function recordAnalytics(): ReportedAnalytics {
  const reported: ReportedAnalytics = { events: [], screens: [] };
  vi.spyOn(FireUtils.prototype, 'updateFireEvent').mockImplementation(
    (name, params) => void reported.events.push({ name, params }),
  );
  vi.spyOn(FireUtils.prototype, 'fireCurrentScreen').mockImplementation(
    (name) => void reported.screens.push(name),
  );
  return reported;
}
