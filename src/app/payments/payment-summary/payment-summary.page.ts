import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowForward, chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { AppLists } from '../../core/constants/app-lists';
import { LoaderToastService } from '../../core/dialog/loader-toast.service';
import { readAmount, shownValue } from '../../core/util/reply-values';
import { UtilService } from '../../core/util/util.service';
import { amountOf } from '../order-builder';
import { OrderItem, OrderRequest, PaymentSummaryRow } from '../payment-records';
import { HostedPageState } from '../payment-iframe/hosted-page-state';
import { PaymentsService } from '../payments.service';
import { PaymentSummaryState } from '../policy-premium-step/payment-summary-state';
import { logFailure } from '../../core/http/failure-log';

export const PROCESSING_MESSAGE =
  'We are processing your payment. Please be patient as this may take a few seconds to be completed. Do NOT click close or select back on your device.';

/**
 * The second page of a single payment: what will be paid, priced by the server, and "Proceed For Payment",
 * which opens the order and hands its hosted card page to the payment frame. Opened without its state (a
 * reload) it shows no rows and opens nothing.
 */
@Component({
  selector: 'app-payment-summary',
  templateUrl: './payment-summary.page.html',
  styleUrls: ['./payment-summary.page.scss'],
  standalone: false,
})
export class PaymentSummaryPage {
  private readonly payments = inject(PaymentsService);
  private readonly loader = inject(LoaderToastService);
  private readonly util = inject(UtilService);
  private readonly fireUtils = inject(FireUtils);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  // Read while the navigation is under way: the state travels with it only.
  private readonly state = inject(Router).currentNavigation()?.extras.state as
    PaymentSummaryState | undefined;

  protected readonly icons = { back: chevronBack, forward: arrowForward };
  protected readonly text = shownValue;

  policies: OrderItem[] = [];
  summary: PaymentSummaryRow[] = [];
  currency = '';
  totalPremium?: number;

  constructor() {
    this.fireUtils.fireCurrentScreen('Payment: Summary');
    this.fetchData();
  }

  fetchData(): void {
    const selected = this.state?.selectedPolicies;
    if (!Array.isArray(selected) || selected.length === 0) {
      console.log('no payment selection');
      return;
    }
    [this.policies, this.summary] = this.payments.parseSelectedPolicies(
      selected,
      this.state?.compName ?? AppLists.compName.single,
    );
    this.currency = this.state?.currency ?? '';
    this.requestOrderPaymentSummary();
  }

  requestOrderPaymentSummary(): void {
    const order = this.order();
    this.payments
      .getOrderSummary(order)
      .pipe(this.loader.underLoader())
      .subscribe({
        next: (reply) => {
          const currency: unknown = reply?.transactionCurrency;
          this.currency = typeof currency === 'string' ? currency : this.currency;
          // An unreadable total leaves the row empty rather than priced at "$NaN".
          this.totalPremium = readAmount(reply?.totalPremium);
        },
        error: (error: unknown) => logFailure('Error occured', error),
      });
  }

  initializeOrderRequest(): void {
    if (this.policies.length === 0) return;
    const order = this.order();
    this.payments
      .initializeOrder(order)
      .pipe(this.util.underSpinner(PROCESSING_MESSAGE))
      .subscribe({
        next: (reply) => {
          // The order's identifier only: the reply also holds the whole card page.
          this.fireUtils.updateFireEvent('Order_Initialized', { orderId: reply?.orderId });
          const data: HostedPageState = {
            Url: reply?.hostedPageData ?? '',
            orderId: reply?.orderId,
            flowType: 'make-payment',
          };
          void this.navCtrl.navigateForward(['pay-iframe'], {
            relativeTo: this.route,
            state: { data },
          });
        },
        error: (error: unknown) => {
          logFailure('Error occured', error);
          // The status only: the failure holds the request's address, and with it the user name.
          const status = (error as { status?: number } | null)?.status;
          this.fireUtils.updateFireEvent('Order_Init_API_Error', { errorStatus: status ?? 0 });
        },
      });
  }

  private order(): OrderRequest {
    return { transactionCurrency: this.currency, orderItems: this.policies };
  }

  // What each row shows; the template reads these.

  protected positive(value: unknown): boolean {
    return amountOf(value) > 0;
  }

  protected asNumber(value: unknown): number {
    return amountOf(value);
  }

  protected formatsPremium(row: PaymentSummaryRow): boolean {
    if (row.lob === 'Loans') return false;
    if (row.lob !== 'Life') return true;
    return (row.ptd_supported === 'Y' || row.ptd_supported === 'N') && this.positive(row.premium);
  }
}
