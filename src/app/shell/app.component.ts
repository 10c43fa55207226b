import { Component, NgZone, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { FireUtils } from '../core/analytics/fire-utils';
import { ConfigService } from '../core/config/config.service';
import { Settings } from '../core/constants/settings';
import { LocationService } from '../core/location/location.service';
import { AppInfo } from '../core/platform/app-info';
import { DevicePlatform } from '../core/platform/device-platform';
import { Network } from '../core/platform/network';
import { StatusBarSplash } from '../core/platform/status-bar';
import { DataStorageService } from '../core/storage/data-storage.service';
import { SecureStorageService } from '../core/storage/secure-storage.service';
import {
  LocalStorageKeys,
  SecureStorageKeys,
  SessionStorageKeys,
} from '../core/storage/storage-keys';
import { UtilService } from '../core/util/util.service';
import { AmporaService } from '../auth/services/ampora.service';
import { BiometricService } from '../auth/services/biometric.service';
import { watchHostedFlow } from '../auth/services/hosted-flow';
import { OktaService } from '../auth/services/okta.service';
import { SignInWidget } from '../auth/services/okta-widget';
import { deeplinkFields, deeplinkMarker } from './deeplinks';
import { landFirstRefusedNavigationOnOkta } from './first-navigation';
import { MenuEntry, authUserPages, guestPages } from './menu/menu-pages';

/** The delay between the platform being ready and the biometric re-login. */
export const BIOMETRIC_LAUNCH_DELAY_MS = 100;

/**
 * The root of the screen (the side menu and the page outlet) and the owner of the app's start: the last
 * sign-in cleared, the log-out in the native shell or the silent sign-in in a browser, the phone's position,
 * the remote configuration, the status bar and splash, links that open the app and biometric re-login; for
 * the app's whole life the resume check and the disconnect toast.
 */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly oktaService = inject(OktaService);
  private readonly amporaService = inject(AmporaService);
  private readonly biometric = inject(BiometricService);
  private readonly dataStorage = inject(DataStorageService);
  private readonly secureStorage = inject(SecureStorageService);
  private readonly fireUtils = inject(FireUtils);
  private readonly util = inject(UtilService);
  private readonly locationService = inject(LocationService);
  private readonly platform = inject(DevicePlatform);
  private readonly appInfo = inject(AppInfo);
  private readonly network = inject(Network);
  private readonly statusBar = inject(StatusBarSplash);
  private readonly config = inject(ConfigService);
  private readonly navCtrl = inject(NavController);
  private readonly menuCtrl = inject(MenuController);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);

  readonly appPagesGuest: MenuEntry[] = guestPages;
  readonly appPagesAuthenticated: MenuEntry[] = authUserPages;
  showSubMenu = false;
  redirectURL = window.location.origin;
  widget?: SignInWidget;
  /** Resolves when the start-up steps have run; for tests. */
  readonly started: Promise<void>;

  constructor() {
    landFirstRefusedNavigationOnOkta(this.router);
    this.started = this.initializeApp();
    this.appInfo.onResume(() => this.zone.run(() => this.onResume()));
  }

  checkTokenExpiry(): Promise<void> {
    return firstValueFrom(this.oktaService.validate()).then(
      () => console.log('Token validated!'),
      () => console.log('Error occured'),
    );
  }

  ngOnInit(): void {
    this.widget = this.oktaService.getWidget();
    this.amporaService.getWidget();
  }

  /** The silent sign-in: signs the user in when the provider still holds a session for this browser. */
  getOktaToken(): Promise<void> {
    return this.oktaService.signIn({
      failureLog: 'Authorization Error!',
      notAssignedToGuest: true,
    });
  }

  async initializeApp(): Promise<void> {
    // The last sign-in is gone before the first navigation is decided: a browser reloaded on a client page
    // must not open that page with the old token and then lose the token under it.
    sessionStorage.clear();
    localStorage.removeItem(LocalStorageKeys.IS_LOGGEDIN);
    await this.platform.ready();
    if (this.platform.isNativeShell()) {
      void this.oktaService.clearOktaSession();
      console.log('Mobile');
    } else {
      void this.getOktaToken();
      console.log('Web');
    }
    void this.locationService.getCurrentPosition(true).catch(() => undefined);
    void this.fetchFireBaseData();
    if (this.platform.isPhone()) {
      void this.statusBar.setDarkStyleWithoutOverlay().then(() => this.statusBar.hideSplash());
      this.handleDeeplinks();
      void this.checkBiometricsType();
      setTimeout(() => void this.checkBiometric(), BIOMETRIC_LAUNCH_DELAY_MS);
    }
    this.network.onDisconnect(() =>
      this.zone.run(() => void this.util.presentToastMessage('Network was disconnected', 3000)),
    );
  }

  async checkBiometric(): Promise<void> {
    let value: string | undefined;
    try {
      value = await this.secureStorage.getValue(SecureStorageKeys.BiometricAuth);
    } catch {
      value = undefined;
    }
    if (value === 'enable') {
      await this.biometric.setBiometricAuth(true);
      await this.biometric.handleBiometricAuth('ShowBiometric');
    } else {
      await this.biometric.setBiometricAuth(false);
    }
  }

  fetchFireBaseData(): Promise<void> {
    return this.fireUtils.refreshRemoteConfiguration();
  }

  getTitle(): string {
    return this.checkAuthenticated() ? 'QUORVAN POLICY OWNER' : 'WELCOME';
  }

  /** A session access token and a user type other than "NotQRN": the client list. */
  checkAuthenticated(): boolean {
    const token = this.dataStorage.getSessionStorage(SessionStorageKeys.ACCESS_TOKEN);
    const userType = this.dataStorage.getLocalStorage(LocalStorageKeys.USERTYPE);
    return typeof token === 'string' && token !== '' && userType !== 'NotQRN';
  }

  loggedOut(): void {
    void this.menuCtrl.close();
    void this.oktaService.clearOktaSession();
  }

  handleDeeplinks(): void {
    this.appInfo.onUrlOpen((url) => this.zone.run(() => void this.handleDeeplink(url)));
  }

  async handleDeeplink(link: string): Promise<void> {
    const marker = deeplinkMarker(link, [Settings.accountHostUat, Settings.accountHostProd]);
    if (marker === 'none') {
      console.log('No domain found');
      return;
    }
    if (marker === 'scheme') {
      console.log('domain not allowed');
      return;
    }
    const { token, userid } = deeplinkFields(link);
    if (!token || !userid) {
      await this.verifyDeeplinkUrls(link);
      return;
    }
    if (!this.util.fetchDriveStatus()) {
      console.log('Drive is not enabled');
      return;
    }
    const userName = this.dataStorage.getLocalStorage(LocalStorageKeys.USER_NAME) ?? '';
    const accessToken = this.dataStorage.getSessionStorage(SessionStorageKeys.ACCESS_TOKEN) ?? '';
    if (userName.toLowerCase() === userid.toLowerCase() && accessToken === token) {
      await this.navCtrl.navigateForward('dashboard/drive-info');
    } else {
      await this.oktaService.clearOktaSession();
    }
  }

  async verifyDeeplinkUrls(url: string): Promise<void> {
    this.redirectURL = window.location.origin;
    await this.oktaService.clearOktaSession();
    // The link leads to the provider's sign-in pages: the log-outs' session close must have reached the
    // provider first, or it arrives after the user signs in there and ends that new session.
    await this.oktaService.providerSessionClosed();
    const win = this.util.createInAppBrowser(url);
    watchHostedFlow(
      win,
      this.redirectURL,
      this.config.readConfig().app.oktaURL,
      () => void this.getOktaToken(),
    );
  }

  async checkBiometricsType(): Promise<void> {
    let kind: string;
    try {
      kind = await this.biometric.checkBiometricsAvailable();
    } catch {
      return;
    }
    const android = this.platform.platformName() === 'android';
    const names: Record<string, string> = {
      face: 'Face ID',
      fingerprint: 'Fingerprint',
      touch: 'Touch ID',
    };
    const name = names[kind] ?? (android ? 'Fingerprint/ Face ID' : 'Touch/ Face ID');
    this.dataStorage.setLocalStorage(LocalStorageKeys.BIOMETRIC_TYPE, name);
  }

  protected toggleSubMenu(): void {
    this.showSubMenu = !this.showSubMenu;
  }

  protected openPage(entry: MenuEntry): void {
    void this.menuCtrl.close();
    void this.navCtrl.navigateForward(entry.url);
  }

  protected isActive(entry: MenuEntry): boolean {
    return this.router.url.split(/[?#;]/)[0] === entry.url;
  }

  protected get versionLine(): string {
    return `Version: ${this.util.returnPlatformName()} ${this.util.getAppVersion()}`;
  }

  private onResume(): void {
    console.log('Platform resumed!!');
    const isClient =
      this.dataStorage.getLocalStorage(LocalStorageKeys.IS_LOGGEDIN) === 'YES' &&
      this.dataStorage.getLocalStorage(LocalStorageKeys.USERTYPE) === 'QRN' &&
      !!this.dataStorage.getSessionStorage(SessionStorageKeys.ACCESS_TOKEN);
    if (isClient) void this.checkTokenExpiry();
  }
}
