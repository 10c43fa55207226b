/*
 * Drives the preloading strategy with fake timers or a stubbed `requestIdleCallback` and checks
 * when, and for which routes, the loader runs. The `preload` helper subscribes at once and returns
 * the loader mock with the values received, so a test can tell a load that has not begun from one
 * that delivered. Timers and globals are put back after each test.
 */
import { Route } from '@angular/router';
import { of } from 'rxjs';
import { IDLE_FALLBACK_MS, IDLE_TIMEOUT_MS, IdlePreloading } from './idle-preloading';
import { rootRoutes } from './app-routing.module';

describe('IdlePreloading', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function preload(strategy: IdlePreloading, route: Route) {
    const load = vi.fn(() => of('family'));
    const seen: unknown[] = [];
    strategy.preload(route, load).subscribe((v) => seen.push(v));
    return { load, seen };
  }

  it('of the root routes, marks the signed-in dashboard alone for fetching ahead', () => {
    expect(rootRoutes.filter((r) => r.data?.['preload'] === true).map((r) => r.path)).toEqual([
      'dashboard',
    ]);
  });

  it('fetches a marked family only once the browser is idle, and no other family at all', async () => {
    vi.useFakeTimers();
    // Without this global, `whenIdle` takes its `setTimeout` branch: at 499 ms nothing has loaded,
    // and one more millisecond ends the wait.
    vi.stubGlobal('requestIdleCallback', undefined);
    const strategy = new IdlePreloading();
    const marked = preload(strategy, { path: 'dashboard', data: { preload: true } });
    const other = preload(strategy, { path: 'my-policies' });
    await vi.advanceTimersByTimeAsync(IDLE_FALLBACK_MS - 1);
    expect(marked.load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The timer only starts the chain: the overlay prefetch has to settle before the load, hence
    // the polling.
    await vi.waitFor(() => expect(marked.seen).toEqual(['family']));
    await vi.advanceTimersByTimeAsync(IDLE_TIMEOUT_MS);
    expect([other.load.mock.calls.length, other.seen]).toEqual([0, []]);
  });

  it('waits for the idle callback where the browser has one, with a time limit', async () => {
    const idle: { run?: () => void; options?: IdleRequestOptions } = {};
    vi.stubGlobal('requestIdleCallback', (run: () => void, options: IdleRequestOptions) => {
      Object.assign(idle, { run, options });
      return 1;
    });
    const marked = preload(new IdlePreloading(), { path: 'dashboard', data: { preload: true } });
    await Promise.resolve();
    expect(idle.options).toEqual({ timeout: IDLE_TIMEOUT_MS });
    expect(marked.load).not.toHaveBeenCalled();
    idle.run?.();
    await vi.waitFor(() => expect(marked.seen).toEqual(['family']));
  });
});
