import { Component, ElementRef, HostListener, inject, viewChild } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { chevronBack } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { FireUtils } from '../../core/analytics/fire-utils';
import { ConfigService } from '../../core/config/config.service';
import { ServerEnvironment } from '../../core/constants/app-lists';
import { AlertService } from '../../core/dialog/alert.service';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { OtherSessionKeys } from '../../core/storage/storage-keys';
import { PaymentStatusResponse } from '../payment-records';
import { PaymentsService } from '../payments.service';
import { HostedPageOutcomes } from './hosted-page-outcomes';
import { HostedPageState } from './hosted-page-state';
import { logFailure } from '../../core/http/failure-log';

export const DEFAULT_POLL_COUNT = 12;
export const DEFAULT_POLL_INTERVAL_MS = 5000;

export const PAYMENT_SUCCESS = 'Your transaction has been completed successfully.';
export const PAYMENT_FAILED =
  'Your transaction has been declined. Please try again or contact your card provider for assistance.';
export const PAYMENT_TAKING_LONGER =
  'It is taking a bit longer than usual to get a confirmation on your payment. Please check your email in a few minutes for confirmation from us instead. You may now move away from this screen.';
export const CARD_SAVED = 'Your card has been saved successfully.';
export const CARD_UPDATED = 'Your card has been updated successfully.';
export const CARD_DECLINED =
  'Your card has been declined. Please try again or check with your card provider.';
export const CARD_TAKING_LONGER =
  'It is taking a bit longer than usual to get a card status. Please check your email in a few minutes for confirmation from us instead. You may now move away from this screen.';

/** The load on which the hosted page has been filled in and polling begins (counted from 0). */
const POLLING_LOAD = 2;

/**
 * The hosted document as an address of its own. A data address gives the document an opaque origin, so
 * nothing inside it can reach the app's storage, cookies or windows, while the gateway's own pages that
 * it loads later keep their own origin and storage.
 */
export function hostedDocumentAddress(html: string): string {
  const bytes = new TextEncoder().encode(html);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return `data:text/html;charset=utf-8;base64,${btoa(binary)}`;
}

/**
 * The app's own page that shows the hosted document in a frame of its own. A data address opened by the
 * app would live under the app's policy, which refuses the inline scripts gateways post their forms with;
 * opened by the relay it lives under the relay's.
 */
export const RELAY_ADDRESS = 'card-page/relay.html';

/** What the relay says: it is ready for the document, or the frame below it has finished a load. */
type RelayMessage = { kind: 'relay-ready' } | { kind: 'hosted-load' };

function relayMessageOf(data: unknown): RelayMessage | undefined {
  const kind = (data as { kind?: unknown } | null)?.kind;
  return kind === 'relay-ready' || kind === 'hosted-load' ? { kind } : undefined;
}

/**
 * Shows the server's hosted card page in a frame and asks for the outcome of the order or card process
 * from the frame's third load on. The timers are not cancelled when the page is left: the outcome's alert
 * and navigation still follow wherever the client is, so a payment is never left without its answer.
 */
@Component({
  selector: 'app-payment-iframe',
  templateUrl: './payment-iframe.page.html',
  styleUrls: ['./payment-iframe.page.scss'],
  standalone: false,
})
export class PaymentIFramePage {
  private readonly payments = inject(PaymentsService);
  private readonly alerts = inject(AlertService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly fireUtils = inject(FireUtils);
  private readonly dataStorage = inject(DataStorageService);
  private readonly config = inject(ConfigService);
  private readonly sanitizer = inject(DomSanitizer);

  protected readonly backIcon = chevronBack;
  // Read while the navigation is under way. A state the browser's history brings back (back, forward, a
  // reload) never reaches here for a finished process: the route's guard turns it away.
  private readonly state = (
    inject(Router).currentNavigation()?.extras.state as { data?: HostedPageState } | undefined
  )?.data;

  private readonly outcomes = inject(HostedPageOutcomes);
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');

  /** The hosted document's own address, handed to the relay once it is ready. */
  protected readonly hostedAddress?: string;
  protected readonly relayAddress: SafeResourceUrl =
    this.sanitizer.bypassSecurityTrustResourceUrl(RELAY_ADDRESS);
  private documentSent = false;
  private readonly orderId = this.state?.orderId;
  private readonly flowType = this.state?.flowType;

  loadCount = 0;
  pollCount = DEFAULT_POLL_COUNT;
  pollInterval = DEFAULT_POLL_INTERVAL_MS;

  constructor() {
    this.fireUtils.fireCurrentScreen('Payment iFrame');
    const html = this.state?.Url;
    if (typeof html === 'string' && html) this.hostedAddress = hostedDocumentAddress(html);
    this.fetchStatusCallData();
  }

  /** The poll count and interval for the configured server, from the remote configuration's copies. */
  fetchStatusCallData(): void {
    const read = (key: string) => this.dataStorage.getSessionStorage(key) ?? '';
    const uatCount = read(OtherSessionKeys.apiCallOccurenceUAT);
    const prodCount = read(OtherSessionKeys.apiCallOccurence);
    const interval = read(OtherSessionKeys.intForAPICall);
    const production = this.config.readConfig()?.app?.serverLink === ServerEnvironment.prod;
    if (uatCount && interval && !production) {
      this.pollCount = Number(uatCount);
      this.pollInterval = Number(interval);
    } else if (prodCount && interval && production) {
      this.pollCount = Number(prodCount);
      this.pollInterval = Number(interval);
    } else {
      console.log('no record found');
    }
  }

  /**
   * Only the relay in this page's frame is heard: the hosted document and the gateway's pages sit one frame
   * further down, so nothing they post can pass for a load or ask for the document.
   */
  @HostListener('window:message', ['$event'])
  protected relayMessage(event: MessageEvent): void {
    const frame = this.frame()?.nativeElement;
    if (!frame?.contentWindow || event.source !== frame.contentWindow) return;
    if (event.origin !== window.location.origin) return;
    const message = relayMessageOf(event.data);
    if (message?.kind === 'relay-ready') this.sendDocument(frame.contentWindow);
    else if (message?.kind === 'hosted-load' && this.documentSent) this.iFrameHandler();
  }

  /** Once only: a relay that loaded again must not start the hosted page over. */
  private sendDocument(relay: Window): void {
    if (this.documentSent || !this.hostedAddress) return;
    this.documentSent = true;
    relay.postMessage({ kind: 'hosted-document', address: this.hostedAddress }, '/');
  }

  /** One finished load of the hosted page or of a page it loaded. */
  iFrameHandler(): void {
    if (this.loadCount === POLLING_LOAD) this.startPolling();
    this.loadCount += 1;
  }

  private startPolling(): void {
    if (!this.hostedAddress || this.orderId === undefined || this.orderId === null) return;
    switch (this.flowType) {
      case 'make-payment':
        this.callPaymentStatusAPI(0);
        break;
      case 'card-management':
      case 'update-card-management':
        this.callCardStatusAPI(0);
        break;
      default:
        console.log('no flow-type found.');
    }
  }

  /** Step n asks for the status the (n + 1)th time, after the interval; past the count it gives up. */
  callPaymentStatusAPI(step: number): void {
    if (step <= this.pollCount) {
      setTimeout(() => this.getPaymentStatus(step), this.pollInterval);
    } else {
      this.endPayment(PAYMENT_TAKING_LONGER);
    }
  }

  getPaymentStatus(step: number): void {
    this.ask(
      this.payments.getPaymentStatus(this.orderId!),
      (status) => {
        if (status === 'Pending') this.callPaymentStatusAPI(step + 1);
        else if (status === 'Success') this.endPayment(PAYMENT_SUCCESS);
        else if (status === 'Failed') this.endPayment(PAYMENT_FAILED);
        else this.endPayment(PAYMENT_TAKING_LONGER);
      },
      () => {
        // The payment may still have gone through: sending the client back to pay again could charge twice.
        this.endPayment(PAYMENT_TAKING_LONGER);
      },
    );
  }

  callCardStatusAPI(step: number): void {
    if (step <= this.pollCount) {
      setTimeout(() => this.getCardStatus(step), this.pollInterval);
    } else {
      this.ended();
      void this.showAlert(CARD_TAKING_LONGER);
      void this.navCtrl.navigateRoot('dashboard');
    }
  }

  getCardStatus(step: number): void {
    this.ask(
      this.payments.getCardStatus(this.orderId!),
      (status) => {
        if (status === 'Success') {
          this.ended();
          const message = this.flowType === 'update-card-management' ? CARD_UPDATED : CARD_SAVED;
          void this.showAlert(message).then(() => this.backToCardPage());
        } else if (status === 'Failed') {
          this.ended();
          void this.showAlert(CARD_DECLINED).then(() => this.backToCardPage());
        } else {
          this.callCardStatusAPI(step + 1);
        }
      },
      () => {
        this.ended();
        void this.navCtrl.navigateRoot('dashboard');
      },
    );
  }

  /** From here on the browser's history may not bring this order's or card process's page back. */
  private ended(): void {
    if (this.state) this.outcomes.end(this.state);
  }

  private ask(
    request: Observable<PaymentStatusResponse>,
    onStatus: (status: unknown) => void,
    onFailure: () => void,
  ): void {
    request.subscribe({
      next: (reply) => onStatus(reply?.status),
      error: (error: unknown) => {
        logFailure('Error occured', error);
        onFailure();
      },
    });
  }

  /** The dashboard becomes the only page at once; the alert stays over it until "OK". */
  private endPayment(message: string): void {
    this.ended();
    void this.showAlert(message);
    void this.navCtrl.navigateRoot('dashboard');
  }

  /** A new card returns to the page that opened the card form, a changed card to the card list. */
  private backToCardPage(): void {
    const up = this.flowType === 'card-management' ? '../..' : '..';
    void this.navCtrl.navigateBack([up], { relativeTo: this.route });
  }

  /** Shows the alert; resolves when it has been closed. A failure to show it is only logged. */
  private async showAlert(message: string): Promise<void> {
    try {
      const alert = await this.alerts.presentAlert(message);
      await alert.present();
      await alert.onDidDismiss();
    } catch (error) {
      logFailure('Error occured', error);
    }
  }
}
