import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { DevicePlatform } from '../device-platform';

/** Inside the phone's native shell; the system comes from the shell, the form factor from the web view. */
@Injectable()
export class NativeDevicePlatform extends DevicePlatform {
  private readonly platform = inject(Platform);
  isNativeShell(): boolean {
    return true;
  }
  isPhone(): boolean {
    return this.platformName() !== 'web';
  }
  platformName(): 'android' | 'ios' | 'web' {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  }
  isTablet(): boolean {
    return this.platform.is('tablet');
  }
  isIPhone(): boolean {
    return (
      this.platformName() === 'ios' && !this.platform.is('ipad') && !this.platform.is('tablet')
    );
  }
  async ready(): Promise<void> {
    await this.platform.ready();
  }
}
