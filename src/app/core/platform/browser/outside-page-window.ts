/** The mark a window the app opened for an outside page carries in its own session storage. */
export const OUTSIDE_PAGE_WINDOW_KEY = 'tavrinoOutsidePageWindow';

/**
 * How long the app's page, loaded back inside such a window, waits for the app that opened it to close it
 * before it starts after all (its opener was reloaded or closed, and nothing else will).
 */
export const OUTSIDE_PAGE_START_DELAY_MS = 3000;

/**
 * Marks a window the app has just opened (still blank, so of the app's own origin) as one it opened for an
 * outside page. Session storage belongs to the window and survives its trip through other sites, which a
 * window name need not.
 */
export function markOutsidePageWindow(tab: Window): void {
  try {
    tab.sessionStorage.setItem(OUTSIDE_PAGE_WINDOW_KEY, '1');
  } catch {
    // storage refused: the app will simply start in that window, as it always could
  }
}

/**
 * Resolves at once in an ordinary window. In a window the app opened for an outside page (a hosted sign-in
 * that redirects back to the app) it resolves only after `OUTSIDE_PAGE_START_DELAY_MS`: the app that opened
 * the window closes it first, and a second app must not start there meanwhile, fetching its code and
 * running a sign-in of its own against the storage both windows share.
 */
export function outsidePageWindowStart(delayMs = OUTSIDE_PAGE_START_DELAY_MS): Promise<void> {
  let marked = false;
  try {
    marked = sessionStorage.getItem(OUTSIDE_PAGE_WINDOW_KEY) === '1';
    if (marked) sessionStorage.removeItem(OUTSIDE_PAGE_WINDOW_KEY);
  } catch {
    marked = false;
  }
  if (!marked) return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve, delayMs));
}
