import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, firstValueFrom, throwError } from 'rxjs';
import { ConfigService } from '../../core/config/config.service';
import { FireUtils } from '../../core/analytics/fire-utils';
import { ApiEndpoints } from '../../core/http/api-endpoints';
import { ServerApi } from '../../core/http/api-url';
import { AuthHeaders } from '../../core/http/auth-headers';
import { HttpService } from '../../core/http/http.service';
import { encodeUrlPart } from '../../core/http/url-part';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { SecureStorageService } from '../../core/storage/secure-storage.service';
import {
  LocalStorageKeys,
  OtherLocalKeys,
  SecureStorageKeys,
  SessionStorageKeys,
} from '../../core/storage/storage-keys';
import { UtilService } from '../../core/util/util.service';
import {
  AuthorizationReply,
  NOT_ASSIGNED_ERROR,
  SIGN_IN_SCOPE,
  TokenResponse,
  UserInfoClaims,
} from './auth.types';
import { authorizeInHiddenFrame } from './hidden-frame';
import { LoginService } from './login.service';
import { codeChallenge } from './pkce';
import { SignInWidget } from './okta-widget';

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };
/** How long a road waits for the provider's answer to the log-outs at most: one that never answers must not
 * keep the user from signing in. */
const SESSION_CLOSE_WAIT_MS = 10_000;

/** The local keys a log-out removes; every other local key (the user name among them) stays. */
export const LOGOUT_LOCAL_KEYS = [
  LocalStorageKeys.IS_LOGGEDIN,
  LocalStorageKeys.USERTYPE,
  LocalStorageKeys.IS_DRIVE_ENABLED,
  LocalStorageKeys.IS_DRIVE_ENABLED_UAT,
  LocalStorageKeys.SHOW_POPUP,
  LocalStorageKeys.POPUP_MESSAGE,
  LocalStorageKeys.SHOW_POPUP_UAT,
  LocalStorageKeys.POPUP_MESSAGE_UAT,
] as const;

/** How a road of the sign-in sequence treats a refused authorisation. */
export interface SignInRoad {
  /** The scopes asked; the ordinary sign-in's by default. */
  scope?: string;
  /** The log line of a failed authorisation. */
  failureLog: string;
  /** Whether a "not assigned" answer makes the user a guest (else it is only logged). */
  notAssignedToGuest: boolean;
}

/**
 * The app's side of the sign-in with the identity provider: the PKCE authorisation code through a hidden
 * frame, the code exchange, the refresh grant for biometric re-login, the user's claims and the user check,
 * the server validation that hands over to the terms check, and the log-out. Pages never talk to the
 * provider's endpoints themselves.
 */
@Injectable({ providedIn: 'root' })
export class OktaService {
  private readonly config = inject(ConfigService);
  private readonly http = inject(HttpService);
  private readonly serverApi = inject(ServerApi);
  private readonly authHeaders = inject(AuthHeaders);
  private readonly dataStorage = inject(DataStorageService);
  private readonly secureStorage = inject(SecureStorageService);
  private readonly fireUtils = inject(FireUtils);
  private readonly util = inject(UtilService);
  private readonly navCtrl = inject(NavController);
  readonly loginServ = inject(LoginService);

  /** The last sign-in widget built. */
  widget?: SignInWidget;
  /** The widget of the running log-out. */
  oktaSignIn?: SignInWidget;
  /** Every provider-session test and close the log-outs started, settled or not; it never fails. */
  private sessionClosing: Promise<void> = Promise.resolve();

  private get settings() {
    return this.config.readConfig().app;
  }

  /** The app's own origin in the web view; the provider returns to it. */
  get origin(): string {
    return window.location.origin;
  }

  get redirectUri(): string {
    return `${this.origin}/dashboard`;
  }

  getWidget(): SignInWidget {
    this.widget = new SignInWidget({
      el: '#okta-signin-container',
      baseUrl: this.settings.oktaBaseUrl,
      clientId: this.settings.oktaClientId,
      redirectUri: this.redirectUri,
      pkce: true,
      issuer: this.settings.oktaIssuer,
    });
    return this.widget;
  }

  refreshAccessToken(refreshToken: string): Observable<TokenResponse> {
    const form = new URLSearchParams();
    form.set('grant_type', 'refresh_token');
    form.set('refresh_token', refreshToken);
    form.set('redirect_uri', this.redirectUri);
    form.set('client_id', this.settings.oktaClientId);
    return this.http.post<TokenResponse>(`${this.settings.oktaIssuer}/v1/token`, form.toString(), {
      headers: this.authHeaders.none(FORM_HEADERS),
    });
  }

  getOktaUserDetail(accessToken: string): Observable<UserInfoClaims> {
    return this.http.get<UserInfoClaims>(`${this.settings.oktaIssuer}/v1/userinfo`, {
      headers: this.authHeaders.bearerToken(accessToken),
    });
  }

  /** Asks for a code without showing a login page; fails with the provider's answer or a time-out. */
  async getAuthorizationCode(scope: string): Promise<AuthorizationReply> {
    const state = this.util.strRandom(40);
    const verifier = this.util.strRandom(128);
    this.dataStorage.setLocalStorage(OtherLocalKeys.state, state);
    this.dataStorage.setLocalStorage(OtherLocalKeys.codeVerifier, verifier);
    const challenge = await codeChallenge(verifier);
    const query = [
      `client_id=${encodeUrlPart(this.settings.oktaClientId)}`,
      `redirect_uri=${encodeURIComponent(this.redirectUri)}`,
      'response_type=code',
      `scope=${encodeURIComponent(scope)}`,
      `code_challenge=${challenge}`,
      `state=${state}`,
      'code_challenge_method=S256',
      'response_mode=okta_post_message',
    ].join('&');
    return authorizeInHiddenFrame(
      `${this.settings.oktaIssuer}/v1/authorize?${query}`,
      this.settings.oktaBaseUrl,
      state,
    );
  }

  getAccessToken(code: string, state: string | undefined): Observable<TokenResponse> {
    const stored = this.dataStorage.getLocalStorage(OtherLocalKeys.state);
    if (!stored || stored !== state) {
      console.log('Invalid state');
      return throwError(() => new Error('Invalid state'));
    }
    const form = new URLSearchParams();
    form.set('grant_type', 'authorization_code');
    form.set('code', code);
    form.set('code_verifier', this.dataStorage.getLocalStorage(OtherLocalKeys.codeVerifier) ?? '');
    form.set('redirect_uri', this.redirectUri);
    form.set('client_id', this.settings.oktaClientId);
    return this.http.post<TokenResponse>(`${this.settings.oktaIssuer}/v1/token`, form.toString(), {
      headers: this.authHeaders.none(FORM_HEADERS),
    });
  }

  oktaRegistration(body: unknown): Observable<unknown> {
    return this.http.post(this.serverApi.apiUrl(ApiEndpoints.OktaRegistration), body, {
      headers: this.authHeaders.none(),
    });
  }

  validate(): Observable<unknown> {
    const user = this.dataStorage.getLocalStorage(LocalStorageKeys.USER_NAME) ?? '';
    const address = this.serverApi.apiUrl(
      `${ApiEndpoints.validateUser}${encodeUrlPart(user)}/validate`,
    );
    return this.http.patch(address, null, { headers: this.authHeaders.bearer() });
  }

  /** The log-out. Resolves once the local steps are done; the provider session is closed on its own. */
  clearOktaSession(): Promise<void> {
    this.oktaSignIn = this.getWidget();
    const client = this.oktaSignIn.authClient;
    const closing = client.session.exists().then(
      async (exists) => {
        if (exists) await client.session.close().catch(() => undefined);
      },
      () => console.log('Error occured'),
    );
    this.sessionClosing = Promise.all([this.sessionClosing, closing]).then(() => undefined);
    sessionStorage.clear();
    for (const key of LOGOUT_LOCAL_KEYS) localStorage.removeItem(key);
    const shown = this.navCtrl.navigateRoot('okta').then(
      () => undefined,
      () => undefined,
    );
    void this.fetchFireBaseData();
    return shown;
  }

  /**
   * Resolves once the provider has answered every session test and close the log-outs started so far. The
   * log-out itself does not wait for them; a road that next sends the user to sign in on the provider's
   * pages must, or a close still on its way ends the session the user has only just opened there. A provider
   * that does not answer within `SESSION_CLOSE_WAIT_MS` is not waited for any longer.
   */
  providerSessionClosed(): Promise<void> {
    return Promise.race([
      this.sessionClosing,
      new Promise<void>((resolve) => setTimeout(resolve, SESSION_CLOSE_WAIT_MS)),
    ]);
  }

  fetchFireBaseData(): Promise<void> {
    return this.fireUtils.refreshRemoteConfiguration();
  }

  /** Stores the flow type, reads the claims and runs the user check. */
  getUserDetails(
    accessToken: string,
    _first?: unknown,
    _second?: unknown,
    flowType?: string,
  ): Promise<void> {
    this.dataStorage.setSessionStorage(
      SessionStorageKeys.FLOWTYPE,
      flowType === 'Biometric' ? 'Biometric' : 'NotBiometric',
    );
    return firstValueFrom(this.getOktaUserDetail(accessToken)).then(
      async (claims) => {
        await this.util.stopSpinner();
        await this.checkUser(claims);
      },
      async () => {
        await this.util.stopSpinner();
        console.log('Error occured');
      },
    );
  }

  /** Stores the user and decides between client, guest and neither. */
  async checkUser(claims: UserInfoClaims, _first?: unknown, _second?: unknown): Promise<void> {
    const userName = typeof claims?.usernames === 'string' ? claims.usernames : '';
    const stored = this.dataStorage.getLocalStorage(LocalStorageKeys.USER_NAME) ?? '';
    if (stored && stored.toLowerCase() !== userName.toLowerCase()) {
      // Re-login must never sign the next person in as the one before: the switch goes off and that
      // person's refresh token goes with it.
      void this.secureStorage
        .setString(SecureStorageKeys.BiometricAuth, 'disable')
        .catch(() => undefined);
      void this.secureStorage.remove(SecureStorageKeys.RefreshToken).catch(() => undefined);
      localStorage.removeItem(LocalStorageKeys.BIOMETRIC_MayBeLater);
    }
    this.dataStorage.setLocalStorage(LocalStorageKeys.USER_NAME, userName);
    this.dataStorage.setSessionStorage(SessionStorageKeys.Given_Name, claims?.given_name ?? '');
    this.dataStorage.setSessionStorage(SessionStorageKeys.Family_Name, claims?.family_name ?? '');
    const groups = Array.isArray(claims?.qrn_client_portal_groups)
      ? claims.qrn_client_portal_groups
      : [];
    const isClient = groups.some((g) => typeof g === 'string' && g.split('-')[0] === 'qrn');
    if (isClient) {
      this.dataStorage.setLocalStorage(LocalStorageKeys.IS_LOGGEDIN, 'YES');
      this.dataStorage.setLocalStorage(LocalStorageKeys.USERTYPE, 'QRN');
      await this.validateUser();
      return;
    }
    if (groups.length > 0) {
      this.dataStorage.setLocalStorage(LocalStorageKeys.USERTYPE, 'NotQRN');
      await this.navCtrl.navigateForward('/guest-dashboard');
    }
  }

  /** The server's answer does not matter: the terms check follows either way. */
  async validateUser(): Promise<void> {
    await this.util.startSpinner();
    try {
      await firstValueFrom(this.validate());
    } catch {
      console.log('Error occured');
    }
    await this.util.stopSpinner();
    this.loginServ.checkUserAcceptedVersion(
      this.dataStorage.getLocalStorage(LocalStorageKeys.USER_NAME) ?? '',
    );
  }

  /**
   * The one sign-in sequence every road runs once the provider may hold a session for the user:
   * the code through the hidden frame, the exchange, the session access token, the claims, the user check.
   * Resolves when the sequence has handed over (or ended); never rejects.
   */
  async signIn(road: SignInRoad): Promise<void> {
    let reply: AuthorizationReply;
    try {
      reply = await this.getAuthorizationCode(road.scope ?? SIGN_IN_SCOPE);
    } catch (failure) {
      console.log(road.failureLog);
      const description = (failure as AuthorizationReply | undefined)?.error_description;
      if (road.notAssignedToGuest && description === NOT_ASSIGNED_ERROR)
        await this.becomeUnassignedGuest();
      return;
    }
    await this.util.startSpinner();
    let tokens: TokenResponse;
    try {
      tokens = await firstValueFrom(this.getAccessToken(reply.code ?? '', reply.state));
    } catch {
      await this.util.stopSpinner();
      return;
    }
    if (!tokens?.access_token) {
      await this.util.stopSpinner();
      return;
    }
    this.dataStorage.setSessionStorage(SessionStorageKeys.ACCESS_TOKEN, tokens.access_token);
    await this.getUserDetails(tokens.access_token);
  }

  /** A user the provider does not assign to the app is a guest, and loses biometric re-login. */
  async becomeUnassignedGuest(): Promise<void> {
    this.dataStorage.setLocalStorage(LocalStorageKeys.USERTYPE, 'NotQRN');
    void this.secureStorage
      .setString(SecureStorageKeys.BiometricAuth, 'disable')
      .catch(() => undefined);
    await this.navCtrl.navigateForward('/guest-dashboard');
  }
}
