import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { HostedPageOutcomes } from './hosted-page-outcomes';
import { HostedPageState } from './hosted-page-state';

/**
 * Admits the hosted card page unless its navigation state is one the browser brought back: that of an
 * order or card process whose outcome is known, or any at the app's first navigation (a reload), when the
 * page that ran the process is gone with its polling. Those lead to the dashboard instead, which takes the
 * place of the hosted page's entry in the history.
 */
@Injectable({ providedIn: 'root' })
export class HostedPageGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly outcomes = inject(HostedPageOutcomes);

  canActivate(): boolean | UrlTree {
    const state = (
      this.router.currentNavigation()?.extras.state as { data?: HostedPageState } | undefined
    )?.data;
    if (!state) return true;
    if (this.router.navigated && !this.outcomes.hasEnded(state)) return true;
    return this.router.parseUrl('/dashboard');
  }
}
