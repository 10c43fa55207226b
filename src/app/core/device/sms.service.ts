import { Injectable, inject } from '@angular/core';
import { AnalyticsEvents } from '../analytics/analytics-events';
import { FireUtils } from '../analytics/fire-utils';
import { DevicePlatform } from '../platform/device-platform';
import { SmsComposer } from '../platform/sms';

/** Opens the messaging app with a prepared SOS text; the user sends it there, never the app silently. */
@Injectable({ providedIn: 'root' })
export class SmsService {
  private readonly platform = inject(DevicePlatform);
  private readonly sms = inject(SmsComposer);
  private readonly fireUtils = inject(FireUtils);

  /** Returns at once; failures reach analytics only. */
  sendSMS(number: string, message: string): void {
    void this.compose(number, message);
  }

  private async compose(number: string, message: string): Promise<void> {
    if (this.platform.platformName() === 'android') {
      try {
        // The answer itself does not matter: the messaging app asks the user in any case.
        await this.sms.hasPermission();
      } catch {
        this.fail('not permitted to send message');
        return;
      }
    }
    try {
      await this.sms.send(number, message);
      console.log('message sent');
    } catch {
      this.fail('sms not sent');
    }
  }

  private fail(detail: string): void {
    console.log(detail);
    this.fireUtils.updateFireEvent(AnalyticsEvents.SMS_ERROR, {
      type: '',
      purpose: 'SOS',
      errorDetail: detail,
    });
  }
}
