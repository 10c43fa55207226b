/*
 * Reports the same screen name as the signed-in fund page, so the name alone does not tell the two
 * apart in the analytics, and supplies a subtitle in two parts.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';

/** The guest's mutual fund page (the signed-in one is guest/mutual-fund). */
@Component({
  selector: 'app-mutual-funds-guest',
  templateUrl: './mutual-funds.page.html',
  standalone: false,
})
export class MutualFundsGuestPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  protected readonly subtitle = ['Plan for your medium and', 'long-term Financial goals'];

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('About Mutual Funds');
  }
}
