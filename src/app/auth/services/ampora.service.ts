import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { ConfigService } from '../../core/config/config.service';
import { AppConstants } from '../../core/constants/app-constants';
import { Settings } from '../../core/constants/settings';
import { ApiEndpoints } from '../../core/http/api-endpoints';
import { ServerApi } from '../../core/http/api-url';
import { HttpService } from '../../core/http/http.service';
import { DevicePlatform } from '../../core/platform/device-platform';
import { BrowserLoadEvent } from '../../core/platform/in-app-browser';
import { UtilService } from '../../core/util/util.service';
import { SignInWidget } from './okta-widget';

/** The programme's sign-in client: a second client of the identity provider, used only silently. */
export type AmporaSignInClient = SignInWidget;

export const AMPORA_RESPONSE_TYPES = ['id_token', 'token'] as const;
export const AMPORA_SCOPES = ['openid', 'profile', 'pulsIQ'] as const;

/** The body of a registration with the programme. `gender` is present only when the user chose one. */
export interface AmporaRegistrationRequest {
  userId: string;
  territory: string;
  /** As the server sent it, its JSON type included. */
  termsVersionId: string | number;
  gender?: string;
}

/** The server's answer to a registration; only `message` is read. */
export interface AmporaRegistrationReply {
  message?: string;
}

/**
 * The health-data connection service's embed page. The programme's page may lead there; that page must run
 * in the phone's own browser, so the in-app browser hands it over.
 */
export const HEALTH_DATA_EMBED_URL = Settings.healthDataEmbedUrl;

const ANDROID_FOOTER_STYLE = 'footer{ margin-bottom: 8%;}';

/**
 * Hands a signed-in user over to the wellness programme: builds the programme's own client of the
 * identity provider (its silent token comes from the provider's existing session), posts that token to the
 * programme's sign-on page inside the in-app browser, and brings the user back to their dashboard after.
 */
@Injectable({ providedIn: 'root' })
export class AmporaService {
  private readonly config = inject(ConfigService);
  private readonly http = inject(HttpService);
  private readonly serverApi = inject(ServerApi);
  private readonly util = inject(UtilService);
  private readonly platform = inject(DevicePlatform);
  private readonly navCtrl = inject(NavController);

  private widget?: AmporaSignInClient;

  /** Builds a fresh programme client (each call replaces the last), keeps it and gives it back. */
  getWidget(): AmporaSignInClient {
    const { oktaBaseUrl, oktaIssuer } = this.config.readConfig().app;
    // The implicit flow without PKCE: the programme takes the provider's access token as it is issued.
    this.widget = new SignInWidget({
      el: '#okta-signin-container',
      baseUrl: oktaBaseUrl,
      clientId: AppConstants.AMPORA_CLIENT_ID,
      redirectUri: `${window.location.origin}/dashboard`,
      pkce: false,
      issuer: oktaIssuer,
    });
    return this.widget;
  }

  /** Tokens for the programme from the provider's existing session, without any page of the provider. */
  async getTokensWithoutPrompt(widget: AmporaSignInClient): Promise<unknown> {
    const client = await widget.authClient.oktaAuth();
    return client.token.getWithoutPrompt({
      responseType: [...AMPORA_RESPONSE_TYPES],
      scopes: [...AMPORA_SCOPES],
    });
  }

  /** POST of the registration; the caller handles the reply and the failure. No Authorization header. */
  amporaRegistration(body: AmporaRegistrationRequest): Observable<AmporaRegistrationReply> {
    return this.http.post<AmporaRegistrationReply>(
      this.serverApi.apiUrl(ApiEndpoints.AmporaRegistration),
      body,
    );
  }

  /**
   * Opens the programme's page signed in with the token, in the in-app browser. The token is the form's
   * only field: the programme's platform takes nothing else.
   */
  openURL(token: string, url: string, userType: string): void {
    const browser = this.util.createInAppFormPost(url, { AccessToken: token });
    browser.events.subscribe((event: BrowserLoadEvent) => {
      if (event.type === 'loadstart' && event.url.startsWith(HEALTH_DATA_EMBED_URL)) {
        browser.close();
        this.checkUserType(userType);
        this.util.openLinkOutsideApp(event.url);
      } else if (event.type === 'loadstop' && this.platform.platformName() === 'android') {
        browser
          .insertCSS(ANDROID_FOOTER_STYLE)
          .catch(() => console.log('Unable to style the page'));
      } else if (event.type === 'exit') {
        this.checkUserType(userType);
      }
    });
  }

  /** Back to the dashboard of the user's kind; with no user type the page under the browser stays. */
  checkUserType(userType: string): void {
    if (!userType) return;
    void this.navCtrl.navigateRoot(userType === 'NotQRN' ? '/guest-dashboard' : '/dashboard');
  }
}
