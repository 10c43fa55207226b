import { Injectable, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MonoTypeOperatorFunction } from 'rxjs';
import { ConfigService } from '../config/config.service';
import { ServerEnvironment } from '../constants/app-lists';
import { parseLocalDate } from '../date/local-date';
import { LoadingIndicators } from '../dialog/loading-indicators';
import { injectAlerts, injectToasts } from '../dialog/overlay-controllers';
import { underIndicator } from '../dialog/under-indicator';
import { DevicePlatform } from '../platform/device-platform';
import { Dialer } from '../platform/dialer';
import {
  FormFields,
  InAppBrowser,
  InAppBrowserWindow,
  SystemBrowser,
} from '../platform/in-app-browser';
import { MailComposer } from '../platform/mail';
import { DataStorageService } from '../storage/data-storage.service';
import { LocalStorageKeys } from '../storage/storage-keys';
import { PayablePolicySummary } from '../data/payable-policy';
import { COUNTRY_CODES } from './country-codes';
import {
  isPlainEmailAddress,
  isStrictEmailAddress,
  maskCardDigits,
  secureRandomText,
} from './text-rules';
import { logFailure } from '../http/failure-log';

/** The remote notice of the dashboard, both texts HTML. */
export interface NotificationMessage {
  title: string;
  content: string;
}

export interface PopupContent {
  showPopup: boolean;
  popupMessage?: NotificationMessage | null;
}

/** A policy document as the document store lists it; the grouping reads only its date. */
export interface PolicyDocument {
  documentDate?: string | null;
  [field: string]: unknown;
}

export interface PolicyDocumentGroup<D extends PolicyDocument = PolicyDocument> {
  /** Four digits, or the empty text for the documents without a readable date. */
  year: string;
  docData: D[];
}

/** The record handed to the mail composer for a bare address; empty for an invalid address. */
export interface BareMailRecord {
  to?: string;
  cc?: string[];
  bcc?: string[];
  attachments?: string[];
  isHtml?: boolean;
}

export const DEFAULT_TOAST_MS = 3000;
export const NO_MAIL_CLIENT = 'Unable to find a mail client configured on your phone';

const BRAND_TOOLBAR = '#00263e';
const BRAND_BUTTONS = '#ffffff';

const PORTAL_CONFIRM_MESSAGE =
  'You will be redirected to the Tavrino Web Portal to report your claim. Use your app credentials to logon. ' +
  "Please note that display quality may vary depending on the size of your device's screen.";

const PAYMENT_NOTES = [
  'In the event that your policy or mortgage is due for termination within 2 business days, it is recommended that payment be made in person, where feasible.',
  'Please note that policies/products labelled “No amount due” are unavailable for selection for payment. These will be available for selection again only when the due date for the next payment falls within the coming 30 days.',
  'Where applicable, you may select “next” on the premium screen to pay a policy loan(s), whether or not the corresponding policy premium is to be paid.',
  'For General Insurance, mortgage and health plans, please note that the amount shown represents one installment outstanding that may or may not represent the total amount in arrears. To confirm total outstanding payments, please contact Quorvan Customer Service.',
  'Only one payment may be made per policy within a 24 hour period.',
  'Please allow up to 3 business days for the payment updates to be visible via the portal or mobile app for the affected policy/mortgage.',
];
export const PAYMENT_NOTE_MESSAGE = PAYMENT_NOTES.map((note) => `•\u00a0${note}`).join('\n\n');

const DECIMAL_INPUT = /^-?\d*(\.\d{0,4})?$/;

const MONTH_NAME = new Intl.DateTimeFormat('en-US', { month: 'long' });

/**
 * "MMMM yyyy" in English ("March 2025"), the local calendar month. The browser's own formatter does it, so
 * that the first screen, which carries this service, does not carry the date library as well.
 */
function monthAndYear(date: Date): string {
  return `${MONTH_NAME.format(date)} ${String(date.getFullYear()).padStart(4, '0')}`;
}

/**
 * The toolbox of the pages: spinner, toasts and alerts, dialer, bare mail, the in-app and system browser,
 * the claims-portal and payment notes, the remote switches, and small data rules. It keeps no state but the
 * in-app browser options, so the instance each page family holds behaves like the app-wide one.
 */
@Injectable({ providedIn: 'root' })
export class UtilService {
  private readonly platform = inject(DevicePlatform);
  private readonly dialer = inject(Dialer);
  private readonly mail = inject(MailComposer);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly alerts = injectAlerts();
  private readonly toasts = injectToasts();
  private readonly indicators = inject(LoadingIndicators);
  private readonly nav = inject(NavController);
  private readonly dataStorage = inject(DataStorageService);
  private readonly config = inject(ConfigService);

  /** The in-app browser's standard options, fixed when the service is created. */
  readonly browserOptions: string = this.standardBrowserOptions();

  openNativeDialer(number: string): Promise<void> {
    return this.dialer.call(number).catch((error) => logFailure('Error launching dialer', error));
  }

  composeMail(address: string, copies: string[] = []): BareMailRecord {
    if (!this.isValidEmail(address)) {
      console.log('Invalid email address detected.');
      return {};
    }
    return { to: address, cc: copies, bcc: [], attachments: [], isHtml: true };
  }

  isValidEmail(text: unknown): boolean {
    return isPlainEmailAddress(text);
  }

  /** A new mail to a bare address, in the phone's composer on Android and through sharing elsewhere. */
  async openEmailComposer(address: string, copies: string[] = []): Promise<void> {
    if (!this.isValidEmail(address)) {
      console.log('Invalid email address detected.');
      return;
    }
    try {
      if (this.platform.platformName() === 'android') await this.composeOnAndroid(address, copies);
      else await this.shareByMail(address, copies);
    } catch (error) {
      logFailure('Error occured', error);
    }
  }

  private async composeOnAndroid(address: string, copies: string[]): Promise<void> {
    const clients = await this.mail.clients();
    if (!clients || clients.length === 0) {
      console.log('No Email Client found!');
      return;
    }
    const [hasClient, available] = await Promise.all([
      this.mail.hasClient(),
      this.mail.isAvailable(),
    ]);
    if (!hasClient || !available) {
      console.log('Email Client is not available! Try Later!');
      return;
    }
    const record = this.composeMail(address, copies);
    await this.mail.open({
      to: [address],
      cc: record.cc,
      bcc: record.bcc,
      attachments: record.attachments,
      subject: '',
      body: '',
      isHtml: true,
    });
  }

  private async shareByMail(address: string, copies: string[]): Promise<void> {
    if (!(await this.mail.canShareViaEmail())) {
      console.log('Error occured');
      await this.presentToastMessage(NO_MAIL_CLIENT, DEFAULT_TOAST_MS);
      return;
    }
    await this.mail.shareViaEmail({ to: [address], cc: copies, subject: '', body: '' });
    console.log('mail created');
  }

  openInAppBrowser(url: string, target = '_blank'): void {
    this.createInAppBrowser(url, target);
  }

  /**
   * Opens and shows the address in the in-app browser; the caller watches the window's events. An address
   * that is not `https:` opens nothing (a log line says so), and its window reports nothing.
   */
  createInAppBrowser(url: string, target = '_blank'): InAppBrowserWindow {
    const window = this.inAppBrowser.open(url, target, this.browserOptions);
    window.show();
    return window;
  }

  /** Posts the fields to the address in a new in-app browser window and shows the answer, as above. */
  createInAppFormPost(action: string, fields: FormFields, target = '_blank'): InAppBrowserWindow {
    const window = this.inAppBrowser.postForm(action, fields, target, this.browserOptions);
    window.show();
    return window;
  }

  /** The plain alert; "OK" closes it and, with the target "back", goes back one page. Resolves once shown. */
  async presentAlertMessage(message: string, target = ''): Promise<void> {
    await this.showPlainAlert(message, target);
  }

  /** The plain alert, shown; its element lets a caller wait for the closing. */
  async showPlainAlert(message: string, target = ''): Promise<HTMLIonAlertElement> {
    let okChosen = false;
    const alert = await this.alerts.create({
      header: 'Alert',
      message,
      backdropDismiss: false,
      buttons: [{ text: 'OK', handler: () => void (okChosen = true) }],
    });
    void alert.onDidDismiss().then(() => {
      if (okChosen && target === 'back') void this.nav.back();
    });
    await alert.present();
    return alert;
  }

  /** The blocking spinner, without a time limit, on the stack it shares with the loader. Resolves once shown. */
  startSpinner(message?: string): Promise<void> {
    return this.indicators.show(
      message ? { spinner: 'crescent', message } : { spinner: 'crescent' },
    );
  }

  /** Closes the top-most loading indicator, this spinner's or a loader's. */
  stopSpinner(): Promise<void> {
    return this.indicators.dismissTop();
  }

  /** Runs `work` under the blocking spinner and closes it however the work ends; hands on its outcome. */
  async withSpinner<T>(work: () => Promise<T>, message?: string): Promise<T> {
    await this.startSpinner(message);
    try {
      return await work();
    } finally {
      await this.stopSpinner();
    }
  }

  /**
   * The request under the blocking spinner: sent once the spinner is up, the spinner closed on every outcome
   * (see `underIndicator`). `request$.pipe(this.util.underSpinner()).subscribe(...)`.
   */
  underSpinner<T>(message?: string): MonoTypeOperatorFunction<T> {
    return underIndicator<T>(
      () => this.startSpinner(message),
      () => this.stopSpinner(),
    );
  }

  async presentToastMessage(message: string, duration = DEFAULT_TOAST_MS): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration,
      position: 'bottom',
      cssClass: 'app-toast',
    });
    await toast.present();
  }

  validateEmail(text: unknown): boolean {
    return isStrictEmailAddress(text);
  }

  /** The country of an address country code; an unknown code (a text code included) comes back as given. */
  countryCodeToName<C>(code: C): string | C {
    return COUNTRY_CODES.find((row) => row.address_country_tc === (code as unknown))?.name ?? code;
  }

  async confirmRouteToPortal(url: string): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Please Confirm!',
      message: PORTAL_CONFIRM_MESSAGE,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: () => this.gotoPortal(url) },
      ],
    });
    await alert.present();
  }

  gotoPortal(url: string): void {
    this.createInAppBrowser(url, '_blank');
  }

  /** The payment note; "Ok" opens "pay-premiums" below the caller's route. */
  async showPaymentDisclaimer(navCtrl: NavController, route: ActivatedRoute): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Note',
      message: PAYMENT_NOTE_MESSAGE,
      cssClass: ['primary', 'disclaimer-popup', 'newline-css'],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Ok',
          handler: () => {
            // A link array: a text address would be taken from the root and ignore `relativeTo`.
            void navCtrl.navigateForward(['pay-premiums'], { relativeTo: route });
          },
        },
      ],
    });
    // A screen too small for the six bullets leaves them scrolling: the keyboard must reach that box too.
    alert.querySelector?.('.alert-message')?.setAttribute('tabindex', '0');
    await alert.present();
  }

  openLinkOutsideApp(url: string): Promise<void> {
    return this.systemBrowser
      .open(url)
      .catch((error) => logFailure('Error opening the link', error));
  }

  /**
   * Refuses an input that would leave the field without a decimal number of at most four decimals, or with
   * more than `maxLength` characters. It watches the input as it lands (`beforeinput`: typed, composed by a
   * soft keyboard, pasted or dropped) rather than key presses, which Android keyboards do not send for what
   * they type. The field must be a text field: a browser's number field hides its text while it does not
   * read as a number ("1." reads as empty).
   */
  decimalFilter(event: InputEvent, maxLength = Number.POSITIVE_INFINITY): void {
    const field = event.target;
    if (!(field instanceof HTMLInputElement) || !event.inputType?.startsWith('insert')) return;
    const inserted = event.data ?? event.dataTransfer?.getData('text/plain') ?? '';
    const text = field.value;
    // During a composition the selection covers the composed text, which the new composition replaces.
    const start = field.selectionStart ?? text.length;
    const end = field.selectionEnd ?? start;
    const next = text.slice(0, start) + inserted + text.slice(end);
    if (DECIMAL_INPUT.test(next) && next.length <= maxLength) return;
    if (event.cancelable) {
      event.preventDefault();
      return;
    }
    // A soft keyboard's composition cannot be refused before it lands: once it has, the text before it
    // comes back, announced like typing so that the field's owner reads it.
    // (Removed by hand before the announcement: zone.js runs a `once` listener again for an event
    // dispatched inside it.)
    const restore = () => {
      field.removeEventListener('input', restore);
      field.value = text;
      field.setSelectionRange(end, end);
      field.dispatchEvent(new Event('input', { bubbles: true }));
    };
    field.addEventListener('input', restore);
  }

  getAppVersion(): string {
    return this.dataStorage.getLocalStorage(LocalStorageKeys.APP_VERSION_NUMBER) || '1.0.0';
  }

  /** True on an iPhone; templates use it for the iPhone-only layout. */
  returnPlatformType(): boolean {
    return this.platform.isIPhone();
  }

  returnPlatformName(): 'Android' | 'iOS' {
    return this.platform.platformName() === 'android' ? 'Android' : 'iOS';
  }

  hideCardDetails(card: string): string;
  hideCardDetails(card: string | null | undefined): string | null | undefined;
  hideCardDetails(card: string | null | undefined): string | null | undefined {
    if (card === null || card === undefined) return card;
    return maskCardDigits(String(card));
  }

  /**
   * Groups documents by the calendar year of their date, in the order each year first occurs; documents
   * without a readable date form the group of the empty year. Each document's date is rewritten in place
   * as "MMMM yyyy" (empty when unreadable). Nothing is sorted.
   */
  parsePolicyDocJson<D extends PolicyDocument>(
    documents: D[] | null | undefined,
  ): PolicyDocumentGroup<D>[] {
    const groups: PolicyDocumentGroup<D>[] = [];
    for (const document of Array.isArray(documents) ? documents : []) {
      const date = parseLocalDate(document.documentDate);
      const year = date ? String(date.getFullYear()) : '';
      document.documentDate = date ? monthAndYear(date) : '';
      let group = groups.find((g) => g.year === year);
      if (!group) groups.push((group = { year, docData: [] }));
      group.docData.push(document);
    }
    return groups;
  }

  /** The last n years, this year first, as four-digit texts. */
  returnYear(count: number): { Year: string }[] {
    const thisYear = new Date().getFullYear();
    return Array.from({ length: Math.max(0, count) }, (_, i) => ({ Year: String(thisYear - i) }));
  }

  /** Whether the driving programme is on for the configured server (the test twin off production). */
  fetchDriveStatus(): boolean {
    const key = this.onProductionServer()
      ? LocalStorageKeys.IS_DRIVE_ENABLED
      : LocalStorageKeys.IS_DRIVE_ENABLED_UAT;
    const value = this.dataStorage.getLocalStorage(key);
    if (value) return value === 'true';
    console.log('no record found');
    return false;
  }

  /**
   * The notice switch and message for the configured server. Rejects with the parse error when the stored
   * message is not JSON: callers must catch it.
   */
  async fetchPopupContent(): Promise<PopupContent> {
    const prod = this.onProductionServer();
    const show = this.dataStorage.getLocalStorage(
      prod ? LocalStorageKeys.SHOW_POPUP : LocalStorageKeys.SHOW_POPUP_UAT,
    );
    const message = this.dataStorage.getLocalStorage(
      prod ? LocalStorageKeys.POPUP_MESSAGE : LocalStorageKeys.POPUP_MESSAGE_UAT,
    );
    if (!show || !message) {
      console.log('no record found');
      return { showPopup: false, popupMessage: undefined };
    }
    return {
      showPopup: show === 'true',
      popupMessage: JSON.parse(message) as NotificationMessage | null,
    };
  }

  /** The state (40) and code verifier (128) of a sign-in request: letters and digits, uniformly drawn. */
  strRandom(length: number): string {
    return secureRandomText(length);
  }

  getBiometricType(): string {
    const stored = this.dataStorage.getLocalStorage(LocalStorageKeys.BIOMETRIC_TYPE);
    if (stored) return stored;
    return this.platform.platformName() === 'android' ? 'Fingerprint/ Face ID' : 'Touch/ Face ID';
  }

  /** Only US-dollar life policies of carrier "QV" with a non-zero minimum and maximum may be paid in part. */
  allowPartialPayment(policy: PayablePolicySummary | null | undefined): boolean {
    if (
      !policy ||
      policy.pol_type !== 'life' ||
      policy.carrier_code !== 'QV' ||
      policy.currency_code !== 'USD'
    ) {
      return false;
    }
    const due = policy.amounts_due;
    return !!due && isNonZero(due.min) && isNonZero(due.max);
  }

  private onProductionServer(): boolean {
    return this.config.readConfig()?.app?.serverLink === ServerEnvironment.prod;
  }

  private standardBrowserOptions(): string {
    const common = [
      'closebuttoncaption=Cancel',
      'presentationstyle=fullscreen',
      'toolbarposition=top',
      'hideurlbar=yes',
      `toolbarcolor=${BRAND_TOOLBAR}`,
      `closebuttoncolor=${BRAND_BUTTONS}`,
      `navigationbuttoncolor=${BRAND_BUTTONS}`,
    ];
    const android = ['location=yes', 'lefttoright=yes'];
    return [
      ...(this.platform.platformName() === 'android' ? android : ['location=no']),
      ...common,
    ].join(',');
  }
}

function isNonZero(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return Number(value) !== 0;
}
