/** The three flows the hosted card page serves. */
export type HostedPageFlow = 'make-payment' | 'card-management' | 'update-card-management';

/** The navigation state (under the key `data`) the hosted card page is opened with. */
export interface HostedPageState {
  /**
   * The hosted page's HTML document itself, as the server sent it (despite the name, not an address). The
   * frame page alone turns it into the address that the relay in its frame loads.
   */
  Url: string;
  /** The order's `orderId`, or the card process's identifier cut from the reply's `pollingURL`. */
  orderId: string | number;
  flowType: HostedPageFlow | string;
}
