/*
 * Shows a fixed list of mortgage benefits and reports its screen when it opens. The texts come
 * from a constant in the code, so changing the offer means releasing a new build.
 */
import { Component, OnInit, inject } from '@angular/core';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';

/**
 * The const assertion makes the list readonly and keeps the exact texts as types, so a page cannot
 * add or reorder entries by mistake.
 */
export const MORTGAGE_BENEFITS = [
  'Competitive interest rates',
  'Prompt approval process',
  'Low down payment with mortgage indemnity insurance',
  'Preferred rates on property insurance',
  'Lump-sum payments without penalty (Barbados only)',
] as const;

/** The group's mortgage offer, for guests; built into the app, so it shows without a connection. */
@Component({
  selector: 'app-about-mortgage',
  templateUrl: './about-mortgage.page.html',
  styleUrls: ['./about-mortgage.page.scss'],
  standalone: false,
})
export class AboutMortgagePage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  protected readonly backIcon = chevronBack;
  protected readonly rowIcon = chevronForward;
  protected readonly benefits = MORTGAGE_BENEFITS;

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('About Mortgages');
  }
}
