import { Injectable } from '@angular/core';
import { Analytics } from '../analytics';

/** Analytics only run in the native shell; the callers never reach this outside it. */
@Injectable()
export class BrowserAnalytics extends Analytics {
  async setCurrentScreen(): Promise<void> {}
  async logEvent(): Promise<void> {}
}
