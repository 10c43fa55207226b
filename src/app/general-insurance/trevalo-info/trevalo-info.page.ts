/*
 * Links one of a user's motor policies to Quorvan Drive and shows that policy's score. On opening,
 * the page reads the registration record, which leads to the score, to an alert followed by the
 * policy picker, or to no further step. A pick in the modal is registered, and the score is then
 * loaded for the new policy. driverPolicy ties these steps together: the record or a successful
 * registration sets it, and the picker receives it as the previous choice. Separate actions open
 * the partner's page, the programme's web pages and an add-driver email.
 */
import { shownValue } from '../../core/util/reply-values';
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { chevronBack } from 'ionicons/icons';
import { uniqBy } from 'lodash-es';
import { Observable, firstValueFrom } from 'rxjs';
import { AnalyticsEvents } from '../../core/analytics/analytics-events';
import { FireUtils } from '../../core/analytics/fire-utils';
import { ConfigService } from '../../core/config/config.service';
import { AppConstants, AppLists, ErrorMessages } from '../../core/constants';
import { Amount, GeneralPolicySummary } from '../../core/data/all-policies';
import { GeneralInsuranceService } from '../../core/data/general-insurance.service';
import { DriveRegistration } from '../../core/data/general-policy';
import { EmailService } from '../../core/device/email.service';
import { AlertService } from '../../core/dialog/alert.service';
import { encodeUrlPart } from '../../core/http/url-part';
import { LocationService } from '../../core/location/location.service';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { LocalStorageKeys, SessionStorageKeys } from '../../core/storage/storage-keys';
import { UtilService } from '../../core/util/util.service';
import { DrivePolicyListComponent } from './drive-policy-list.component';
import { injectModals } from '../../core/dialog/overlay-controllers';

export const INACTIVE_POLICY_MESSAGE =
  'Your previously registered policy is no longer active. Please select another policy.';
/**
 * Shown only in the 'changePolicy' mode of checkActiveMotorPolicy, before the picker opens; any
 * answer but YES ends the change there.
 */
export const CHANGE_POLICY_MESSAGE =
  'Once another policy is selected, the current policy will cease to be associated with Quorvan Drive and you will be unable to reactivate tracking with this policy in the future. All points, badges and discounts obtained thus far are non-transferable and will be lost once another policy is selected. Do you still wish to select a new policy for Quorvan Drive?';
// The location request resolves before the phone's country is stored; the key is read again after this.
const COUNTRY_SETTLE_MS = 1000;

export type DrivePageKind = 'faqs' | 'rewards';

/**
 * The partner's page for this client. Both values are percent-encoded so that a "+", "&" or "#" in the user
 * name or token cannot change the link; the partner decodes them back. The link carries the token, so it is
 * never written to the log.
 */
export function partnerLink(base: string, userName: string, token: string): string {
  // The "?" is always added, so the base must not carry a query of its own.
  return `${base}?userid=${encodeUrlPart(userName)}&token=${encodeUrlPart(token)}`;
}

/** The add-driver request's body, seven lines. */
export function addDriverBody(userName: string, givenName: string, familyName: string): string {
  return [
    `Registered Email Address - ${userName}`,
    `First name: ${givenName}`,
    `Last name: ${familyName}`,
    '',
    'Please authorize the following driver(s) to participate in the Quorvan Drive program on my policy: ',
    '  1. Policy number: ',
    '  2. Driver name(s): ',
  ].join('\n');
}

/** A score of 0, like a missing or empty one or one of another kind, is no score. */
export function hasScore(score: Amount | null | undefined): boolean {
  // The second test is strict and rejects the number 0 only; a text such as "0" is left to
  // shownValue.
  return shownValue(score) !== '' && score !== 0;
}

@Component({
  selector: 'app-trevalo-info',
  templateUrl: './trevalo-info.page.html',
  styleUrls: ['./trevalo-info.page.scss'],
  standalone: false,
})
export class TrevaloInfoPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  private readonly generalService = inject(GeneralInsuranceService);
  private readonly util = inject(UtilService);
  private readonly alertService = inject(AlertService);
  private readonly email = inject(EmailService);
  private readonly location = inject(LocationService);
  private readonly config = inject(ConfigService);
  private readonly dataStorage = inject(DataStorageService);
  private readonly modalCtrl = injectModals();
  private readonly navCtrl = inject(NavController);

  protected readonly backIcon = chevronBack;
  /**
   * The record as checkRoadmatePolicy last read it. A later registration updates driverPolicy and
   * isUserRegistered, not this.
   */
  roadmatePolicyDetails?: DriveRegistration;
  isUserRegistered = false;
  driverPolicy = '';
  score?: Amount | null;
  /**
   * Tells that the score request has ended, not that there is a score: it also turns true after a
   * failure, with score left undefined.
   */
  isScoreVisible = false;
  motorList: GeneralPolicySummary[] = [];
  givenName = '';
  familyName = '';
  countryCode = '';

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Quorvan Drive');
    void this.checkRoadmatePolicy();
    this.givenName = this.dataStorage.getSessionStorage(SessionStorageKeys.Given_Name) ?? '';
    this.familyName = this.dataStorage.getSessionStorage(SessionStorageKeys.Family_Name) ?? '';
  }

  protected get showsScore(): boolean {
    return hasScore(this.score);
  }

  gotoTrevalo(): void {
    const base = this.config.readConfig()?.app?.driveDeeplinkURL ?? '';
    const userName = this.dataStorage.getLocalStorage(LocalStorageKeys.USER_NAME) ?? '';
    const token = this.dataStorage.getSessionStorage(SessionStorageKeys.ACCESS_TOKEN) ?? '';
    this.util.openInAppBrowser(partnerLink(base, userName, token), '_system');
    void this.navCtrl.navigateBack('/dashboard');
  }

  /**
   * Three outcomes follow a usable record. Active, registered and with a policy number: the score
   * is loaded. Registered but inactive: the user is told, then offered the motor policies.
   * Anything else only updates the fields.
   */
  async checkRoadmatePolicy(): Promise<void> {
    let record: DriveRegistration;
    try {
      record = await this.underSpinner(() => this.generalService.getroadmateDetails());
    } catch {
      console.log('Error occured');
      return;
    }
    // typeof null is 'object', so the null test is needed as well. An unusable reply ends like a
    // failed request, with the fields untouched.
    if (!record || typeof record !== 'object') {
      console.log('Error occured');
      return;
    }
    this.roadmatePolicyDetails = record;
    // Only the boolean true counts as registered; a text "true" or a 1 does not.
    this.isUserRegistered = record.isUserRegistered === true;
    this.driverPolicy = record.policyNumber ?? '';
    if (record.isPolicyActive && this.isUserRegistered && this.driverPolicy) {
      await this.getPolicyScore(this.driverPolicy);
    } else if (!record.isPolicyActive && this.isUserRegistered) {
      // Awaited so that the alert is closed before the list request starts its spinner and the
      // picker opens.
      await this.showAlert(INACTIVE_POLICY_MESSAGE);
      await this.checkActiveMotorPolicy();
    }
  }

  async checkActiveMotorPolicy(mode?: 'changePolicy'): Promise<void> {
    let reply: GeneralPolicySummary[];
    try {
      reply = await this.underSpinner(() =>
        this.generalService.getGeneralPolicyList(AppLists.generalPolicyType.motorPol, true),
      );
    } catch (e) {
      console.log('Error occured');
      this.fireUtils.updateFireEvent(AnalyticsEvents.SERV_ERROR, {
        type: 'GET',
        service_name: 'Motor Policy List',
        error: 1,
        errorStatus: (e as { status?: number })?.status,
      });
      return;
    }
    this.fireUtils.updateFireEvent(AnalyticsEvents.SERV_SUCCESS, {
      type: 'GET',
      service_name: 'Motor Policy List',
      success: 1,
    });
    // A reply that is not an array becomes an empty list, and null entries are dropped so that
    // policy_no can be read below.
    const list = Array.isArray(reply) ? reply.filter((p) => p && typeof p === 'object') : [];
    if (list.length === 0) {
      await this.util.presentAlertMessage(ErrorMessages.noActiveMotorPolicy, '');
      return;
    }
    // Keeps the first entry for each policy number: A, B, A becomes A, B.
    this.motorList = uniqBy(list, (p) => p.policy_no);
    if (mode === 'changePolicy') {
      const { role } = await this.showConfirmBox(CHANGE_POLICY_MESSAGE, 'YES', 'NO', 'Alert');
      if (role !== 'YES') return;
    }
    // Reached directly when the old policy is inactive, and only after a YES when the user asked
    // for a change.
    await this.showModal(this.motorList, this.driverPolicy);
  }

  /**
   * Sends nothing when the user name or the policy number is empty.
   */
  async roadmateRegistration(policyNumber: string): Promise<void> {
    const userName = this.dataStorage.getLocalStorage(LocalStorageKeys.USER_NAME) ?? '';
    if (!userName || !policyNumber) return;
    let message: string;
    try {
      const reply = await this.underSpinner(() =>
        this.generalService.roadmateRegistration({ userName, policyNumber }),
      );
      message = typeof reply?.message === 'string' ? reply.message : '';
    } catch {
      console.log('Error occured');
      return;
    }
    // Set only once the request has succeeded, so a failed registration leaves the previous policy
    // in place.
    this.driverPolicy = policyNumber;
    this.isUserRegistered = true;
    await this.showAlert(message);
    await this.getPolicyScore(policyNumber);
  }

  async getPolicyScore(policyNumber: string): Promise<void> {
    // Both fields are reset before the request so that the previous policy's score is not shown
    // while the new one loads.
    this.isScoreVisible = false;
    this.score = undefined;
    try {
      const reply = await this.underSpinner(() =>
        this.generalService.getPolicyTrevaloScore(policyNumber),
      );
      this.score = reply?.score;
    } catch {
      console.log('Error occured');
    }
    this.isScoreVisible = true;
  }

  async showModal(list: GeneralPolicySummary[], previousPolicy: string): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: DrivePolicyListComponent,
      componentProps: { policyList: list, previousPolicy },
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    // Only a non-empty string counts as a chosen policy number; a modal closed with anything else
    // registers nothing.
    if (typeof data === 'string' && data) await this.roadmateRegistration(data);
  }

  /** Resolves once the alert has been closed. */
  async showAlert(message: string): Promise<void> {
    const alert = await this.alertService.presentAlert(message);
    await alert.present();
    await alert.onDidDismiss();
  }

  /**
   * checkActiveMotorPolicy compares the resulting role with 'YES', the same text it passes as the
   * label, so change the two together.
   */
  async showConfirmBox(
    message: string,
    yes: string,
    no: string,
    header: string,
  ): Promise<{ data?: unknown; role?: string }> {
    const confirm = await this.alertService.presentConfirmBeforeLeave(message, yes, no, header);
    await confirm.present();
    return confirm.onDidDismiss();
  }

  clickToEmail(): void {
    const userName = this.dataStorage.getLocalStorage(LocalStorageKeys.USER_NAME) ?? '';
    this.email.sendEmail({
      to: AppConstants.GENERAL_ASSIST_EMAIL,
      subject: AppLists.driveSubject,
      body: addDriverBody(userName, this.givenName, this.familyName),
    });
  }

  driveURLs(kind: DrivePageKind): void {
    const path =
      kind === 'faqs' ? AppLists.quorvanDriveUrls.faqs : AppLists.quorvanDriveUrls.rewards;
    // A country code of BB gives the path part "/en-BB/". getCountryCode fills the code before it
    // calls this method.
    const url = `${AppConstants.PUBLIC_WEB_SITE}/en-${encodeUrlPart(this.countryCode)}/${path}`;
    void this.util.openLinkOutsideApp(url);
  }

  /**
   * A stored code opens the page at once. Otherwise the location is requested and the code read
   * once more; if it is still empty, no page opens.
   */
  async getCountryCode(kind: DrivePageKind): Promise<void> {
    this.countryCode = this.storedCountryCode();
    if (this.countryCode) return this.driveURLs(kind);
    try {
      await this.location.checkLocationRequest();
    } catch {
      // The location service has shown its own alert.
    }
    await new Promise((resolve) => setTimeout(resolve, COUNTRY_SETTLE_MS));
    this.countryCode = this.storedCountryCode();
    if (this.countryCode) this.driveURLs(kind);
  }

  /** One request under the spinner, which is closed before the caller goes on to its next step. */
  private underSpinner<T>(request: () => Observable<T>): Promise<T> {
    // firstValueFrom settles on the first value and rejects if the request fails or completes
    // without one, so each caller wraps this in its own try.
    return firstValueFrom(request().pipe(this.util.underSpinner()));
  }

  private storedCountryCode(): string {
    return this.dataStorage.getLocalStorage(LocalStorageKeys.COUNTRY_CODE) ?? '';
  }
}
