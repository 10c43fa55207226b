import { Injectable } from '@angular/core';
import { SmsComposer } from '../sms';

@Injectable()
export class BrowserSmsComposer extends SmsComposer {
  async hasPermission(): Promise<boolean> {
    return false;
  }
  async send(): Promise<void> {
    throw new Error('not permitted to send message');
  }
}
