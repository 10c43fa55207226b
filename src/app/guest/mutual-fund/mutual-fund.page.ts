import { Component, OnInit, inject } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';

/** The signed-in client's mutual fund page (the guest one is guest/mutual-funds). */
@Component({
  selector: 'app-mutual-fund',
  templateUrl: './mutual-fund.page.html',
  standalone: false,
})
export class MutualFundPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  protected readonly subtitle = ['Plan for your medium and', 'long-term Financial goals'];

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('About Mutual Funds');
  }
}
