import { Injectable } from '@angular/core';
import { AppInfo, Unsubscribe } from '../app-info';

/** A browser tab: no installed version and no links that open it; "resume" is the tab becoming visible. */
@Injectable()
export class BrowserAppInfo extends AppInfo {
  async version(): Promise<string> {
    throw new Error('No app version in a browser');
  }
  onResume(listener: () => void): Unsubscribe {
    const handler = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  }
  onUrlOpen(): Unsubscribe {
    return () => undefined;
  }
}
