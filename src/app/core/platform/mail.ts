export interface MailDraft {
  to: string[];
  cc?: string[];
  subject: string;
  body: string;
  isHtml?: boolean;
  attachments?: string[];
}

/** The phone's e-mail composer (Android) and sharing by e-mail (other platforms). */
export abstract class MailComposer {
  /** Whether a mail app can compose; never rejects. */
  abstract isAvailable(): Promise<boolean>;
  /** Whether the app may use the mail accounts; never rejects. */
  abstract hasPermission(): Promise<boolean>;
  /** Asks for the permission; resolves whether it was granted. */
  abstract requestPermission(): Promise<boolean>;
  /** Opens the composer; resolves when it is handed over, rejects when it cannot open. */
  abstract open(draft: MailDraft): Promise<void>;
  /** Opens the share sheet restricted to e-mail; rejects when it cannot open. */
  abstract shareViaEmail(draft: MailDraft): Promise<void>;
}
