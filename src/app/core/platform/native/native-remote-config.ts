/*
 * Fetches remote settings and reads them as text; failures reach the caller, and a reply without a
 * value reads as ''.
 */
import { Injectable } from '@angular/core';
import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import { RemoteConfig } from '../remote-config';

@Injectable()
export class NativeRemoteConfig extends RemoteConfig {
  async fetchAndActivate(): Promise<void> {
    await FirebaseRemoteConfig.fetchAndActivate();
  }
  async getString(key: string): Promise<string> {
    const { value } = await FirebaseRemoteConfig.getString({ key });
    return value ?? '';
  }
}
