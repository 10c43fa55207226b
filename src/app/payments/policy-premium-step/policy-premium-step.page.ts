import { Component } from '@angular/core';

@Component({
  selector: 'app-policy-premium-step',
  templateUrl: './policy-premium-step.page.html',
  styleUrls: ['./policy-premium-step.page.scss'],
  standalone: false,
})
export class PolicyPremiumStepPage {}
