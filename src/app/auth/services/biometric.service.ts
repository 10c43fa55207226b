import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';
import { ConfigService } from '../../core/config/config.service';
import { AlertService } from '../../core/dialog/alert.service';
import { LoaderToastService } from '../../core/dialog/loader-toast.service';
import { BiometricKind, BiometricPrompt } from '../../core/platform/biometric-prompt';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { SecureStorageService } from '../../core/storage/secure-storage.service';
import {
  LocalStorageKeys,
  SecureStorageKeys,
  SessionStorageKeys,
} from '../../core/storage/storage-keys';
import { UtilService } from '../../core/util/util.service';
import { AppLists } from '../../core/constants/app-lists';
import { OFFLINE_SCOPE, TokenResponse } from './auth.types';
import { watchHostedFlow } from './hosted-flow';
import { OktaService } from './okta.service';

export const SOMETHING_WENT_WRONG = 'Oops! Looks like something went wrong. Please try again soon!';
export const LOGIN_WITH_CREDENTIALS = 'Please login using your credentials';

/** The biometric prompt's texts and switches. */
export const PROMPT = {
  title: 'Biometric login for my app',
  description: 'Log in using your biometric credential',
  fallbackTitle: 'Use Password',
  cancelTitle: 'Cancel',
  useDevicePasscode: false,
} as const;

/** Delay between the failed prompt's toast and the hosted login page. */
export const FALLBACK_DELAY_MS = 500;

/**
 * Biometric re-login: set-up keeps a refresh token in the secure store; re-login shows the prompt and trades
 * the stored token for a new access token, then runs the user check like any sign-in. Publishes whether
 * re-login is on.
 */
@Injectable({ providedIn: 'root' })
export class BiometricService {
  private readonly prompt = inject(BiometricPrompt);
  private readonly util = inject(UtilService);
  private readonly loaderToast = inject(LoaderToastService);
  private readonly alertService = inject(AlertService);
  private readonly secureStorage = inject(SecureStorageService);
  private readonly dataStorage = inject(DataStorageService);
  private readonly oktaService = inject(OktaService);
  private readonly config = inject(ConfigService);
  private readonly origin = window.location.origin;

  private readonly published = new BehaviorSubject<boolean>(false);
  readonly biometricAuth$: Observable<boolean> = this.published.asObservable();

  async handleBiometricAuth(mode: string): Promise<void> {
    let kind: BiometricKind;
    try {
      kind = await this.checkBiometricsAvailable();
    } catch {
      await this.util.presentToastMessage(`${this.util.getBiometricType()} is not available`, 3000);
      await this.setBiometricAuth(false);
      return;
    }
    void kind;
    try {
      await this.prompt.verify(PROMPT.description, PROMPT.title, {
        description: PROMPT.description,
        fallbackTitle: PROMPT.fallbackTitle,
        cancelTitle: PROMPT.cancelTitle,
        useDevicePasscode: PROMPT.useDevicePasscode,
      });
    } catch {
      await this.promptNotPassed(mode);
      return;
    }
    if (mode === AppLists.biometricAuth.set) {
      const afterBiometric =
        this.dataStorage.getSessionStorage(SessionStorageKeys.FLOWTYPE) === 'Biometric' &&
        this.dataStorage.getLocalStorage(LocalStorageKeys.USERTYPE) === 'QRN';
      if (afterBiometric) await this.refreshAccessToken(mode);
      else await this.getOktaRefreshToken();
    } else if (mode === AppLists.biometricAuth.show) {
      await this.refreshAccessToken(mode);
    }
  }

  /** Set-up through a new code with "offline_access"; needs a live provider session. */
  async getOktaRefreshToken(): Promise<void> {
    let reply;
    try {
      reply = await this.oktaService.getAuthorizationCode(OFFLINE_SCOPE);
    } catch {
      // No session at the provider, or no answer within the time-out: nothing is shown, but re-login is
      // published as off, so that a switch moved on for this set-up does not stay on while it is off.
      await this.setBiometricAuth(false);
      return;
    }
    await this.util.startSpinner();
    let tokens: TokenResponse;
    try {
      tokens = await firstValueFrom(this.oktaService.getAccessToken(reply.code ?? '', reply.state));
    } catch {
      await this.setUpFailed();
      return;
    }
    // Without a refresh token there is nothing to re-login with: the set-up has failed.
    if (!tokens?.access_token || !tokens.refresh_token) {
      await this.setUpFailed();
      return;
    }
    this.dataStorage.setSessionStorage(SessionStorageKeys.ACCESS_TOKEN, tokens.access_token);
    try {
      await this.secureStorage.setString(SecureStorageKeys.RefreshToken, tokens.refresh_token);
    } catch {
      await this.setUpFailed();
      return;
    }
    await this.loaderToast.showToast(`${this.util.getBiometricType()} enabled`);
    await this.writeSwitch('enable');
    await this.setBiometricAuth(true);
    await this.util.stopSpinner();
  }

  /** Set-up or re-login through the stored refresh token. */
  async refreshAccessToken(mode: string): Promise<void> {
    let refreshToken: string | undefined;
    try {
      refreshToken = await this.secureStorage.getValue(SecureStorageKeys.RefreshToken);
    } catch {
      refreshToken = undefined;
    }
    if (!refreshToken) {
      await this.showAlert(SOMETHING_WENT_WRONG);
      // A set-up that cannot go through has left re-login off; the switch that started it must say so.
      if (mode === AppLists.biometricAuth.set) await this.setBiometricAuth(false);
      return;
    }
    await this.util.startSpinner();
    let tokens: TokenResponse;
    try {
      tokens = await firstValueFrom(this.oktaService.refreshAccessToken(refreshToken));
      if (!tokens?.access_token) throw new Error('No access token');
    } catch {
      await this.util.stopSpinner();
      await this.setBiometricAuth(false);
      return;
    }
    this.dataStorage.setSessionStorage(SessionStorageKeys.ACCESS_TOKEN, tokens.access_token);
    // A reply without a new refresh token leaves the stored one rather than wiping it.
    if (tokens.refresh_token) {
      await this.secureStorage
        .setString(SecureStorageKeys.RefreshToken, tokens.refresh_token)
        .catch(() => undefined);
    }
    if (mode === AppLists.biometricAuth.show) {
      await this.oktaService.getUserDetails(tokens.access_token, '', '', 'Biometric');
      return;
    }
    await this.writeSwitch('enable');
    await this.setBiometricAuth(true);
    await this.loaderToast.showToast(`${this.util.getBiometricType()} enabled`);
    await this.util.stopSpinner();
  }

  async showAlert(message: string): Promise<void> {
    if (!message) return;
    const alert = await this.alertService.presentAlert(message);
    await alert.present();
    await alert.onDidDismiss();
  }

  async setBiometricAuth(flag: boolean): Promise<void> {
    await this.writeSwitch(flag ? 'enable' : 'disable');
    this.published.next(flag);
  }

  getBiometricAuthValue(): boolean {
    return this.published.value;
  }

  /** The sensor kind when one can be used; rejects when none can. */
  async checkBiometricsAvailable(): Promise<BiometricKind> {
    const answer = await this.prompt.availability();
    if (!answer?.available || answer.kind === 'none') throw new Error('No usable biometric sensor');
    return answer.kind;
  }

  openInAppBrowser(url: string): void {
    const win = this.util.createInAppBrowser(url);
    watchHostedFlow(
      win,
      this.origin,
      this.config.readConfig().app.oktaURL,
      () => void this.getAuthCode(),
    );
  }

  /** The ordinary sign-in after the hosted login page. */
  getAuthCode(): Promise<void> {
    return this.oktaService.signIn({ failureLog: 'Authorization Error', notAssignedToGuest: true });
  }

  private async promptNotPassed(mode: string): Promise<void> {
    if (mode === AppLists.biometricAuth.set) {
      await this.setBiometricAuth(false);
      return;
    }
    if (mode !== AppLists.biometricAuth.show) return;
    await this.util.presentToastMessage(LOGIN_WITH_CREDENTIALS, 3000);
    setTimeout(() => {
      const oktaURL = this.config.readConfig().app.oktaURL;
      this.openInAppBrowser(`${oktaURL}/login?redirectUrl=${this.origin}/okta`);
    }, FALLBACK_DELAY_MS);
  }

  private async setUpFailed(): Promise<void> {
    await this.util.stopSpinner();
    await this.setBiometricAuth(false);
  }

  private async writeSwitch(value: 'enable' | 'disable'): Promise<void> {
    await this.secureStorage
      .setString(SecureStorageKeys.BiometricAuth, value)
      .catch(() => undefined);
  }
}
