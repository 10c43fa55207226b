/*
 * Shows the detail block for the policy record its parent hands in, reporting its screen once when
 * created and building the rows through policyDetailSections.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';
import { GeneralPolicyDetails } from '../../core/data/general-policy';
import { DetailSection, policyDetailSections } from './policy-detail';

/** The policy detail block of one general policy; created anew each time its segment is chosen. */
@Component({
  selector: 'app-policy-detail',
  templateUrl: './policy-detail.component.html',
  styleUrl: './policy-detail.component.scss',
  standalone: false,
})
export class GeneralPolicyDetailComponent implements OnInit {
  private readonly fireUtils = inject(FireUtils);

  @Input() policyInfo?: GeneralPolicyDetails | null;

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('QTW Policy Details');
  }

  /**
   * Rebuilt at each read, so a new input shows by itself; a null record still gives the "Type of
   * Policy" row.
   */
  protected get sections(): DetailSection[] {
    return policyDetailSections(this.policyInfo);
  }
}
