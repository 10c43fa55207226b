import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, from, switchMap } from 'rxjs';
import { prefetchOverlayControllers } from '../core/dialog/overlay-controllers';

/** The longest the idle work waits for the browser to be idle. */
export const IDLE_TIMEOUT_MS = 2000;
/** Where the browser has no idle callback (the phones' Safari web view), the wait instead. */
export const IDLE_FALLBACK_MS = 500;

/** Resolves once the browser is idle, at the latest after `IDLE_TIMEOUT_MS`. */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, IDLE_FALLBACK_MS);
    }
  });
}

/**
 * Once the first screen is idle, fetches the alert, toast and spinner modules and the one family marked
 * `data: { preload: true }` — the dashboard, where a sign-in lands — so that neither waits for the network
 * later. Every other family is fetched when it is first opened.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private idle?: Promise<void>;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // The router asks for every route once a navigation has ended: the first ask is the first screen shown.
    this.idle ??= whenIdle().then(() => prefetchOverlayControllers());
    if (route.data?.['preload'] !== true) return EMPTY;
    return from(this.idle).pipe(switchMap(() => load()));
  }
}
