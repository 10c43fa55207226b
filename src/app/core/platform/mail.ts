export interface MailDraft {
  to: string[];
  cc?: string[];
  bcc?: string[];
  subject: string;
  body: string;
  isHtml?: boolean;
  attachments?: string[];
}

/**
 * The phone's e-mail composer (used on Android) and sharing by e-mail (used on the other platforms).
 * The questions never reject: a failed check answers false.
 */
export abstract class MailComposer {
  /** Whether composing is available (a mail app can compose and the app may use it). */
  abstract isAvailable(): Promise<boolean>;
  /** The mail apps installed (package names); empty when none or when the phone cannot tell. */
  abstract clients(): Promise<string[]>;
  /** Whether a mail app is installed. */
  abstract hasClient(): Promise<boolean>;
  /** Whether a mail account is set up. */
  abstract hasAccount(): Promise<boolean>;
  /** Whether the app may use the mail accounts. */
  abstract hasPermission(): Promise<boolean>;
  /** Asks for the permission; resolves whether it was granted. */
  abstract requestPermission(): Promise<boolean>;
  /** Opens the composer; resolves when it is handed over, rejects when it cannot open. */
  abstract open(draft: MailDraft): Promise<void>;
  /** Whether the share sheet can share by e-mail. */
  abstract canShareViaEmail(): Promise<boolean>;
  /** Opens the share sheet restricted to e-mail; rejects when it cannot open. */
  abstract shareViaEmail(draft: MailDraft): Promise<void>;
}
