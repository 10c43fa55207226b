import { Directive, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { FireUtils } from '../../core/analytics/fire-utils';
import { AboutPageState } from './about-page-state';

/**
 * What the three line about pages share: the screen name at init, and the banner from the state of the
 * navigation that opens the page. Opened by address or after a reload there is no state, and no banner.
 */
@Directive()
export abstract class LineAboutPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  // Read while the navigation is under way: the state travels with it only.
  private readonly state = inject(Router).currentNavigation()?.extras.state as
    Partial<AboutPageState> | undefined;

  protected abstract readonly screenName: string;
  protected img?: string;

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen(this.screenName);
    const imageUrl = this.state?.imageUrl;
    if (typeof imageUrl === 'string' && imageUrl) this.img = imageUrl;
  }
}
