/*
 * Places phone calls through the Cordova call-number plug-in; a failed call rejects to the caller.
 */
import { Injectable } from '@angular/core';
import { CallNumber } from '@awesome-cordova-plugins/call-number';
import { Dialer } from '../dialer';

@Injectable()
export class NativeDialer extends Dialer {
  async call(number: string): Promise<void> {
    await CallNumber.callNumber(number, true);
  }
}
