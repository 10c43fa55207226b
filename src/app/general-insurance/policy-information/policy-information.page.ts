/*
 * Shows one general policy, as either its detail block or the insured person, from the record
 * handed over in the navigation state. On init it copies the policy together with its type, which
 * the detail block needs for its layout, then reports the screen and keeps the client record.
 * Without state both records stay undefined and no page screen is reported.
 */
import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { GeneralClientInfo, GeneralPolicyDetails } from '../../core/data/general-policy';
import { GeneralPolicyInfoState } from './policy-information-state';

const SCREEN_NAMES: Readonly<Record<string, string>> = {
  motor: 'Motor Policy Information',
  home: 'Home Policy Information',
};

export type PolicyInformationTab = 'policyDetail' | 'insured';

@Component({
  selector: 'app-policy-information',
  templateUrl: './policy-information.page.html',
  standalone: false,
})
export class PolicyInformationPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  private readonly changeDetector = inject(ChangeDetectorRef);
  // Read while the navigation is under way: the state travels with it only, so a reload has none.
  private readonly state = inject(Router).currentNavigation()?.extras.state as
    Partial<GeneralPolicyInfoState> | undefined;

  protected readonly backIcon = chevronBack;
  protected policyInfo?: GeneralPolicyDetails;
  protected userInfo?: GeneralClientInfo;
  protected tabName: PolicyInformationTab = 'policyDetail';

  ngOnInit(): void {
    const state = this.state;
    if (!state || typeof state !== 'object') return;
    const policyType = typeof state.policyType === 'string' ? state.policyType : '';
    if (state.policyInfo && typeof state.policyInfo === 'object') {
      // The copy leaves the opener's object untouched, and policyType comes last so that it wins
      // over one already in the record.
      this.policyInfo = { ...state.policyInfo, policyType };
    }
    // "travel" has no entry in the table and gets its name from the fallback, as does an empty or
    // unknown type.
    this.fireUtils.fireCurrentScreen(SCREEN_NAMES[policyType] ?? 'Travel Policy Information');
    if (state.userInfo && typeof state.userInfo === 'object') this.userInfo = state.userInfo;
  }

  changeSegment(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Other values leave the current tab as it is.
    if (value !== 'policyDetail' && value !== 'insured') return;
    this.tabName = value;
    this.changeDetector.detectChanges();
  }
}
