/*
 * Takes the client record handed over in the navigation state and reports the screen to analytics.
 * The state is captured while the page is constructed, then checked and copied to `userInfo` on
 * init.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { GeneralClientInfo } from '../../core/data/general-policy';
import { GeneralContactState } from './contact-information-state';

@Component({
  selector: 'app-contact-information',
  templateUrl: './contact-information.page.html',
  standalone: false,
})
export class ContactInformationPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  // Read while the navigation is under way: after a reload there is no state and no record.
  private readonly state = inject(Router).currentNavigation()?.extras.state as
    Partial<GeneralContactState> | undefined;

  protected readonly backIcon = chevronBack;
  protected userInfo?: GeneralClientInfo;

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('General Insurance: Client Info');
    const userInfo = this.state?.userInfo;
    // Anything but a non-null object leaves `userInfo` undefined, so whatever reads it must cope
    // with a missing record.
    if (userInfo && typeof userInfo === 'object') this.userInfo = userInfo;
  }
}
