/*
 * Answers the app's questions about the device from Ionic's Platform, which judges a browser by
 * its user agent and similar signs.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { DevicePlatform } from '../device-platform';

/** A plain browser: never the native shell, but a phone's browser still counts as a phone. */
@Injectable()
export class BrowserDevicePlatform extends DevicePlatform {
  private readonly platform = inject(Platform);
  isNativeShell(): boolean {
    return false;
  }
  isPhone(): boolean {
    return this.platform.is('android') || this.platform.is('ios');
  }
  /**
   * A phone's browser gives 'android' or 'ios' although isNativeShell is false, so a platform name
   * alone does not prove that native features exist.
   */
  platformName(): 'android' | 'ios' | 'web' {
    if (this.platform.is('android')) return 'android';
    if (this.platform.is('ios')) return 'ios';
    return 'web';
  }
  isTablet(): boolean {
    return this.platform.is('tablet');
  }
  isIPhone(): boolean {
    return this.platform.is('iphone');
  }
  async ready(): Promise<void> {
    await this.platform.ready();
  }
}
