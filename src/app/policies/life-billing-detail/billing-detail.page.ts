// The billing of one life policy (LifeBillingDetailPage); the general insurance policy's is in general-billing-detail/.
import { Component, OnInit, inject } from '@angular/core';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';

export type LifeBillingTab = 'paymentInformation' | 'paymentHistory';

const SCREEN_NAMES: Record<LifeBillingTab, string> = {
  paymentInformation: 'Life Billing Information',
  paymentHistory: 'Life Billing History',
};

@Component({
  selector: 'app-billing-detail',
  templateUrl: './billing-detail.page.html',
  styleUrls: ['./billing-detail.page.scss'],
  standalone: false,
})
export class LifeBillingDetailPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);

  protected readonly backIcon = chevronBack;
  tabName: LifeBillingTab = 'paymentInformation';

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen(SCREEN_NAMES.paymentInformation);
  }

  /** Only the chosen tab exists: choosing history again rebuilds it with the default range. */
  tabChanged(value: unknown): void {
    if (value !== 'paymentInformation' && value !== 'paymentHistory') return;
    this.tabName = value;
    this.fireUtils.fireCurrentScreen(SCREEN_NAMES[value]);
  }
}
