import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { FireUtils } from '../../core/analytics/fire-utils';
import { UtilService } from '../../core/util/util.service';
import { IdentityProfile, RegistrationState } from '../../auth/services/auth.types';
import { OktaService } from '../../auth/services/okta.service';
import { ProviderUser } from '../../auth/services/okta-widget';

/**
 * The guest's landing page. It needs a live identity-provider session: without one (or when the session
 * cannot be read) the guest is logged out to the sign-in page.
 */
@Component({
  selector: 'app-guest-dashboard',
  templateUrl: './guest-dashboard.page.html',
  styleUrls: ['./guest-dashboard.page.scss'],
  standalone: false,
})
export class GuestDashboardPage implements OnInit {
  private readonly oktaService = inject(OktaService);
  private readonly util = inject(UtilService);
  private readonly fireUtils = inject(FireUtils);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly platform = inject(Platform);
  private backButton?: Subscription;

  /** The session's user; undefined until read. */
  protected user?: ProviderUser;

  ngOnInit(): void {
    void this.goToOkta();
    void this.platform
      .ready()
      .then(() => this.fireUtils.fireCurrentScreen('Quorvan guest dashboard'));
  }

  ionViewDidEnter(): void {
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(9998, () => undefined);
  }

  ionViewDidLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  protected get firstName(): string {
    return this.user?.profile?.firstName ?? '';
  }

  async goToOkta(): Promise<void> {
    const client = this.oktaService.getWidget().authClient;
    const signedIn = await this.util.withSpinner(async () => {
      let session;
      try {
        session = await client.session.get();
      } catch {
        console.log('Error occured');
        return false;
      }
      if (!session.user) return false;
      try {
        this.user = await session.user();
      } catch {
        console.log('Error occured');
      }
      return true;
    });
    if (!signedIn) await this.oktaService.clearOktaSession();
  }

  protected goToPage(target: string): void {
    void this.navCtrl.navigateForward(target, { relativeTo: this.route });
  }

  protected goToOktaLogin(target: string): void {
    if (!this.user) return;
    const state: RegistrationState = { data: this.user.profile as IdentityProfile };
    void this.navCtrl.navigateForward(`/${target}`, { state });
  }
}
