import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, firstValueFrom } from 'rxjs';
import { FireUtils } from '../../core/analytics/fire-utils';
import { AppConstants } from '../../core/constants/app-constants';
import { ApiEndpoints } from '../../core/http/api-endpoints';
import { ServerApi } from '../../core/http/api-url';
import { AuthHeaders } from '../../core/http/auth-headers';
import { HttpService } from '../../core/http/http.service';
import { encodeUrlPart } from '../../core/http/url-part';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { LocalStorageKeys } from '../../core/storage/storage-keys';
import { UtilService } from '../../core/util/util.service';
// Circular on purpose: each service reaches the other only inside its methods.
import { OktaService } from './okta.service';
import {
  AcceptedTermsRecord,
  TERMS_AGREED_ROLE,
  TermsVersionResponse,
  termsDialogName,
} from './auth.types';
import { RegisterService } from './register.service';
import { injectModals } from '../../core/dialog/overlay-controllers';

/** The one accepted-versions failure that is not a reason to log out. */
export const NO_TERMS_VERSION_MESSAGE =
  'Could not find any terms & conditions version for the user';

export type TermsMode = 'both' | 'term' | 'privacy';

const SERVICE_NAME = 'Latest T&C Version';

function hasValue(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && v !== 0;
}

/** The first message of the server's error body, when it has that shape. */
function firstErrorMessage(failure: unknown): string | undefined {
  const body = (failure as HttpErrorResponse | undefined)?.error as
    { error?: { errors?: { message?: unknown }[] } } | null | undefined;
  const message = body?.error?.errors?.[0]?.message;
  return typeof message === 'string' ? message : undefined;
}

/**
 * The terms and privacy check that ends every client sign-in: the versions the client accepted against the
 * current ones, the changed documents in the terms modal, the acceptance of both current versions, and the
 * dashboard. Also hands the current versions to the registration pages.
 */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly http = inject(HttpService);
  private readonly serverApi = inject(ServerApi);
  private readonly authHeaders = inject(AuthHeaders);
  private readonly dataStorage = inject(DataStorageService);
  private readonly util = inject(UtilService);
  private readonly fireUtils = inject(FireUtils);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = injectModals();
  private readonly registerService = inject(RegisterService);
  // The log-out is the sign-in service's; it is reached lazily because that service holds this one.
  private readonly injector = inject(Injector);

  /** The current version ids of the last check; the acceptance sends exactly these. */
  termsVersion: string | number | null = null;
  privacyVersion: string | number | null = null;

  /** Runs the whole check for the user; the caller does not wait for it. Never rejects. */
  checkUserAcceptedVersion(userId: string): Promise<void> {
    return this.runCheck(userId).catch((e: unknown) => {
      console.log('Error occured', e instanceof Error ? e.message : '');
    });
  }

  getAcceptedTerms(userId: string): Observable<AcceptedTermsRecord | null> {
    return this.http.get<AcceptedTermsRecord | null>(
      this.serverApi.apiUrl(`${ApiEndpoints.AcceptedTerms}/${encodeUrlPart(userId)}/term-privacy`),
      {
        headers: this.authHeaders.basic(),
        params: { userid: userId },
      },
    );
  }

  getTermsVersion(): Observable<TermsVersionResponse> {
    return this.http.get<TermsVersionResponse>(
      this.serverApi.apiUrl(
        `${ApiEndpoints.TermsVersion}?companycode=${AppConstants.TERMSCOMPANYCODE}`,
      ),
      { headers: this.authHeaders.basic() },
    );
  }

  updateVersion(body: AcceptedTermsRecord): Observable<unknown> {
    const user = this.dataStorage.getLocalStorage(LocalStorageKeys.USER_NAME) ?? '';
    const address = this.serverApi.apiUrl(
      `${ApiEndpoints.updateTermsUrl}/${encodeUrlPart(user)}/term-privacy`,
    );
    return this.http.put(address, body, {
      headers: this.authHeaders.none({ 'Content-Type': 'application/json' }),
    });
  }

  clearOktaSession(): Promise<void> {
    return this.injector.get(OktaService).clearOktaSession();
  }

  private async runCheck(userId: string): Promise<void> {
    await this.util.startSpinner();
    let accepted: AcceptedTermsRecord | null;
    try {
      accepted = await firstValueFrom(this.getAcceptedTerms(userId));
    } catch (failure) {
      await this.util.stopSpinner();
      if (firstErrorMessage(failure) === NO_TERMS_VERSION_MESSAGE) {
        // No accepted version is on record for the user: the same as having accepted nothing yet.
        await this.checkTermsVersion(null, true);
        return;
      }
      await this.clearOktaSession();
      return;
    }
    await this.checkTermsVersion(accepted, false);
  }

  /** Reads the current versions and takes the outcome of the comparison with what was accepted. */
  async checkTermsVersion(
    accepted: AcceptedTermsRecord | null,
    spinnerClosed: boolean,
  ): Promise<void> {
    if (spinnerClosed) await this.util.startSpinner();
    let current: TermsVersionResponse;
    try {
      current = await firstValueFrom(this.getTermsVersion());
    } catch (failure) {
      await this.util.stopSpinner();
      await this.clearOktaSession();
      this.fireUtils.updateFireEvent('service_error', {
        type: 'GET',
        service_name: SERVICE_NAME,
        error: 1,
        errorStatus: (failure as HttpErrorResponse | undefined)?.status ?? 0,
      });
      return;
    }
    this.termsVersion = current?.term ?? null;
    this.privacyVersion = current?.privacy ?? null;
    this.fireUtils.updateFireEvent('service_call', {
      type: 'GET',
      service_name: SERVICE_NAME,
      success: 1,
    });
    const outcome = this.decide(current, accepted);
    await this.util.stopSpinner();
    if (outcome === 'logout') await this.clearOktaSession();
    else if (outcome === 'dashboard') await this.navCtrl.navigateForward('/dashboard');
    else await this.gotoTerms(outcome);
  }

  /** The outcome table. A record lacking its terms or privacy part counts as nothing accepted. */
  private decide(
    current: TermsVersionResponse | null,
    accepted: AcceptedTermsRecord | null,
  ): TermsMode | 'dashboard' | 'logout' {
    if (!current || !hasValue(current.term) || !hasValue(current.privacy)) return 'logout';
    const termPart = accepted && typeof accepted === 'object' ? accepted.term : undefined;
    const privacyPart = accepted && typeof accepted === 'object' ? accepted.privacy : undefined;
    if (
      !termPart ||
      typeof termPart !== 'object' ||
      !privacyPart ||
      typeof privacyPart !== 'object'
    )
      return 'both';
    const termChanged = termPart.version !== current.term;
    const privacyChanged = privacyPart.version !== current.privacy;
    if (termChanged && privacyChanged) return 'both';
    if (termChanged) return 'term';
    if (privacyChanged) return 'privacy';
    return 'dashboard';
  }

  async gotoTerms(mode: TermsMode): Promise<void> {
    await this.util.startSpinner();
    let content: string;
    try {
      content = await firstValueFrom(this.registerService.getTermsContent());
    } catch {
      await this.navCtrl.navigateForward('/dashboard');
      await this.util.stopSpinner();
      return;
    }
    await this.util.stopSpinner();
    await this.openTermsModal(content, mode);
  }

  /**
   * Only " I Agree " on the last document records consent: the modal cannot be closed by the backdrop or the
   * back action, so no acceptance is sent for documents the client may not have seen.
   */
  async openTermsModal(content: string, mode: TermsMode): Promise<void> {
    // The modal and its sanitiser load with the first documents shown, not with the app.
    const { TermsComponent } = await import('../terms-modal/terms.component');
    const modal = await this.modalCtrl.create({
      component: TermsComponent,
      componentProps: { modalContent: content, type: mode },
      mode: 'ios',
      htmlAttributes: { 'aria-label': termsDialogName(mode) },
      backdropDismiss: false,
      canDismiss: (_data?: unknown, role?: string) => Promise.resolve(role === TERMS_AGREED_ROLE),
    });
    await modal.present();
    const closing = await modal.onDidDismiss();
    if (closing.role !== TERMS_AGREED_ROLE) return;
    await this.updateTermsVersion();
  }

  async updateTermsVersion(): Promise<void> {
    await this.util.startSpinner();
    const body: AcceptedTermsRecord = {
      term: { version: this.termsVersion, accepted: true },
      privacy: { version: this.privacyVersion, accepted: true },
    };
    try {
      await firstValueFrom(this.updateVersion(body));
    } catch {
      console.log('Error occured');
    }
    await this.util.stopSpinner();
    await this.navCtrl.navigateForward('/dashboard');
  }
}
