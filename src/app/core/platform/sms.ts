/** The phone's SMS composer: the user sees the message in the messaging app and sends it there. */
export abstract class SmsComposer {
  /** Whether the app may send SMS; rejects when the check itself fails. */
  abstract hasPermission(): Promise<boolean>;
  /** Opens the messaging app with the message addressed to the number; rejects when it cannot. */
  abstract send(number: string, message: string): Promise<void>;
}
