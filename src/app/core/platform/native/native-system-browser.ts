/*
 * Opens an address in the Capacitor browser, full screen; a failure to open rejects to the caller.
 */
import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { SystemBrowser } from '../in-app-browser';

@Injectable()
export class NativeSystemBrowser extends SystemBrowser {
  protected async openAddress(url: string): Promise<void> {
    await Browser.open({ url, presentationStyle: 'fullscreen' });
  }
}
