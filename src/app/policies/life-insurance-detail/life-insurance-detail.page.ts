/*
 * Hosts the two tabs of the life policy detail and reports a screen name for the one in view.
 * Opening the page reports the default tab itself, because tabChanged runs only on a later choice.
 */
import { Component, OnInit, inject } from '@angular/core';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';

export type LifeDetailTab = 'policyDetails' | 'benefits';

const SCREEN_NAMES: Record<LifeDetailTab, string> = {
  policyDetails: 'Life Policy Detail',
  benefits: 'Life Benefits',
};

@Component({
  selector: 'app-life-insurance-detail',
  templateUrl: './life-insurance-detail.page.html',
  styleUrls: ['./life-insurance-detail.page.scss'],
  standalone: false,
})
export class LifeInsuranceDetailPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);

  protected readonly backIcon = chevronBack;
  tabName: LifeDetailTab = 'policyDetails';

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen(SCREEN_NAMES.policyDetails);
  }

  /** Only the chosen tab exists: switching creates it afresh, so it reads the held record again. */
  tabChanged(value: unknown): void {
    // The value arrives untyped, so this check both narrows it to a tab name and leaves the
    // current tab in place for anything else.
    if (value !== 'policyDetails' && value !== 'benefits') return;
    this.tabName = value;
    this.fireUtils.fireCurrentScreen(SCREEN_NAMES[value]);
  }
}
