/*
 * Lists the amounts due on the policy held in HealthPolicyDataService, without a request of its
 * own. The row table pairs each label with a field name, and the page looks that field up in the
 * held policy and formats it through healthAmount. A page that opens this one therefore has to
 * fill the holder first.
 */
import { Component, OnInit, inject } from '@angular/core';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { HealthPolicyDetails } from '../../core/data/health-policy';
import { HealthPolicyDataService } from '../../core/data/health-policy-data.service';
import { healthAmount } from '../health-amount';

/**
 * Limits the rows to these keys, so a mistyped field name in the table fails to compile.
 */
type AmountField =
  | 'previous_balance'
  | 'past_due_premium'
  | 'subtotal'
  | 'medical_premium'
  | 'dent_premium'
  | 'opt_premium'
  | 'total_adjustments'
  | 'total_amount_due';

/** Each row shows the server's own figure; none is derived from the others on the phone. */
export const PAYMENTS_DUE_ROWS: { label: string; field: AmountField }[] = [
  { label: 'Previous Balance', field: 'previous_balance' },
  { label: 'Payment Received', field: 'past_due_premium' },
  { label: 'Subtotal', field: 'subtotal' },
  { label: 'Current modal premium - Medical', field: 'medical_premium' },
  { label: 'Current modal premium - Dental', field: 'dent_premium' },
  { label: 'Current modal premium - Vision', field: 'opt_premium' },
  { label: 'Adjustments', field: 'total_adjustments' },
  { label: 'Total', field: 'total_amount_due' },
];

@Component({
  selector: 'app-total-payments-due',
  templateUrl: './total-payments-due.page.html',
  styleUrls: ['./total-payments-due.page.scss'],
  standalone: false,
})
export class TotalPaymentsDuePage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  private readonly pDataServ = inject(HealthPolicyDataService);

  protected readonly backIcon = chevronBack;
  protected readonly rows = PAYMENTS_DUE_ROWS;
  protected data?: HealthPolicyDetails;

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('IH: Total Due Payments');
    // Read once on init: a policy put in the holder later is not picked up by an open page.
    this.data = this.pDataServ.policyData;
  }

  protected amount(field: AmountField): string {
    // With no policy held the lookup gives undefined rather than throwing, and healthAmount
    // decides the text.
    return healthAmount(this.data?.[field]);
  }
}
