import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { StatusBarSplash } from '../status-bar';

/** The look of the bars is cosmetic: a phone that refuses it keeps its own, and start-up goes on. */
@Injectable()
export class NativeStatusBarSplash extends StatusBarSplash {
  async setDarkStyleWithoutOverlay(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
    await StatusBar.setOverlaysWebView({ overlay: false }).catch(() => undefined);
  }
  async hideSplash(): Promise<void> {
    await SplashScreen.hide().catch(() => undefined);
  }
}
