import { Injectable } from '@angular/core';
import { StatusBarSplash } from '../status-bar';

@Injectable()
export class BrowserStatusBarSplash extends StatusBarSplash {
  async setDarkStyleWithoutOverlay(): Promise<void> {}
  async hideSplash(): Promise<void> {}
}
