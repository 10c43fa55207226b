/*
 * Presents the held life policy and leads on to its documents and to the client's personal
 * information. The policy and the stored user name are read once on creation; the getters then
 * derive the heading, beneficiaries and owner from the policy at each change detection. Personal
 * information is fetched first and put into the shared data, and only then does its page open.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowForward } from 'ionicons/icons';
import { FireUtils } from '../../../core/analytics/fire-utils';
import {
  ClientAddress,
  ClientRecord,
  LifeBeneficiary,
  LifePolicyDetails,
} from '../../../core/data/life-policy';
import { LoggedService } from '../../../core/data/logged.service';
import { DataStorageService } from '../../../core/storage/data-storage.service';
import { LocalStorageKeys } from '../../../core/storage/storage-keys';
import { UtilService } from '../../../core/util/util.service';
import { DataService } from '../../data.service';
import { reportServiceCall } from '../../service-report';

@Component({
  selector: 'app-policy-detail-tab',
  templateUrl: './policy-detail-tab.component.html',
  styleUrls: ['./policy-detail-tab.component.scss'],
  standalone: false,
})
export class PolicyDetailTabComponent implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly dataStorage = inject(DataStorageService);
  private readonly loggedService = inject(LoggedService);
  private readonly util = inject(UtilService);
  private readonly fireUtils = inject(FireUtils);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  protected readonly arrowIcon = arrowForward;
  protected policy?: LifePolicyDetails | null;
  private userName = '';

  ngOnInit(): void {
    this.policy = this.dataService.getSharedData('LifePolicyDetailsData');
    this.userName = this.dataStorage.getLocalStorage(LocalStorageKeys.USER_NAME) ?? '';
  }

  /** The policy number, a hyphen and the first benefit's product; the hyphen only with a product. */
  protected get heading(): string {
    // The optional steps cover a missing policy, a missing or empty list and a null first entry;
    // each gives undefined, and the heading is then the bare number.
    const product = this.policy?.benefit?.[0]?.product_name;
    const number = this.policy?.policy_number ?? '';
    return product ? `${number}-${product}` : number;
  }

  /** The beneficiaries as a list; a reply that sends something else lists none. */
  protected get beneficiaries(): LifeBeneficiary[] {
    const list = this.policy?.beneficiary;
    return Array.isArray(list) ? list : [];
  }

  /**
   * An owner record without a name and address, such as {}, counts as no owner, so an empty
   * section is not shown.
   */
  protected get hasOwner(): boolean {
    return !!(this.policy?.owner?.name || this.policy?.owner?.address);
  }

  protected addressText(address: ClientAddress | null | undefined): string {
    if (!address) return '';
    // The code is compared with null and undefined rather than tested for truth, so a code of 0
    // would still be looked up.
    const country = address.address_country_tc;
    const countryName =
      country === null || country === undefined ? '' : this.util.countryCodeToName(country);
    // Missing parts become empty texts but keep their separators: '1 Bay St' with only a country
    // gives three spaces between the two, which HTML shows as one.
    return [address.line_1, address.line_2, address.city, countryName]
      .map((part) => part ?? '')
      .join(' ');
  }

  viewPolicyDoc(): void {
    void this.navCtrl.navigateForward(['policy-documents'], { relativeTo: this.route });
  }

  /** Behind a control that is laid out hidden: the client has no way to this page. */
  async goToPersonalInfo(): Promise<void> {
    // The spinner spans the request. On failure the error is reported and the user stays on this
    // tab without a message.
    this.loggedService
      .getUserPersonalInfo(this.userName)
      .pipe(this.util.underSpinner())
      .subscribe({
        next: (record: ClientRecord) => {
          reportServiceCall(this.fireUtils, 'GET', 'Life Personal Info');
          // Stored before navigating, so the record is already held when the personal information
          // page opens.
          this.dataService.setSharedData(record, 'PersonalInfoData');
          void this.navCtrl.navigateForward(['personal-info'], { relativeTo: this.route });
        },
        error: (failure: HttpErrorResponse) => {
          reportServiceCall(this.fireUtils, 'GET', 'Life Personal Info', failure);
        },
      });
  }
}
