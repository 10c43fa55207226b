/*
 * Keeps track of which of the two detail tabs is shown and reports its screen name to analytics,
 * once on init and again at each real change of tab.
 */
import { Component, OnInit, inject } from '@angular/core';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';

export type PolicyDetailTab = 'policy_info' | 'payment_history';

/**
 * The Record type makes the compiler demand a screen name when a tab is added to the union.
 */
const SCREENS: Record<PolicyDetailTab, string> = {
  policy_info: 'IH: Policy Information',
  payment_history: 'IH: Payment History',
};

@Component({
  selector: 'app-policy-details',
  templateUrl: './policy-details.page.html',
  styleUrls: ['./policy-details.page.scss'],
  standalone: false,
})
export class PolicyDetailsPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);

  protected readonly backIcon = chevronBack;
  tabName: PolicyDetailTab = 'policy_info';

  ngOnInit(): void {
    this.tabName = 'policy_info';
    this.fireUtils.fireCurrentScreen(SCREENS.policy_info);
  }

  /** Choosing the tab already shown reports nothing. */
  tabChanged(event: Event): void {
    // The event's value is untyped, so it is checked against the two names before use; anything
    // else leaves the tab as it is.
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value !== 'policy_info' && value !== 'payment_history') return;
    if (value === this.tabName) return;
    this.tabName = value;
    this.fireUtils.fireCurrentScreen(SCREENS[this.tabName]);
  }
}
