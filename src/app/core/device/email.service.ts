import { Injectable, inject } from '@angular/core';
import { AnalyticsEvents } from '../analytics/analytics-events';
import { FireUtils } from '../analytics/fire-utils';
import { injectAlerts } from '../dialog/overlay-controllers';
import { DevicePlatform } from '../platform/device-platform';
import { MailComposer } from '../platform/mail';
import { isPlainEmailAddress } from '../util/text-rules';
import { logFailure } from '../http/failure-log';

/** A mail a page prepared for one of the group's mailboxes; the body is plain text. */
export interface MailRecord {
  to: string;
  subject?: string;
  body?: string;
}

export const MAIL_PERMISSION_MESSAGE =
  'Enable permissions from Settings to access mail client to facilitate email messages via app';
export const NO_MAIL_CLIENT_MESSAGE = 'Unable to find a mail client configured on your phone';

/** Hands prepared mails to the phone's mail app; the user still sends, changes or discards them there. */
@Injectable({ providedIn: 'root' })
export class EmailService {
  private readonly platform = inject(DevicePlatform);
  private readonly mail = inject(MailComposer);
  private readonly alerts = injectAlerts();
  private readonly fireUtils = inject(FireUtils);

  /** Starts composing and returns at once; the outcome stays with the phone. */
  sendEmail(record: MailRecord): void {
    void this.compose(record).catch((error) => logFailure('Error occured', error));
  }

  isValidEmail(text: unknown): boolean {
    return isPlainEmailAddress(text);
  }

  /** Keeps letters, digits, blanks and . , ! ? @ only; some mail apps refuse other characters in a subject. */
  sanitizeInput(text: string | null | undefined): string {
    return (text ?? '').replace(/[^A-Za-z0-9 .,!?@]/g, '');
  }

  private async compose(record: MailRecord): Promise<void> {
    if (!this.isValidEmail(record.to)) {
      console.log('Invalid email address detected.');
      return;
    }
    record.subject = this.sanitizeInput(record.subject);
    if (this.platform.platformName() === 'android') await this.composeOnAndroid(record, false);
    else await this.shareByMail(record);
  }

  /**
   * The permission is asked for at most once per mail: a phone that grants it but still cannot compose
   * gets the alert instead of a loop of requests.
   */
  private async composeOnAndroid(record: MailRecord, afterPermission: boolean): Promise<void> {
    if (!(await this.mail.isAvailable())) {
      if (!afterPermission && (await this.mail.requestPermission())) {
        await this.composeOnAndroid(record, true);
        return;
      }
      await this.showAlert(MAIL_PERMISSION_MESSAGE);
      return;
    }
    if (!(await this.mail.hasClient())) return;
    if (!(await this.mail.hasAccount())) {
      console.log('Error occured');
      return;
    }
    this.report(record);
    await this.mail.open({
      to: [record.to],
      subject: record.subject ?? '',
      body: record.body ?? '',
      isHtml: false,
    });
  }

  private async shareByMail(record: MailRecord): Promise<void> {
    if (!(await this.mail.canShareViaEmail())) {
      console.log('Error occured');
      await this.showAlert(NO_MAIL_CLIENT_MESSAGE);
      return;
    }
    this.report(record);
    await this.mail.shareViaEmail({
      to: [record.to],
      subject: record.subject ?? '',
      body: record.body ?? '',
    });
    console.log('mail created');
  }

  private report(record: MailRecord): void {
    this.fireUtils.updateFireEvent(AnalyticsEvents.EMAIL_EVENT, {
      mailTo: record.to,
      subject: record.subject ?? '',
    });
  }

  private async showAlert(message: string): Promise<void> {
    const alert = await this.alerts.create({ message, buttons: [{ text: 'OK', role: 'confirm' }] });
    await alert.present();
  }
}
