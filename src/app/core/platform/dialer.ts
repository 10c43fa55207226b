/** Places a call through the phone. Rejects when the phone cannot call. */
export abstract class Dialer {
  abstract call(number: string): Promise<void>;
}
