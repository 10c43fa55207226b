/*
 * Lists the user's health policies and, before it opens a policy's detail or claims page, loads
 * what that page shows into HealthPolicyDataService. Requests go through step, which adds the
 * spinner and the analytics report, so the subscribers handle just the data. A tap enters at goto,
 * which stores the policy key and starts one of two chains: detail then payment history, or claims
 * alone. Navigation comes last, and a failure leaves the user on the list.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowForward, chevronBack } from 'ionicons/icons';
import { Observable, map, switchMap, tap } from 'rxjs';
import { FireUtils } from '../../core/analytics/fire-utils';
import { HealthPolicySummary } from '../../core/data/all-policies';
import { HealthPolicyDataService } from '../../core/data/health-policy-data.service';
import { IndividualHealthService } from '../../core/data/individual-health.service';
import { LoaderToastService } from '../../core/dialog/loader-toast.service';
import { isRecord } from '../../core/util/reply-values';
import { reportHealthCall } from '../health-report';

/**
 * The values double as child paths: goto passes them on to open, so they have to match the paths
 * in viewPoliciesRoutes.
 */
export type HealthPolicyRoute = 'policy-details' | 'claims';

/**
 * A detail reply that is no record (`null`, `{}`, a list) ends the chain as a failed request does: the
 * detail page would open with every value empty. Reported with status 0, as the server's status is not known.
 */
function requireRecord<T>(reply: T): T {
  if (!isRecord(reply)) throw new Error('The policy detail is no record');
  return reply;
}

@Component({
  selector: 'app-view-policies',
  templateUrl: './view-policies.page.html',
  styleUrls: ['./view-policies.page.scss'],
  standalone: false,
})
export class ViewPoliciesPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  private readonly ihServ = inject(IndividualHealthService);
  private readonly pDataServ = inject(HealthPolicyDataService);
  private readonly loader = inject(LoaderToastService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  protected readonly backIcon = chevronBack;
  protected readonly arrowIcon = arrowForward;
  /**
   * Starts empty, so the template has a list to walk before the reply arrives and after a failure.
   */
  protected policyList: HealthPolicySummary[] = [];

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('IH: View Policies');
    this.fetchIHPolicyList();
  }

  fetchIHPolicyList(): void {
    this.step('IH: Policies', () => this.ihServ.getPolicies()).subscribe({
      next: (reply) => {
        // A reply that is no array shows no rows, and entries such as null are dropped so that the
        // template can read their fields.
        this.policyList = Array.isArray(reply)
          ? reply.filter((p) => p !== null && typeof p === 'object')
          : [];
      },
      // step has already reported the error. Without this handler RxJS would rethrow it as an
      // unhandled one.
      error: () => undefined,
    });
  }

  goto(route: HealthPolicyRoute, policy: HealthPolicySummary): void {
    const { group_no, pid, account_no } = policy;
    // Stored before any request, so the key belongs to the row tapped last, even when its request
    // fails.
    this.pDataServ.policy = { groupNo: group_no, pid, accountNo: account_no };
    if (route === 'policy-details') this.fetchPolicyDetails(group_no, pid, account_no, route);
    else this.fetchClaims(group_no, pid, account_no, route);
  }

  /** The detail, then the history of the default range; the page opens only once both are held. */
  fetchPolicyDetails(groupNo: string, pid: string, accountNo: string, route: string): void {
    // The record check is mapped inside the step, so its error passes the step's tap and is
    // reported as a failed detail. Placed after the step, the call would already count as a
    // success.
    this.step('IH: Policy Detail', () =>
      this.ihServ.getPolicyDetails(groupNo, pid, accountNo).pipe(map(requireRecord)),
    )
      .pipe(
        tap((details) => (this.pDataServ.policyData = details)),
        switchMap(() => this.fetchPaymentHistory(groupNo, pid, accountNo)),
      )
      .subscribe({ next: () => this.open(route), error: () => undefined });
  }

  /**
   * Returns the request without subscribing; the switchMap in fetchPolicyDetails does that. The
   * default range is worked out anew for each call.
   */
  fetchPaymentHistory(groupNo: string, pid: string, accountNo: string): Observable<unknown> {
    const range = this.ihServ.getDefaultHistoryDates();
    return this.step('IH: Payment History', () =>
      this.ihServ.getPaymentHistory(groupNo, pid, accountNo, range),
    ).pipe(tap((history) => (this.pDataServ.paymentHistoryInfo = history)));
  }

  fetchClaims(groupNo: string, pid: string, accountNo: string, route: string): void {
    this.step('IH: Claims', () => this.ihServ.getClaims(groupNo, pid, accountNo)).subscribe({
      next: (claims) => {
        // The claims have to be held before the navigation, because the claims page reads them
        // from the holder.
        this.pDataServ.claim = claims;
        this.open(route);
      },
      error: () => undefined,
    });
  }

  private open(route: string): void {
    // Relative to the list's own route, so 'claims' opens below whichever URL the list is mounted
    // on.
    void this.navCtrl.navigateForward([route], { relativeTo: this.route });
  }

  /** One request under its own loader, its outcome reported under the step's name. */
  private step<T>(name: string, request: () => Observable<T>): Observable<T> {
    // The report follows the loader operator, so it sees the outcome as that operator passes it
    // on. tap leaves value and error unchanged for the caller.
    return request().pipe(
      this.loader.underLoader(),
      tap({
        next: () => reportHealthCall(this.fireUtils, name),
        error: (e: unknown) => reportHealthCall(this.fireUtils, name, e),
      }),
    );
  }
}
