import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ServerApi } from '../http/api-url';
import { ApiEndpoints } from '../http/api-endpoints';
import { AuthHeaders } from '../http/auth-headers';
import { HttpService } from '../http/http.service';
import { encodeUrlPart } from '../http/url-part';
import { DataStorageService } from '../storage/data-storage.service';
import { LocalStorageKeys, SessionStorageKeys } from '../storage/storage-keys';
import { AllPoliciesResponse } from './all-policies';
import { GeneralPaymentInfoResponse } from './general-policy';
import {
  ClientRecord,
  LifePaymentHistoryEntry,
  LifePaymentHistoryRequest,
  LifePolicyDetails,
  LifePolicyListEntry,
  PolicyDocument,
} from './life-policy';
import {
  MortgageCalcRequest,
  MortgageCalcResponse,
  MortgageClientRecord,
  MortgageListEntry,
  MortgageSummaryInfo,
} from './mortgage';
import { generalInsuranceDate, refusedRequest } from './request-parts';

/**
 * The signed-in client's own data outside the health and general lines. Every operation builds one request
 * and hands back the pending reply; failures reach the caller unchanged. The token is read as each request is
 * built, so one replaced during the session is used by the next call.
 */
@Injectable({ providedIn: 'root' })
export class LoggedService {
  private readonly http = inject(HttpService);
  private readonly serverApi = inject(ServerApi);
  private readonly dataStorage = inject(DataStorageService);
  private readonly authHeaders = inject(AuthHeaders);

  getClientAllPolicies(userName: string, lifeOnly: true): Observable<LifePolicyListEntry[]>;
  getClientAllPolicies(userName: string, lifeOnly?: false): Observable<AllPoliciesResponse>;
  getClientAllPolicies(
    userName: string,
    lifeOnly?: boolean,
  ): Observable<AllPoliciesResponse | LifePolicyListEntry[]>;
  getClientAllPolicies(
    userName: string,
    lifeOnly?: boolean,
  ): Observable<AllPoliciesResponse | LifePolicyListEntry[]> {
    const client = this.serverApi.apiUrl(ApiEndpoints.AllPolicies) + encodeUrlPart(userName);
    const url = lifeOnly ? `${client}/policies?relation_role_code=8` : `${client}/all-policies`;
    return this.http.get(url, { headers: this.bearer() });
  }

  getUserName(): string {
    const name = this.dataStorage.getLocalStorage(LocalStorageKeys.USER_NAME);
    if (name === undefined || name === null) {
      console.log('username not found');
      return '';
    }
    return name;
  }

  getToken(): string {
    const token = this.dataStorage.getSessionStorage(SessionStorageKeys.ACCESS_TOKEN);
    if (token === undefined || token === null) {
      console.log('token not found');
      return '';
    }
    return token;
  }

  getClientMortgages(userName: string): Observable<MortgageClientRecord[]> {
    return this.http.get(
      this.serverApi.apiUrl(ApiEndpoints.ClientMortgage) + encodeUrlPart(userName),
      {
        headers: this.bearer(),
      },
    );
  }

  getClientMortgagesInfo(userName: string): Observable<MortgageListEntry[]> {
    return this.http.get(
      `${this.serverApi.apiUrl(ApiEndpoints.ClientMortgage)}${encodeUrlPart(userName)}/mortgages`,
      {
        headers: this.bearer(),
      },
    );
  }

  getSummaryInfo(
    mortgageNumber: string,
    cid: string,
    div: string,
  ): Observable<MortgageSummaryInfo[]> {
    const parts = [mortgageNumber, cid, div].map(encodeUrlPart).join('/');
    return this.http.get(this.serverApi.apiUrl(ApiEndpoints.SummaryInfo) + parts, {
      headers: this.bearer(),
    });
  }

  /** Works for guests too: it carries the configured Basic credential, never the access token. */
  getCalculateInfo(body: MortgageCalcRequest): Observable<MortgageCalcResponse> {
    return this.http.post(`${this.serverApi.apiUrl(ApiEndpoints.CalculatorURL)}calc`, body, {
      headers: this.authHeaders.basic(),
    });
  }

  getClientLifePolicyDetails(
    carrierCode: string,
    policyNumber: string,
  ): Observable<LifePolicyDetails> {
    return this.http.get(this.serverApi.apiUrl(ApiEndpoints.LifePolicyDetail), {
      headers: this.bearer(),
      params: { carrier_code: carrierCode, policy_number: policyNumber },
    });
  }

  /** `date` is the policy's effective date as eight digits "yyyyMMdd" (a date text is turned into them). */
  getGeneralPaymentInfo(policyNo: string, date: string): Observable<GeneralPaymentInfoResponse> {
    const base = `${this.serverApi.apiUrl(ApiEndpoints.general)}/${encodeUrlPart(policyNo)}/paymentHistory`;
    const day = generalInsuranceDate(date);
    if (!day) return refusedRequest(base, 'Invalid date');
    return this.http.get(`${base}?date=${encodeUrlPart(day)}`, { headers: this.bearer() });
  }

  getLifePolicyPaymentHistoryDetails(
    request: LifePaymentHistoryRequest,
  ): Observable<LifePaymentHistoryEntry[]> {
    return this.http.get(this.serverApi.apiUrl(ApiEndpoints.LifePolicyPaymentHistory), {
      headers: this.bearer(),
      params: {
        carrier_code: request.carrier_code,
        pol_number: request.pol_number,
        from_date: request.from_date,
        to_date: request.to_date,
        limit: '50',
        start: '0',
      },
    });
  }

  getUserPersonalInfo(userName: string): Observable<ClientRecord> {
    return this.http.get(
      this.serverApi.apiUrl(ApiEndpoints.AllPolicies) + encodeUrlPart(userName),
      {
        headers: this.bearer(),
      },
    );
  }

  /** Body first, user name second. */
  updateUserPersonalInfo(body: ClientRecord, userName: string): Observable<unknown> {
    return this.http.put(
      this.serverApi.apiUrl(ApiEndpoints.AllPolicies) + encodeUrlPart(userName),
      body,
      {
        headers: this.bearer(),
      },
    );
  }

  /** `documentTypes` is the list of type codes joined by ";" (codes may hold blanks). */
  getPolicyDocsInfo(policyNumber: string, documentTypes: string): Observable<PolicyDocument[]> {
    const query = `?policyNumber=${encodeUrlPart(policyNumber)}&documentType=${encodeUrlPart(documentTypes)}`;
    return this.http.get(this.serverApi.apiUrl(ApiEndpoints.policyDocs) + query, {
      headers: this.bearer(),
    });
  }

  private bearer(): HttpHeaders {
    return this.authHeaders.bearer();
  }
}
