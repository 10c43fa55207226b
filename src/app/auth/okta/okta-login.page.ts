/*
 * Runs the login screen: it starts the hosted login or registration, offers biometric sign-in and
 * refreshes app-wide settings. Creating the page clears session storage and reads the app version,
 * while each entry claims the back button, refreshes the remote configuration and reads the stored
 * biometric choice again. goToPage() checks the network, opens the browser and hands it to
 * watchHostedFlow, whose callback leads to getAuthCode().
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { FireUtils } from '../../core/analytics/fire-utils';
import { ConfigService } from '../../core/config/config.service';
import { AlertService } from '../../core/dialog/alert.service';
import { AppInfo } from '../../core/platform/app-info';
import { DevicePlatform } from '../../core/platform/device-platform';
import { Network } from '../../core/platform/network';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { SecureStorageService } from '../../core/storage/secure-storage.service';
import { LocalStorageKeys, SecureStorageKeys } from '../../core/storage/storage-keys';
import { UtilService } from '../../core/util/util.service';
import { BiometricService } from '../services/biometric.service';
import { watchHostedFlow } from '../services/hosted-flow';
import { OktaService } from '../services/okta.service';

export const NETWORK_UNAVAILABLE = 'Network Unavailable. Please check your network';

/**
 * The landing page and the page every log-out returns to. "LOGIN" and "SIGN UP " open the provider's hosted
 * pages in the in-app browser; when that browser comes back to the app the sign-in sequence runs.
 */
@Component({
  selector: 'app-okta-login',
  templateUrl: './okta-login.page.html',
  styleUrls: ['./okta-login.page.scss'],
  standalone: false,
})
export class OktaLoginPage implements OnInit, OnDestroy {
  private readonly oktaService = inject(OktaService);
  private readonly biometric = inject(BiometricService);
  private readonly fireUtils = inject(FireUtils);
  private readonly util = inject(UtilService);
  private readonly alertService = inject(AlertService);
  private readonly dataStorage = inject(DataStorageService);
  private readonly secureStorage = inject(SecureStorageService);
  private readonly config = inject(ConfigService);
  private readonly network = inject(Network);
  private readonly appInfo = inject(AppInfo);
  private readonly devicePlatform = inject(DevicePlatform);
  private readonly ionicPlatform = inject(Platform);

  redirectURL = window.location.origin;
  /**
   * Stays in place off a phone, or when the installed version cannot be read.
   */
  AppVersion = '1.0.0';
  isBiometricEnabled = false;
  /**
   * Lives as long as the page object, unlike backButton, which is held only while the page is
   * shown.
   */
  private readonly switchWatch: Subscription;
  private backButton?: Subscription;

  constructor() {
    this.switchWatch = this.biometric.biometricAuth$.subscribe(
      (on) => (this.isBiometricEnabled = on),
    );
  }

  protected get biometricLabel(): string {
    return `USE ${this.util.getBiometricType()}`.toUpperCase();
  }

  ngOnInit(): void {
    // Runs once per created page, not on each entry, so returning to a page kept in the stack does
    // not clear the storage again.
    sessionStorage.clear();
    this.fireUtils.fireCurrentScreen('Login');
    void this.getAppVersion();
  }

  ionViewDidEnter(): void {
    // The sign-in page is the bottom of the stack: the hardware back button must not leave it.
    this.backButton?.unsubscribe();
    // The handler ignores the callback it is given, so handlers with a lower priority than 9999
    // are not reached. Dropping an earlier claim first prevents two from being held if the page is
    // entered twice without leaving.
    this.backButton = this.ionicPlatform.backButton.subscribeWithPriority(9999, () => undefined);
    void this.fetchFireBaseData();
    void this.checkBiometric();
  }

  /**
   * Must give up the claim, or the back button would stay dead on the pages that follow.
   */
  ionViewDidLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  ngOnDestroy(): void {
    this.switchWatch.unsubscribe();
    this.backButton?.unsubscribe();
  }

  /**
   * The connection is checked before the option, so an unknown option while offline shows the
   * network alert and logs nothing.
   */
  async goToPage(option: string): Promise<void> {
    if (!(await this.network.isConnected())) {
      await this.showAlert(NETWORK_UNAVAILABLE);
      return;
    }
    const oktaURL = this.config.readConfig().app.oktaURL;
    if (option === 'login')
      this.openInAppBrowser(`${oktaURL}/login?redirectUrl=${this.redirectURL}/okta`);
    else if (option === 'register')
      this.openInAppBrowser(`${oktaURL}/register/verify?redirectUrl=${this.redirectURL}/okta`);
    else console.log('not a valid option');
  }

  openInAppBrowser(url: string): void {
    const win = this.util.createInAppBrowser(url);
    // Loads within the window decide the outcome: one on the app's own origin or on the provider's
    // apps page ends the flow and runs the callback.
    watchHostedFlow(
      win,
      this.redirectURL,
      this.config.readConfig().app.oktaURL,
      () => void this.getAuthCode(),
    );
  }

  getAuthCode(): Promise<void> {
    return this.oktaService.signIn({ failureLog: 'Authorization Error', notAssignedToGuest: true });
  }

  useBiometric(): Promise<void> {
    return this.biometric.handleBiometricAuth('ShowBiometric');
  }

  /**
   * Off a phone nothing is stored and no update check is made; the same holds when reading the
   * version fails, so neither case disturbs the page.
   */
  async getAppVersion(): Promise<void> {
    if (!this.devicePlatform.isPhone()) return;
    let version: string;
    try {
      version = await this.appInfo.version();
    } catch {
      return;
    }
    this.AppVersion = version;
    this.dataStorage.setLocalStorage(LocalStorageKeys.APP_VERSION_NUMBER, version);
    await this.fireUtils.requestAutoUpdate(version);
  }

  /**
   * Resolves once the alert is shown and does not wait for it to be dismissed.
   */
  async showAlert(message: string): Promise<void> {
    const alert = await this.alertService.presentAlert(message);
    await alert.present();
  }

  fetchFireBaseData(): Promise<void> {
    return this.fireUtils.refreshRemoteConfiguration();
  }

  async checkBiometric(): Promise<void> {
    let value: string | undefined;
    try {
      // A failed read is treated like a missing value, so the button is hidden and no error
      // reaches the caller.
      value = await this.secureStorage.getValue(SecureStorageKeys.BiometricAuth);
    } catch {
      value = undefined;
    }
    const on = value === 'enable';
    // Passes the stored choice to the service, so its other subscribers see the same value as this
    // page.
    await this.biometric.setBiometricAuth(on);
    this.isBiometricEnabled = on;
  }
}
