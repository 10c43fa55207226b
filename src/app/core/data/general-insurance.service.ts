import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ServerApi } from '../http/api-url';
import { ApiEndpoints } from '../http/api-endpoints';
import { AuthHeaders } from '../http/auth-headers';
import { HttpService } from '../http/http.service';
import { encodeUrlPart } from '../http/url-part';
import { DataStorageService } from '../storage/data-storage.service';
import { LocalStorageKeys } from '../storage/storage-keys';
import { GeneralPolicySummary } from './all-policies';
import {
  DriveRegistration,
  DriveRegistrationReply,
  DriveRegistrationRequest,
  DriveScore,
  GeneralClientInfo,
  GeneralPolicyInfoResponse,
} from './general-policy';
import { generalInsuranceDate, refusedRequest } from './request-parts';

/**
 * The general-insurance line (motor, home, travel) and the driving programme. Stateless: the user name, the
 * token and the server address are read as each request is built.
 */
@Injectable({ providedIn: 'root' })
export class GeneralInsuranceService {
  private readonly http = inject(HttpService);
  private readonly serverApi = inject(ServerApi);
  private readonly dataStorage = inject(DataStorageService);
  private readonly authHeaders = inject(AuthHeaders);

  /** `policyType` is "motor", "home" or "travel"; the driving page asks for the policies it may register. */
  getGeneralPolicyList(
    policyType: string,
    driveRegistration?: boolean,
  ): Observable<GeneralPolicySummary[]> {
    const params: Record<string, string> = { policy_type: policyType };
    if (driveRegistration === true) params['drive_registration'] = 'yes';
    return this.http.get(this.clientUrl() + ApiEndpoints.generalInsuranceUrls.policyList, {
      headers: this.authHeaders.bearer(),
      params,
    });
  }

  /**
   * `date` is "latest", or the policy's effective date (a date, a date text or eight digits), sent as the
   * local day's "yyyyMMdd". A value that is not a date fails before anything is sent.
   */
  getGeneralPolicyInfo(
    policyNo: string,
    date: Date | string,
  ): Observable<GeneralPolicyInfoResponse> {
    const base = `${this.serverApi.apiUrl(ApiEndpoints.general)}${ApiEndpoints.generalInsuranceUrls.policyList}/${encodeUrlPart(policyNo)}`;
    const day = generalInsuranceDate(date);
    if (!day) return refusedRequest(base, 'Invalid date');
    return this.http.get(`${base}?date=${encodeUrlPart(day)}`, {
      headers: this.authHeaders.bearer(),
    });
  }

  getGeneralUserInfo(): Observable<GeneralClientInfo> {
    return this.http.get(this.clientUrl(), { headers: this.authHeaders.bearer() });
  }

  /** The partner reads scores without the client's token: the request carries no header at all. */
  getPolicyTrevaloScore(policyNumber: string): Observable<DriveScore> {
    const url = `${this.serverApi.apiUrl(ApiEndpoints.policyScoreUrl)}${encodeUrlPart(this.userName())}/score?policyNumber=${encodeUrlPart(policyNumber)}`;
    return this.http.get(url, { headers: this.authHeaders.none() });
  }

  roadmateRegistration(body: DriveRegistrationRequest): Observable<DriveRegistrationReply> {
    return this.http.post(this.serverApi.apiUrl(ApiEndpoints.roadmateRegistration), body, {
      headers: this.authHeaders.basic(),
    });
  }

  getroadmateDetails(): Observable<DriveRegistration> {
    return this.http.get(
      `${this.serverApi.apiUrl(ApiEndpoints.roadmateRegistration)}/${encodeUrlPart(this.userName())}`,
      {
        headers: this.authHeaders.bearer(),
      },
    );
  }

  private clientUrl(): string {
    return this.serverApi.apiUrl(ApiEndpoints.generalInsurance) + encodeUrlPart(this.userName());
  }

  private userName(): string {
    return this.dataStorage.getLocalStorage(LocalStorageKeys.USER_NAME) ?? '';
  }
}
