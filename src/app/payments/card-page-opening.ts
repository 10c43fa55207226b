import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { FireUtils } from '../core/analytics/fire-utils';
import { UtilService } from '../core/util/util.service';
import { HostedPageFlow, HostedPageState } from './payment-iframe/hosted-page-state';
import { CardInitResponse } from './payment-records';
import { cardProcessId } from './payments.service';

/** How a card process opened by `start` is reported and which flow the hosted card page serves. */
export interface CardPageOpening {
  start: Observable<CardInitResponse>;
  event: string;
  flowType: HostedPageFlow;
  failure: string;
}

/**
 * A new card and a changed card, the same from here on: the card process opens under the spinner, its
 * `event` is reported and the hosted card page it returns opens one level below the calling page. A
 * failure closes the spinner and changes nothing. Call it where `inject` works (a field initialiser).
 */
export function injectCardPageOpening(): (opening: CardPageOpening) => void {
  const util = inject(UtilService);
  const fireUtils = inject(FireUtils);
  const navCtrl = inject(NavController);
  const route = inject(ActivatedRoute);

  return ({ start, event, flowType, failure }) => {
    start.pipe(util.underSpinner()).subscribe({
      next: (reply) => {
        const orderId = cardProcessId(reply?.pollingURL);
        // The card process's id only: the reply also holds the whole card page.
        fireUtils.updateFireEvent(event, { orderId });
        const data: HostedPageState = {
          Url: reply?.data?.RedirectData ?? '',
          orderId,
          flowType,
        };
        void navCtrl.navigateForward(['pay-iframe'], { relativeTo: route, state: { data } });
      },
      error: () => console.log(failure),
    });
  };
}
