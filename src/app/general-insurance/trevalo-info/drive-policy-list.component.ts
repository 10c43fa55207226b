import { Component, Input } from '@angular/core';
import { GeneralPolicySummary } from '../../core/data/all-policies';
import { injectModals } from '../../core/dialog/overlay-controllers';

/** The chooser of the policy to register for the driving programme; closes with the number or "". */
@Component({
  selector: 'app-policy-list',
  templateUrl: './drive-policy-list.component.html',
  styleUrl: './drive-policy-list.component.scss',
  standalone: false,
})
export class DrivePolicyListComponent {
  private readonly modalCtrl = injectModals();

  @Input() policyList: GeneralPolicySummary[] = [];
  /** The policy registered before; it cannot be chosen again. */
  @Input() previousPolicy = '';

  selectedPolicy = '';

  changePolicy(value: unknown): void {
    this.selectedPolicy = typeof value === 'string' ? value : '';
  }

  closeModal(value: string): void {
    void this.modalCtrl.dismiss(value);
  }
}
