/** The phone's SMS composer. */
export abstract class SmsComposer {
  /** Whether the app may send SMS; never rejects. */
  abstract hasPermission(): Promise<boolean>;
  /** Opens the composer with the message; rejects when it cannot. */
  abstract send(number: string, message: string): Promise<void>;
}
