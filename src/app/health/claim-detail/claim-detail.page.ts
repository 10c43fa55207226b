/*
 * Shows one claim, with its providers as sections of which one at most is open, using the state
 * passed by the navigation that opened the page. On init it reports the screen and subscribes to
 * the query parameters; each emission copies the claimant and the claim out of the router's
 * current navigation. The helpers for the template tolerate absent or malformed parts of the
 * claim. goto hands a provider's service lines on in the same way, as navigation state.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowForward, chevronBack, chevronDown, chevronUp } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { ClaimProvider, HealthClaim, ServiceLine } from '../../core/data/health-policy';
import { joinName } from '../health-names';
import { ClaimDetailState } from './claim-detail-state';

@Component({
  selector: 'app-claim-detail',
  templateUrl: './claim-detail.page.html',
  styleUrls: ['./claim-detail.page.scss'],
  standalone: false,
})
export class ClaimDetailPage implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly fireUtils = inject(FireUtils);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly backIcon = chevronBack;
  protected readonly arrowIcon = arrowForward;
  protected readonly downIcon = chevronDown;
  protected readonly upIcon = chevronUp;
  /**
   * Positions matter: first, middle and last name, then the relation. claimantName joins the first
   * three only.
   */
  claimant: string[] = [];
  detail?: HealthClaim;
  /**
   * Holding a single provider is what keeps two sections from being open together; undefined means
   * all are closed.
   */
  private shownItem?: ClaimProvider;

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('IH: Claim Detail');
    this.fetchData();
  }

  fetchData(): void {
    // The parameters themselves are ignored. The emission on subscribing is the moment to read the
    // state, since currentNavigation is null again once the navigation has ended.
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      const state = this.router.currentNavigation()?.extras.state as
        Partial<ClaimDetailState> | undefined;
      // Leaves the fields as they are, so an emission without state does not wipe a claim already
      // shown.
      if (!state || typeof state !== 'object') return;
      this.claimant = Array.isArray(state.claimant) ? state.claimant : [];
      this.detail =
        state.claimObj && typeof state.claimObj === 'object' ? state.claimObj : undefined;
    });
  }

  toggleItem(provider: ClaimProvider): void {
    this.shownItem = this.isItemShown(provider) ? undefined : provider;
  }

  isItemShown(provider: ClaimProvider): boolean {
    return this.shownItem === provider;
  }

  /** The service-line list itself is the whole state; a provider without one opens an empty page. */
  goto(route: string, state: ServiceLine[] | null | undefined): void {
    void this.navCtrl.navigateForward([route], {
      relativeTo: this.route,
      state: (Array.isArray(state) ? state : []) as unknown as Record<string, unknown>,
    });
  }

  protected claimantName(): string {
    return joinName(this.claimant[0], this.claimant[1], this.claimant[2]);
  }

  protected providers(): ClaimProvider[] {
    const list = this.detail?.['provider-info'];
    // typeof null is also "object", hence the separate null test. The filtered array is new on
    // each call but holds the same provider objects, so the reference comparison in isItemShown
    // still works.
    return Array.isArray(list) ? list.filter((p) => p !== null && typeof p === 'object') : [];
  }

  protected shown(value: unknown): string {
    // Only null and undefined become blank; 0 is shown as "0".
    return value === null || value === undefined ? '' : String(value);
  }
}
