import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ServerApi } from '../http/api-url';
import { ApiEndpoints } from '../http/api-endpoints';
import { AuthHeaders } from '../http/auth-headers';
import { HttpService } from '../http/http.service';
import { encodeUrlPart } from '../http/url-part';
import { HealthPolicySummary } from './all-policies';
import {
  HealthAccumulators,
  HealthClaimant,
  HealthContactRecord,
  HealthPaymentHistoryEntry,
  HealthPolicyDetails,
  HistoryDateRange,
} from './health-policy';
import { LoggedService } from './logged.service';
import { refusedRequest, serverDay } from './request-parts';

const CLAIMS_LIMIT = 5000;
const PAYMENTS_LIMIT = 15;

/** The individual health line. Stateless; every request is a GET with the session's Bearer token. */
@Injectable({ providedIn: 'root' })
export class IndividualHealthService {
  private readonly http = inject(HttpService);
  private readonly serverApi = inject(ServerApi);
  private readonly loggedServ = inject(LoggedService);
  private readonly authHeaders = inject(AuthHeaders);

  getContactInfo(groupNo: string, pid: string, accountNo: string): Observable<HealthContactRecord> {
    return this.get(ApiEndpoints.IndividualHealthUrls.contact + this.key(groupNo, pid, accountNo));
  }

  getPolicies(): Observable<HealthPolicySummary[]> {
    const user = encodeUrlPart(this.loggedServ.getUserName());
    return this.get(
      `${ApiEndpoints.IndividualHealthUrls.policy_list}${user}/${ApiEndpoints.IHRelations.policy_list}`,
    );
  }

  getAccumulators(groupNo: string, pid: string, accountNo: string): Observable<HealthAccumulators> {
    const key = this.key(groupNo, pid, accountNo);
    return this.get(
      `${ApiEndpoints.IndividualHealthUrls.accumulators}${key}/${ApiEndpoints.IHRelations.major_medical_balance}`,
    );
  }

  getPolicyDetails(
    groupNo: string,
    pid: string,
    accountNo: string,
  ): Observable<HealthPolicyDetails> {
    return this.get(
      ApiEndpoints.IndividualHealthUrls.policy_details + this.key(groupNo, pid, accountNo),
    );
  }

  getClaims(groupNo: string, pid: string, accountNo: string): Observable<HealthClaimant[]> {
    const { limit, start } = ApiEndpoints.IHClaimsParams;
    const key = this.key(groupNo, pid, accountNo);
    return this.get(
      `${ApiEndpoints.IndividualHealthUrls.claims}${key}${ApiEndpoints.IHRelations.claims}${limit}${CLAIMS_LIMIT}${start}0`,
    );
  }

  /** From the range's `nextDate` (its start) to its `currDate` (its end), both as local "yyyy-MM-dd". */
  getPaymentHistory(
    groupNo: string,
    pid: string,
    accountNo: string,
    range: HistoryDateRange,
  ): Observable<HealthPaymentHistoryEntry[]> {
    const path = `${ApiEndpoints.IndividualHealthUrls.policy_details}${this.key(groupNo, pid, accountNo)}/${ApiEndpoints.IHRelations.payment_history}`;
    const fromDate = serverDay(range?.nextDate);
    const toDate = serverDay(range?.currDate);
    if (!fromDate || !toDate)
      return refusedRequest(this.serverApi.apiUrl(ApiEndpoints.InitUrl + path), 'Invalid date');
    const p = ApiEndpoints.PaymentHistoryParams;
    return this.get(
      `${path}${p.from}${fromDate}${p.to}${toDate}${p.limit}${PAYMENTS_LIMIT}${p.start}0`,
    );
  }

  /**
   * Now, and the same moment one calendar year earlier as the start. On 29 February the earlier date rolls
   * over to 1 March, as the calendar does.
   */
  getDefaultHistoryDates(): HistoryDateRange {
    const currDate = new Date();
    const nextDate = new Date(currDate.getTime());
    nextDate.setFullYear(nextDate.getFullYear() - 1);
    return { currDate, nextDate };
  }

  private key(groupNo: string, pid: string, accountNo: string): string {
    return [groupNo, pid, accountNo].map(encodeUrlPart).join('/');
  }

  private get<T>(path: string): Observable<T> {
    return this.http.get<T>(this.serverApi.apiUrl(ApiEndpoints.InitUrl + path), {
      headers: this.bearer(),
    });
  }

  private bearer(): HttpHeaders {
    return this.authHeaders.bearerToken(this.loggedServ.getToken());
  }
}
