/*
 * Shows the service lines that the previous page hands over in the router's navigation state; it
 * sends no request itself. On init it reports its screen and then subscribes to the query
 * parameters until the page is destroyed.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { ServiceLine } from '../../core/data/health-policy';
import { healthAmount } from '../health-amount';

@Component({
  selector: 'app-service-lines',
  templateUrl: './service-lines.page.html',
  styleUrls: ['./service-lines.page.scss'],
  standalone: false,
})
export class ServiceLinesPage implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly fireUtils = inject(FireUtils);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly backIcon = chevronBack;
  protected readonly amount = healthAmount;
  serviceLines?: ServiceLine[];

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('IH: Service Lines Details');
    this.fetchData();
  }

  fetchData(): void {
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      const state: unknown = this.router.currentNavigation()?.extras.state;
      // The state exists only while a navigation is running, so an emission without one keeps the
      // lines already held.
      if (!state) return;
      // State that is no array gives an empty list, and [line, null] keeps one line.
      this.serviceLines = Array.isArray(state)
        ? state.filter((l): l is ServiceLine => l !== null && typeof l === 'object')
        : [];
    });
  }
}
