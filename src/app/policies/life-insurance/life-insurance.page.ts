/*
 * Shows the life policies of the stored user and opens the detail or billing page of a chosen one.
 * On start the page reads the user name, requests the list and keeps the usable entries. Choosing
 * a policy requests its full record, puts it in the shared data holder and only then navigates, so
 * the next page finds it there. Both requests run under the spinner and end in one analytics
 * event, for success or for error.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowForward, chevronBack } from 'ionicons/icons';
import { AnalyticsEvents } from '../../core/analytics/analytics-events';
import { FireUtils } from '../../core/analytics/fire-utils';
import { LifePolicyListEntry } from '../../core/data/life-policy';
import { LoggedService } from '../../core/data/logged.service';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { UtilService } from '../../core/util/util.service';
import { DataService } from '../data.service';
import { LocalStorageKeys } from '../../core/storage/storage-keys';

@Component({
  selector: 'app-life-insurance',
  templateUrl: './life-insurance.page.html',
  styleUrls: ['./life-insurance.page.scss'],
  standalone: false,
})
export class LifeInsurancePage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  private readonly loggedService = inject(LoggedService);
  private readonly dataService = inject(DataService);
  private readonly util = inject(UtilService);
  private readonly dataStorage = inject(DataStorageService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  protected readonly backIcon = chevronBack;
  protected readonly arrowIcon = arrowForward;
  protected userName = '';
  /** Undefined until the list has arrived, so the empty-list note never shows while loading or after a failure. */
  protected policies?: LifePolicyListEntry[];

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Life policy List');
    // With no stored name the request still goes out, carrying an empty string.
    this.userName = this.dataStorage.getLocalStorage(LocalStorageKeys.USER_NAME) ?? '';
    void this.lifeInsurancePolicies(this.userName);
  }

  async lifeInsurancePolicies(userName: string): Promise<void> {
    // The promise of this async method does not wait for the reply, so awaiting it does not mean
    // that the list has been filled.
    this.loggedService
      .getClientAllPolicies(userName, true)
      .pipe(this.util.underSpinner())
      .subscribe({
        // A reply that is not an array, such as {}, is still reported as a success and becomes an
        // empty list. Within an array, null needs its own test because typeof null is also
        // 'object'; [null, 'x', {…}] keeps just the last entry.
        next: (reply) => {
          this.report('Life Policies');
          this.policies = Array.isArray(reply)
            ? (reply as LifePolicyListEntry[]).filter((p) => p !== null && typeof p === 'object')
            : [];
        },
        error: (e: HttpErrorResponse) => {
          this.report('Life Policies', e);
        },
      });
  }

  /** Both buttons fetch the whole record first: the detail and the billing page read it from the holder. */
  async lifeInsurancePolicyDetails(entry: LifePolicyListEntry, toDetail: boolean): Promise<void> {
    this.loggedService
      .getClientLifePolicyDetails(entry.carrier_code, entry.policy_number)
      .pipe(this.util.underSpinner())
      .subscribe({
        next: (reply) => {
          // Storing must come before navigating, or the opened page could read the previous
          // policy. On an error neither step runs, so the earlier record and the current page both
          // stay.
          this.dataService.setSharedData(reply, 'LifePolicyDetailsData');
          this.report('Life Policy Detail');
          const path = toDetail ? 'life-insurance-detail' : 'billing-detail';
          void this.navCtrl.navigateForward([path], { relativeTo: this.route });
        },
        error: (e: HttpErrorResponse) => {
          this.report('Life Policy Detail', e);
        },
      });
  }

  /**
   * Leaving out the second argument selects the success event. With an error of status 500 the
   * event carries error 1 and errorStatus 500 instead of success 1.
   */
  private report(serviceName: string, failure?: HttpErrorResponse): void {
    if (failure === undefined) {
      this.fireUtils.updateFireEvent(AnalyticsEvents.SERV_SUCCESS, {
        type: 'GET',
        service_name: serviceName,
        success: 1,
      });
      return;
    }
    this.fireUtils.updateFireEvent(AnalyticsEvents.SERV_ERROR, {
      type: 'GET',
      service_name: serviceName,
      error: 1,
      errorStatus: failure?.status,
    });
  }
}
