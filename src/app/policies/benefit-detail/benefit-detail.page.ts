/*
 * Shows one life benefit taken from the shared data service. The benefit is fetched once on init,
 * and the fund list is derived from it each time the template asks.
 */
import { Component, OnInit, inject } from '@angular/core';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { LifeBenefit, LifeFund } from '../../core/data/life-policy';
import { DataService } from '../data.service';

@Component({
  selector: 'app-benefit-detail',
  templateUrl: './benefit-detail.page.html',
  styleUrls: ['./benefit-detail.page.scss'],
  standalone: false,
})
export class BenefitDetailPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  private readonly dataService = inject(DataService);

  protected readonly backIcon = chevronBack;
  /** Read once: the page shows the benefit it was opened for as long as it lives. */
  protected benefit?: LifeBenefit;

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Life Benefit Detail');
    const held = this.dataService.getSharedData('BenefitData');
    // The truth test comes first because typeof null is also "object". Anything unusable becomes
    // undefined.
    this.benefit = held && typeof held === 'object' ? held : undefined;
  }

  protected get funds(): LifeFund[] {
    const funds = this.benefit?.funds;
    // A missing or malformed list gives an empty one, and null entries are dropped, so the
    // template can read each fund's fields directly.
    return Array.isArray(funds) ? funds.filter((f) => !!f && typeof f === 'object') : [];
  }
}
