/*
 * Shows the home page of one insurance line, picked by the `type` query parameter. A new value of
 * the parameter goes through initPageInfo, which sets the heading and the tiles together and
 * reports the line's screen name. A tapped tile passes from goto to routeTo, which fetches the
 * policies and opens their list, shows an alert, or opens the tile's own link. Until a known line
 * has arrived, routeTo does nothing.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { AnalyticsEvents } from '../../core/analytics/analytics-events';
import { FireUtils } from '../../core/analytics/fire-utils';
import { GeneralInsuranceService } from '../../core/data/general-insurance.service';
import { AlertService } from '../../core/dialog/alert.service';
import { UtilService } from '../../core/util/util.service';
import { AboutPageState } from '../line-about/about-page-state';
import { PolicyListQuery } from '../policy-list/policy-list-params';
import { LINE_HEADINGS, LineHeading, LineTile, routeOptions } from './general-home-lines';

@Component({
  selector: 'app-general-home',
  templateUrl: './general-home.page.html',
  styleUrls: ['./general-home.page.scss'],
  standalone: false,
})
export class GeneralHomePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly util = inject(UtilService);
  private readonly alertService = inject(AlertService);
  private readonly generalService = inject(GeneralInsuranceService);
  private readonly fireUtils = inject(FireUtils);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly backIcon = chevronBack;
  protected readonly arrowIcon = chevronForward;
  /** The line shown: "motor", "home" or "travel"; unset until a known line arrives. */
  protected type?: string;
  protected line?: LineHeading;
  protected tiles: LineTile[] = [];

  ngOnInit(): void {
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.initPageInfo(params.get('type')));
  }

  /** A line the page does not know changes nothing. */
  initPageInfo(type: string | null): void {
    // Object.hasOwn refuses inherited names: `toString` would be found by a plain lookup but is no
    // line. After a refused value the former line and its tiles stay.
    if (!type || !Object.hasOwn(LINE_HEADINGS, type)) return;
    this.type = type;
    this.line = LINE_HEADINGS[type];
    // A line with a heading but no entry in routeOptions gets an empty list, not the former line's
    // tiles.
    this.tiles = routeOptions.find((r) => r.policy_type === type)?.policy_data ?? [];
    this.fireUtils.fireCurrentScreen(this.line.screenName);
  }

  goto(tile: LineTile): void {
    void this.routeTo(tile);
  }

  /**
   * The order of the checks matters: "policy" opens the list even without a stateLink, and
   * "quotes" outside motor ends in the alert before its link is looked at.
   */
  async routeTo(tile: LineTile): Promise<void> {
    if (!this.type || !this.line) return;
    if (tile.name === 'policy') return this.openPolicyList(this.type);
    if (tile.name === 'quotes' && this.type !== 'motor') return this.showAlert('Coming Soon');
    if (!tile.stateLink) return;
    // LineAboutPage takes its banner from this imageUrl while the navigation is under way.
    const state: AboutPageState = { type: this.type, imageUrl: this.line.banner };
    await this.navCtrl.navigateForward([tile.stateLink], { relativeTo: this.route, state });
  }

  async showAlert(message: string): Promise<void> {
    const alert = await this.alertService.presentAlert(message);
    await alert.present();
  }

  /**
   * Resolves once the request is subscribed to, so a caller awaiting it waits neither for the
   * reply nor for the navigation.
   */
  private async openPolicyList(type: string): Promise<void> {
    const serviceName = `${type} Policy List`;
    this.generalService
      .getGeneralPolicyList(type)
      .pipe(this.util.underSpinner())
      .subscribe({
        next: (list) => {
          this.fireUtils.updateFireEvent(AnalyticsEvents.SERV_SUCCESS, {
            type: 'GET',
            service_name: serviceName,
            success: 1,
          });
          // The reply travels as JSON text in the query; a null reply becomes "[]".
          const queryParams: PolicyListQuery = { type, data: JSON.stringify(list ?? []) };
          void this.navCtrl.navigateForward(['policy-list'], {
            relativeTo: this.route,
            queryParams,
          });
        },
        error: (e: HttpErrorResponse) => {
          console.log('Error occured');
          this.fireUtils.updateFireEvent(AnalyticsEvents.SERV_ERROR, {
            type: 'GET',
            service_name: serviceName,
            error: 1,
            errorStatus: e?.status,
          });
        },
      });
  }
}
