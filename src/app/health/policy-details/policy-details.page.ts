import { Component, OnInit, inject } from '@angular/core';
import { HealthPolicyDataService } from '../../core/data/health-policy-data.service';
import { HealthPolicyKey } from '../../core/data/all-policies';
import { HealthPaymentHistoryEntry, HealthPolicyDetails } from '../../core/data/health-policy';

@Component({
  selector: 'app-policy-details',
  templateUrl: './policy-details.page.html',
  styleUrls: ['./policy-details.page.scss'],
  standalone: false,
})
export class PolicyDetailsPage implements OnInit {
  // No holder of its own: below My Policies this is the one My Policies filled.
  private readonly pDataServ = inject(HealthPolicyDataService);
  protected policyData?: HealthPolicyDetails;
  protected policy?: HealthPolicyKey;
  protected paymentHistoryInfo?: HealthPaymentHistoryEntry[];

  ngOnInit(): void {
    this.policyData = this.pDataServ.policyData;
    this.policy = this.pDataServ.policy;
    this.paymentHistoryInfo = this.pDataServ.paymentHistoryInfo;
  }
}
