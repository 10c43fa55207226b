/*
 * Drives the general insurance dashboard: a grid of tiles whose targets `goTo` turns into a line
 * page, a mail draft or the roadside check. The roadside path runs in a fixed order: stored
 * country, motor policy list, carrier search, then admission or an alert. Its steps hand results
 * on through fields rather than arguments, so `countryName`, `motorList` and `locationCheck` must
 * be set before the decision, and `locationInfo` and `position` before the navigation.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { chevronBack } from 'ionicons/icons';
import { AnalyticsEvents } from '../../core/analytics/analytics-events';
import { FireUtils } from '../../core/analytics/fire-utils';
import { AppConstants, AppLists, ErrorMessages } from '../../core/constants';
import { GeneralPolicySummary } from '../../core/data/all-policies';
import { GeneralInsuranceService } from '../../core/data/general-insurance.service';
import { EmailService } from '../../core/device/email.service';
import { LoaderToastService } from '../../core/dialog/loader-toast.service';
import { GeoPoint } from '../../core/location/geo-point';
import { LocationService } from '../../core/location/location.service';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { LocalStorageKeys } from '../../core/storage/storage-keys';
import { UtilService } from '../../core/util/util.service';
import {
  RoadsideLocationInfo,
  RoadsideState,
  parseStoredPosition,
} from '../roadside-assistance/roadside-state';

/**
 * The first three values double as the `type` query value of the line page, so they must match the
 * keys used in `LINE_HEADINGS` and `routeOptions`.
 */
export type GenInsuranceTarget = 'motor' | 'home' | 'travel' | 'roadside-assistance' | 'message';

export interface GenInsuranceTile {
  label: string;
  picture: string;
  target: GenInsuranceTarget;
}

/**
 * `index` is -1 exactly when `exists` is false, and it has meaning only for the list that was
 * searched.
 */
export interface CarrierCheck {
  exists: boolean;
  index: number;
}

const PICTURES = 'assets/img/logged_in/general_insurance/dashboard/';
/**
 * Each inner array is one row of the dashboard: three tiles, then two.
 */
export const GEN_INSURANCE_TILES: readonly GenInsuranceTile[][] = [
  [
    { label: 'Motor Insurance', picture: `${PICTURES}motor.svg`, target: 'motor' },
    { label: 'Home Insurance ', picture: `${PICTURES}home.svg`, target: 'home' },
    { label: 'Travel Insurance', picture: `${PICTURES}travel.svg`, target: 'travel' },
  ],
  [
    {
      label: 'Road Side Assitance',
      picture: `${PICTURES}roadside.svg`,
      target: 'roadside-assistance',
    },
    { label: 'Messages', picture: `${PICTURES}messages.svg`, target: 'message' },
  ],
];

// Roadside help is given only to motor policies of this carrier, and only in this territory.
const ROADSIDE_CARRIER = 'QB';
/**
 * Compared with `===` against the stored name, so a different spelling or letter case is refused.
 */
const ROADSIDE_COUNTRY = 'Barbados';
// The location request resolves before the phone's country is stored; the key is read again after this.
export const COUNTRY_SETTLE_MS = 1000;

@Component({
  selector: 'app-gen-insurance',
  templateUrl: './gen-insurance.page.html',
  styleUrls: ['../_general-pages.scss'],
  standalone: false,
})
export class GenInsurancePage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  private readonly dataStorage = inject(DataStorageService);
  private readonly location = inject(LocationService);
  private readonly generalService = inject(GeneralInsuranceService);
  private readonly loader = inject(LoaderToastService);
  private readonly util = inject(UtilService);
  private readonly email = inject(EmailService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  protected readonly backIcon = chevronBack;
  protected readonly tileRows = GEN_INSURANCE_TILES;
  countryName = '';
  motorList: GeneralPolicySummary[] = [];
  locationCheck: CarrierCheck = { exists: false, index: -1 };
  locationInfo: RoadsideLocationInfo = { locationName: '', contact: '', gotLoc: false };
  /**
   * Set only on admission, just before the roadside page is opened.
   */
  position?: GeoPoint;

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Logged user: General Insurance Dashboard');
    this.countryName = this.storedCountry();
  }

  goTo(target: GenInsuranceTarget): void {
    if (target === 'roadside-assistance') {
      void this.checkLocations();
    } else if (target === 'message') {
      this.openMailDraft();
    } else {
      void this.navCtrl.navigateForward(['general-home'], {
        relativeTo: this.route,
        queryParams: { type: target },
      });
    }
  }

  /** The SOS gate: a country (asked for when none is stored), then the motor list, then the rule. */
  async checkLocations(): Promise<void> {
    // Read again on every tap, because the country may have been stored since the page was opened.
    this.countryName = this.storedCountry();
    if (!this.countryName) {
      try {
        await this.location.checkLocationRequest();
      } catch {
        // The location service has shown its own alert.
      }
      // Runs after a rejected request too, since the catch swallows the error; the second read
      // then decides.
      await new Promise((resolve) => setTimeout(resolve, COUNTRY_SETTLE_MS));
      this.countryName = this.storedCountry();
      // Ends without a policy request when there is still no country.
      if (!this.countryName) return;
    }
    await this.checkActiveMotorPolicy();
  }

  openMailDraft(): void {
    this.email.sendEmail({
      to: AppConstants.GENERAL_ASSIST_EMAIL,
      subject: AppConstants.GENERAL_MSG_SUB,
      body: '',
    });
  }

  /**
   * Needs an admitted check: with `index` at -1 the `policy` handed over would be undefined.
   */
  gotoRoadSideAssistance(): void {
    this.fireUtils.updateFireEvent(AnalyticsEvents.LOCATIONS_SUCCESS, {
      called_locations_serv: true,
      purpose: 'SOS',
      country: this.countryName,
    });
    const state: RoadsideState = {
      position: this.position,
      policy: this.motorList[this.locationCheck.index],
      info: this.locationInfo,
    };
    void this.navCtrl.navigateForward(['roadside-assistance'], { relativeTo: this.route, state });
  }

  /**
   * The promise settles once the request has been subscribed to, not when the reply arrives; the
   * outcome is handled in the callbacks.
   */
  async checkActiveMotorPolicy(): Promise<void> {
    this.generalService
      .getGeneralPolicyList(AppLists.generalPolicyType.motorPol)
      .pipe(this.loader.underLoader())
      .subscribe({
        next: (reply) => {
          this.fireUtils.updateFireEvent(AnalyticsEvents.SERV_SUCCESS, {
            type: 'GET',
            service_name: 'Motor Policy List',
            success: 1,
          });
          // A reply that is not an array counts as an empty list and leads to the same alert.
          const list = Array.isArray(reply) ? reply : [];
          if (list.length === 0) {
            void this.util.presentAlertMessage(ErrorMessages.noActiveMotorPolicy, '');
            return;
          }
          // List and check are replaced together so that `index` points into this list;
          // `admitOrRefuse` reads both.
          this.motorList = list;
          this.locationCheck = this.findCarrierCode(list, ROADSIDE_CARRIER);
          this.admitOrRefuse();
        },
        error: (e: HttpErrorResponse) => {
          console.log('Error occured');
          // A failure is reported with its HTTP status and leaves the list and the check as they
          // were.
          this.fireUtils.updateFireEvent(AnalyticsEvents.SERV_ERROR, {
            type: 'GET',
            service_name: 'Motor Policy List',
            error: 1,
            errorStatus: e?.status,
          });
        },
      });
  }

  /**
   * Takes the first match: carrier codes AB, QB, QB searched for QB give `{ exists: true, index: 1
   * }`. Null entries are passed over by the optional chaining.
   */
  findCarrierCode(list: GeneralPolicySummary[], code: string): CarrierCheck {
    const index = list.findIndex((p) => p?.carrier_code === code);
    return { exists: index !== -1, index };
  }

  private admitOrRefuse(): void {
    // Both conditions must hold; a matching carrier in another country is refused with the same
    // alert as a missing carrier.
    if (this.countryName === ROADSIDE_COUNTRY && this.locationCheck.exists) {
      this.locationInfo = {
        locationName: ROADSIDE_COUNTRY,
        contact: AppConstants.ROADSIDE_ASSIST_NUMBER,
        gotLoc: true,
      };
      this.position = parseStoredPosition(
        this.dataStorage.getLocalStorage(LocalStorageKeys.LATLNG),
      );
      this.gotoRoadSideAssistance();
      return;
    }
    // Clears only the flag; a name and contact from an earlier admission stay in the copy.
    this.locationInfo = { ...this.locationInfo, gotLoc: false };
    void this.util.presentAlertMessage(ErrorMessages.noLocFeatureTerritory, '');
  }

  private storedCountry(): string {
    // Replaces a missing key, so `countryName` is always a string.
    return this.dataStorage.getLocalStorage(LocalStorageKeys.COUNTRY_NAME) ?? '';
  }
}
