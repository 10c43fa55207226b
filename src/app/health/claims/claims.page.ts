import { Component, OnInit, inject } from '@angular/core';
import { HealthPolicyDataService } from '../../core/data/health-policy-data.service';
import { HealthClaimant } from '../../core/data/health-policy';

@Component({
  selector: 'app-claims',
  templateUrl: './claims.page.html',
  styleUrls: ['./claims.page.scss'],
  standalone: false,
})
export class ClaimsPage implements OnInit {
  // No holder of its own: below My Policies this is the one My Policies filled.
  private readonly pDataServ = inject(HealthPolicyDataService);
  protected claimants?: HealthClaimant[];

  ngOnInit(): void {
    this.claimants = this.pDataServ.claim;
  }
}
