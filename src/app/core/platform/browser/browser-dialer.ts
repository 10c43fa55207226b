/*
 * Logs a line instead of dialling and resolves, so callers see no failure.
 */
import { Injectable } from '@angular/core';
import { Dialer } from '../dialer';

@Injectable()
export class BrowserDialer extends Dialer {
  async call(): Promise<void> {
    console.log('Unable to dial');
  }
}
