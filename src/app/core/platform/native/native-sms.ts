import { Injectable } from '@angular/core';
import { SMS } from '@awesome-cordova-plugins/sms';
import { SmsComposer } from '../sms';

@Injectable()
export class NativeSmsComposer extends SmsComposer {
  async hasPermission(): Promise<boolean> {
    return (await SMS.hasPermission()) === true;
  }
  async send(number: string, message: string): Promise<void> {
    // The messaging app opens with the message: the user sends it, nothing goes out silently.
    await SMS.send(number, message, { replaceLineBreaks: false, android: { intent: 'INTENT' } });
  }
}
