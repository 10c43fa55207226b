import { Injectable } from '@angular/core';
import { RemoteConfig } from '../remote-config';

/** No remote configuration outside a phone: fetching fails and every key is undefined. */
@Injectable()
export class BrowserRemoteConfig extends RemoteConfig {
  async fetchAndActivate(): Promise<void> {
    throw new Error('Remote configuration is not available in a browser');
  }
  async getString(): Promise<string> {
    return '';
  }
}
