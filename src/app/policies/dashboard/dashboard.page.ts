/*
 * Greets the signed-in user and leads to the product families, the calculators, the claims portal
 * and roadside assistance. Start-up builds the slides and reads stored and remote settings, then
 * runs the entry pop-ups in the background. The roadside request passes through a chain of checks,
 * each handing its result on through the page's fields: country, policy list, matching carrier,
 * position and location details. Most other actions are short hand-offs to services. While the
 * page is in view it also holds the hardware back button and the swipe gesture, and it must
 * release both on leaving.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Subscription } from 'rxjs';
import { BiometricService } from '../../auth/services/biometric.service';
import { AnalyticsEvents } from '../../core/analytics/analytics-events';
import { FireUtils } from '../../core/analytics/fire-utils';
import { AppConstants, AppLists, ErrorMessages } from '../../core/constants';
import { GeneralPolicySummary } from '../../core/data/all-policies';
import { GeneralInsuranceService } from '../../core/data/general-insurance.service';
import { AlertService } from '../../core/dialog/alert.service';
import { LoaderToastService } from '../../core/dialog/loader-toast.service';
import { GeoPoint } from '../../core/location/geo-point';
import { LocationService } from '../../core/location/location.service';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { SecureStorageService } from '../../core/storage/secure-storage.service';
import { PopupContent, UtilService } from '../../core/util/util.service';
import {
  RoadsideLocationInfo,
  RoadsideState,
} from '../../general-insurance/roadside-assistance/roadside-state';
import { MessagesComponent } from '../../shared/messages/messages.component';
import { NotificationPopupComponent } from './notification-popup/notification-popup.component';
import {
  LocalStorageKeys,
  SecureStorageKeys,
  SessionStorageKeys,
} from '../../core/storage/storage-keys';
import { injectModals } from '../../core/dialog/overlay-controllers';

/** One greeting slide: a picture with a heading and two lines over it. */
export interface GreetingSlide {
  picture: string;
  heading: string;
  firstLine: string;
  secondLine: string;
}

/**
 * The index points into the policy list searched last. It is -1 exactly when exists is false, so
 * it must be checked before use.
 */
export interface CarrierCheck {
  exists: boolean;
  index: number;
}

export interface InfoTile {
  caption: string;
  picture: string;
  alt: string;
  /**
   * Relative to the dashboard route, so it has to match a path in the dashboard's route table.
   */
  path: string;
}

const INFO_TILES: readonly InfoTile[] = [
  {
    caption: 'General Insurance',
    picture: 'general_insurance.svg',
    alt: 'general insurance icon',
    path: 'gen-insurance',
  },
  {
    caption: 'Life Insurance',
    picture: 'life_insurance.svg',
    alt: 'life insurance icon',
    path: 'life-insurance',
  },
  {
    caption: 'Individual Health',
    picture: 'individual_health.svg',
    alt: 'Individual health icon',
    path: 'individual-health',
  },
  { caption: 'Mortgages', picture: 'mortgages.svg', alt: 'mortgage icon', path: 'mortgage' },
  {
    caption: 'Mutual Funds',
    picture: 'mutual_fund.svg',
    alt: 'mutual fund icon',
    path: 'mutual-fund',
  },
  { caption: 'Retirement', picture: 'retirement.svg', alt: 'retirement icon', path: 'pension' },
];

type ModalKind = 'notification' | 'biometric';

/**
 * Arrays and null also report "object" as their type, so both are excluded by hand. An empty
 * object passes.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const SLIDE_PICTURES = 'assets/img/newDashboard/';
// The roadside service runs only for motor policies of this carrier.
const ROADSIDE_CARRIER = 'QB';
const ROADSIDE_COUNTRY = 'Barbados';
// The location request stores the country a moment after it resolves.
const COUNTRY_SETTLE_MS = 1000;
// Above the screen framework's own handlers for overlays (200), the menu (99) and navigation (0).
const BACK_BUTTON_HOLD = 9999;

@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage implements OnInit, OnDestroy {
  private readonly fireUtils = inject(FireUtils);
  private readonly util = inject(UtilService);
  private readonly alertService = inject(AlertService);
  private readonly loader = inject(LoaderToastService);
  private readonly location = inject(LocationService);
  private readonly generalService = inject(GeneralInsuranceService);
  private readonly biometric = inject(BiometricService);
  private readonly secureStorage = inject(SecureStorageService);
  private readonly dataStorage = inject(DataStorageService);
  private readonly platform = inject(Platform);
  private readonly modalCtrl = injectModals();
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  /**
   * Optional, so the page can also be created outside a router outlet; each use therefore checks
   * for it first.
   */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });

  protected readonly infoTiles = INFO_TILES;
  protected slides: GreetingSlide[] = [];
  protected isDriveEnabled = false;
  protected countryName = '';
  protected portalUrl = '';
  motorPolicyList: GeneralPolicySummary[] = [];
  /**
   * Belongs to motorPolicyList: the two are replaced together on each successful reply, since the
   * index means nothing for another list.
   */
  carrierCheck: CarrierCheck = { exists: false, index: -1 };
  locationInfo: RoadsideLocationInfo = { locationName: '', contact: '', gotLoc: false };
  position?: GeoPoint;

  private backButton?: Subscription;

  /**
   * The slides must be assigned before the drive data is fetched, because that step appends to
   * them. The pop-up sequence is not awaited, so the page renders while it runs, and the catch
   * keeps a failure there from becoming an unhandled rejection.
   */
  ngOnInit(): void {
    this.slides = this.greetingSlides(
      this.dataStorage.getSessionStorage(SessionStorageKeys.Given_Name) ?? '',
    );
    this.fireUtils.fireCurrentScreen('Logged User: Dashboard');
    this.fetchDriveData();
    this.countryName = this.dataStorage.getLocalStorage(LocalStorageKeys.COUNTRY_NAME) ?? '';
    // The app-wide remote record as it stands now: a later refresh does not change this page's address.
    this.portalUrl = this.fireUtils.claimsPortalUrl();
    this.showPopupModals().catch(() => console.log('Entry pop-ups failed'));
  }

  /**
   * Ionic calls this each time the page becomes visible, also on returning from a child page, when
   * ngOnInit does not run again.
   */
  ionViewDidEnter(): void {
    if (this.routerOutlet) this.routerOutlet.swipeGesture = false;
    // Drops an earlier hold first, so entering twice without leaving does not stack subscriptions.
    this.backButton?.unsubscribe();
    // Hardware back does nothing on the dashboard, also with the menu or a pop-up open.
    this.backButton = this.platform.backButton.subscribeWithPriority(
      BACK_BUTTON_HOLD,
      () => undefined,
    );
  }

  ionViewWillLeave(): void {
    this.releaseBackButton();
  }

  /**
   * Covers a page destroyed without a leave event. Releasing twice does no harm, since the
   * subscription is cleared the first time.
   */
  ngOnDestroy(): void {
    this.releaseBackButton();
  }

  goToPage(path: string): void {
    void this.navCtrl.navigateForward([path], { relativeTo: this.route });
  }

  /**
   * Appends to the existing slides, so it is meant to run once per page: a second call with the
   * programme on would add the slide again, making four instead of three.
   */
  fetchDriveData(): void {
    this.isDriveEnabled = this.util.fetchDriveStatus();
    if (this.isDriveEnabled) {
      this.slides.push({
        picture: `${SLIDE_PICTURES}trevalo.jpg`,
        heading: 'Quorvan Drive,',
        firstLine: 'Activate Quorvan Drive',
        secondLine: 'To start being rewarded.',
      });
    }
  }

  /** The remote notice first, then the biometric offer, so the offer never covers the notice. */
  async showPopupModals(): Promise<void> {
    let content: PopupContent;
    try {
      // Rejects when the stored notice cannot be parsed, which ends the sequence before the
      // biometric step.
      content = await this.util.fetchPopupContent();
    } catch {
      // A notice the operators mistyped ends the sequence; the offer waits for the next dashboard.
      console.log('Invalid popup message');
      return;
    }
    const message = content.popupMessage;
    // A missing notice is allowed through and leads on to the biometric offer. The text "Offices
    // close at noon", though valid JSON, is stopped here.
    if (message !== null && message !== undefined && !isRecord(message)) {
      // Valid JSON, but a number, a text or a list is no notice either.
      console.log('Invalid popup message');
      return;
    }
    if (content.showPopup && message) {
      // Resolves when the notice is closed, not when it appears; this wait is what keeps the two
      // pop-ups apart.
      await this.openModal(NotificationPopupComponent, 'notification', { data: message });
    }
    await this.setupBiometric();
  }

  /**
   * Goes through the reasons to stay silent in turn: login already on, no usable sensor, or an
   * earlier "Maybe later". The offer is shown if none applies.
   */
  async setupBiometric(): Promise<void> {
    if (await this.isBiometricLoginOn()) return;
    try {
      await this.biometric.checkBiometricsAvailable();
    } catch {
      console.log('Biometrics not available');
      return;
    }
    if (this.dataStorage.getLocalStorage(LocalStorageKeys.BIOMETRIC_MayBeLater) === 'true') return;
    // The offer closes with a text that names the choice. Any other value, or none, changes
    // nothing, so the offer can return with the next dashboard.
    const choice = await this.openModal(MessagesComponent, 'biometric', {
      biometricData: 'Biometrics setup',
    });
    if (choice === 'biometrics-setup') {
      this.biometric.handleBiometricAuth(AppLists.biometricAuth.set);
    } else if (choice === 'mayBeLater') {
      // Not awaited, so the choice is stored below without waiting for the user to close the
      // alert.
      void this.showAlert(
        `You can enable ${this.util.getBiometricType()} at any time under Settings.`,
      );
      this.dataStorage.setLocalStorage(LocalStorageKeys.BIOMETRIC_MayBeLater, 'true');
    }
  }

  /** On only when the published flag is set and the secure store, read after it, says "enable". */
  private async isBiometricLoginOn(): Promise<boolean> {
    // The flag is the cheap test and spares a read of the secure store when it is off.
    if (!this.biometric.getBiometricAuthValue()) return false;
    try {
      return (await this.secureStorage.getValue(SecureStorageKeys.BiometricAuth)) === 'enable';
    } catch {
      // An unreadable store counts as off, so the user may be offered the set-up again rather than
      // meet an error.
      return false;
    }
  }

  /** Presents the modal and resolves with the value it was closed with. */
  async openModal(
    component: unknown,
    kind: ModalKind,
    componentProps: Record<string, unknown>,
  ): Promise<unknown> {
    // A tap on the backdrop does not close the modal, so the component has to offer its own way
    // out. The cast is needed because callers pass the class as unknown.
    const modal = await this.modalCtrl.create({
      component: component as never,
      componentProps,
      cssClass: kind === 'notification' ? 'notification-modal' : 'popup-modal',
      backdropDismiss: false,
      mode: 'ios',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    return data;
  }

  async showAlert(message: string): Promise<void> {
    const alert = await this.alertService.presentAlert(message);
    await alert.present();
  }

  async presentActionSheet(): Promise<void> {
    // The chosen page opens once the sheet has gone: a page that shows its spinner while the sheet is
    // still leaving would otherwise leave the app hidden from screen readers and unscrollable.
    const openAfterSheet = (path: string) => () =>
      void sheet.onDidDismiss().then(() => this.goToPage(path));
    // The handlers above refer to this variable before it is assigned, which works because they
    // run on a tap, after the sheet exists. They return undefined, so Ionic closes the sheet as
    // usual.
    const sheet = await this.actionSheetCtrl.create({
      mode: 'ios',
      buttons: [
        { text: 'Motor Quotes', handler: openAfterSheet('motor-quotes') },
        { text: 'Mortgage Calculator', handler: openAfterSheet('mortgage-calculator') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** "Request Roadside Assistance": the country first, then an active motor policy, then the territory. */
  async makeSOSRequest(): Promise<void> {
    // Read again on each press, since the country may have been stored or changed after the page
    // started.
    this.countryName = this.dataStorage.getLocalStorage(LocalStorageKeys.COUNTRY_NAME) ?? '';
    if (!this.countryName) {
      await this.platform.ready();
      try {
        await this.location.checkLocationRequest();
      } catch {
        // The location service has shown its own alert.
      }
      // The wait also runs after a failed request, so a country stored meanwhile by other means is
      // still picked up. Without the wait, a successful request could look like an unknown
      // country.
      await new Promise((resolve) => setTimeout(resolve, COUNTRY_SETTLE_MS));
      this.countryName = this.dataStorage.getLocalStorage(LocalStorageKeys.COUNTRY_NAME) ?? '';
      // Ends without a message of its own, and no policy request is sent.
      if (!this.countryName) return;
    }
    await this.checkActiveMotorPolicy();
  }

  /**
   * Starts the request and resolves at once; the rest of the gate runs in the reply handler.
   * Callers that await this method have therefore not waited for the navigation or an alert.
   */
  async checkActiveMotorPolicy(): Promise<void> {
    this.generalService
      .getGeneralPolicyList(AppLists.generalPolicyType.motorPol)
      .pipe(this.loader.underLoader())
      .subscribe({
        next: (reply) => {
          // Counts the HTTP success, whatever the body holds: an empty list or a non-list reply is
          // reported here too.
          this.fireUtils.updateFireEvent(AnalyticsEvents.SERV_SUCCESS, {
            type: 'GET',
            service_name: 'Motor Policy List',
            success: 1,
          });
          // A reply that is not an array is treated as no policies, so it ends in the same alert
          // as an empty list.
          const list = Array.isArray(reply) ? reply : [];
          // Each pass through the gate starts afresh: nothing of an earlier pass reaches the roadside page.
          this.motorPolicyList = list;
          this.carrierCheck = { exists: false, index: -1 };
          if (list.length === 0) {
            void this.util.presentAlertMessage(ErrorMessages.noActiveMotorPolicy, '');
            return;
          }
          // Must come before the location check, which reads this field instead of taking a
          // parameter.
          this.carrierCheck = this.findCarrierCode(list, ROADSIDE_CARRIER);
          this.checkLocations();
        },
        error: (e: HttpErrorResponse) => {
          console.log('Error occured');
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
   * Takes the first match. For carriers QT, QB, QB and the code QB it gives index 1, and without a
   * match it gives false and -1. Empty entries in the list are skipped.
   */
  findCarrierCode(list: GeneralPolicySummary[], carrierCode: string): CarrierCheck {
    const index = list.findIndex((p) => p?.carrier_code === carrierCode);
    return { exists: index !== -1, index };
  }

  /**
   * The last step of the gate. It needs countryName and carrierCheck from the current pass, and
   * either fills the location details and navigates, or clears gotLoc and shows the refusal. The
   * same alert covers a wrong country and a missing carrier, so it does not tell them apart.
   */
  checkLocations(): void {
    if (this.countryName === ROADSIDE_COUNTRY && this.carrierCheck.exists) {
      this.locationInfo = {
        locationName: ROADSIDE_COUNTRY,
        contact: AppConstants.ROADSIDE_ASSIST_NUMBER,
        gotLoc: true,
      };
      // May be undefined; the navigation goes ahead without a position.
      this.position = this.storedPosition();
      this.fireUtils.updateFireEvent(AnalyticsEvents.LOCATIONS_SUCCESS, {
        called_locations_serv: true,
        purpose: 'SOS',
        country: this.countryName,
      });
      this.gotoRoadSideAssistance();
      return;
    }
    // A new object is made rather than the old one changed, because a roadside page opened earlier
    // may have received the old one in its navigation state.
    this.locationInfo = { ...this.locationInfo, gotLoc: false };
    void this.util.presentAlertMessage(ErrorMessages.noLocFeatureTerritory, '');
    this.fireUtils.updateFireEvent(AnalyticsEvents.LOCATIONS_ERROR, {
      called_locations_serv: true,
      purpose: 'SOS',
      country: this.countryName,
      errorDetail: ErrorMessages.noLocFeatureTerritory,
    });
  }

  /**
   * Precondition: carrierCheck.exists is true. With an index of -1 the policy in the state would
   * be undefined.
   */
  gotoRoadSideAssistance(): void {
    const state: RoadsideState = {
      position: this.position,
      policy: this.motorPolicyList[this.carrierCheck.index],
      info: this.locationInfo,
    };
    void this.navCtrl.navigateForward(['roadside-assistance'], { relativeTo: this.route, state });
  }

  gotoClaimsPortal(): void {
    void this.util.confirmRouteToPortal(this.portalUrl);
  }

  /**
   * Builds a fresh array on each call, so the drive slide can be appended without touching shared
   * data. An empty name gives "Hello," without a stray space.
   */
  private greetingSlides(givenName: string): GreetingSlide[] {
    return [
      {
        picture: `${SLIDE_PICTURES}dashboard.jpg`,
        heading: givenName ? `Hello ${givenName},` : 'Hello,',
        firstLine: 'Thanks for being a part',
        secondLine: 'of the Quorvan family.',
      },
      {
        picture: `${SLIDE_PICTURES}my_policy.jpg`,
        heading: 'My Policy,',
        firstLine: 'Snapshot of your',
        secondLine: 'business with Quorvan',
      },
    ];
  }

  /** The position stored at start; none when it was never stored or cannot be read. */
  private storedPosition(): GeoPoint | undefined {
    const text = this.dataStorage.getLocalStorage(LocalStorageKeys.LATLNG);
    if (!text) return undefined;
    try {
      // The cast checks nothing at run time: any valid JSON is passed on as a position.
      return JSON.parse(text) as GeoPoint;
    } catch {
      console.log('Invalid position');
      return undefined;
    }
  }

  /**
   * Sets the gesture to true rather than to an earlier value, so the outlet allows swiping after
   * the dashboard whatever it allowed before.
   */
  private releaseBackButton(): void {
    if (this.routerOutlet) this.routerOutlet.swipeGesture = true;
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }
}
