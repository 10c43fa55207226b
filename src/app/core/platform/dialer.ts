/** Places a call through the phone's dialer directly, without asking which app to use. Rejects when the phone cannot call. */
export abstract class Dialer {
  abstract call(number: string): Promise<void>;
}
