import { Injectable } from '@angular/core';
import { HostedPageState } from './hosted-page-state';

/**
 * The orders and card processes whose outcome is known in this run of the app. The browser keeps a
 * hosted page's navigation state in its history, so back or forward would rebuild a finished order's page
 * with a live form: a way to pay twice. The page's guard turns those away.
 */
@Injectable({ providedIn: 'root' })
export class HostedPageOutcomes {
  private readonly ended = new Set<string>();

  end(state: Pick<HostedPageState, 'flowType' | 'orderId'>): void {
    this.ended.add(keyOf(state));
  }

  hasEnded(state: Pick<HostedPageState, 'flowType' | 'orderId'>): boolean {
    return this.ended.has(keyOf(state));
  }
}

/** An order and a card process are told apart: the two card flows ask about the same process. */
function keyOf({ flowType, orderId }: Pick<HostedPageState, 'flowType' | 'orderId'>): string {
  return `${flowType === 'make-payment' ? 'order' : 'card'}:${String(orderId)}`;
}
