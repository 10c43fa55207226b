import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { FireUtils } from '../../core/analytics/fire-utils';
import { LocationService } from '../../core/location/location.service';
import { DevicePlatform } from '../../core/platform/device-platform';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { LocalStorageKeys } from '../../core/storage/storage-keys';
import { UtilService } from '../../core/util/util.service';
import { IdentityProfile, RegistrationState } from '../../auth/services/auth.types';
import { OktaService } from '../../auth/services/okta.service';
import { ProviderUser } from '../../auth/services/okta-widget';

interface Shortcut {
  lines: string[];
  target: string;
  askPosition: boolean;
  picture: string;
}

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
  private readonly device = inject(DevicePlatform);
  private readonly dataStorage = inject(DataStorageService);
  private readonly location = inject(LocationService);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private backButton?: Subscription;

  /** The session's user; undefined until read. */
  protected user?: ProviderUser;

  protected readonly shortcuts: Shortcut[] = [
    {
      lines: ['About', 'Us'],
      target: 'about-us',
      askPosition: false,
      picture: 'assets/img/guest/dash_icons/about_us.svg',
    },
    {
      lines: ['FAQs'],
      target: 'faqs',
      askPosition: false,
      picture: 'assets/img/guest/dash_icons/faqs.svg',
    },
    {
      lines: ['Contact', 'Us'],
      target: 'contact-us',
      askPosition: true,
      picture: 'assets/img/guest/dash_icons/contact_us.svg',
    },
  ];

  ngOnInit(): void {
    void this.goToOkta();
    void this.platform
      .ready()
      .then(() => this.fireUtils.fireCurrentScreen('Quorvan guest dashboard'));
  }

  ionViewDidEnter(): void {
    if (this.routerOutlet) this.routerOutlet.swipeGesture = false;
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(9998, () => undefined);
  }

  ionViewDidLeave(): void {
    if (this.routerOutlet) this.routerOutlet.swipeGesture = true;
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

  /**
   * On a phone a tile first makes the update test, and Contact Us asks for the position when no country
   * is stored (without waiting for it); in a browser every tile navigates at once.
   */
  async goToPage(target: string, askPosition = false): Promise<void> {
    if (this.device.isPhone()) {
      const installed = this.dataStorage.getLocalStorage(LocalStorageKeys.APP_VERSION_NUMBER) ?? '';
      const record = this.fireUtils.fireBaseData;
      // The test servers read the update switch's test twin. An empty remote version means its answer
      // has not come: never a reason to hold the guest here.
      const required = record?.force_update_required || record?.force_update_required_uat;
      if (record && required && record.version && record.version !== installed) {
        await this.fireUtils.requestAutoUpdate(installed);
        return;
      }
      if (askPosition && !this.dataStorage.getLocalStorage(LocalStorageKeys.COUNTRY_NAME)) {
        void this.location.checkLocationRequest(true);
      }
    }
    await this.navCtrl.navigateForward([target], { relativeTo: this.route });
  }

  protected goToOktaLogin(target: string): void {
    if (!this.user) return;
    const state: RegistrationState = { data: this.user.profile as IdentityProfile };
    void this.navCtrl.navigateForward(`/${target}`, { state });
  }
}
