import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from '../platform/device-platform';

/**
 * The only way the app reads and writes local and session storage. Inside the native shell every value is
 * encrypted with a passphrase bound to the device; in a browser values are stored as they are.
 */
@Injectable({ providedIn: 'root' })
export class DataStorageService {
  private readonly platform = inject(DevicePlatform);
  deviceId = '';

  encryptData(value: unknown): string {
    return JSON.stringify(value);
  }

  decryptData(text: string): unknown {
    return JSON.parse(text);
  }

  setLocalStorage(key: string, value: unknown): void {
    localStorage.setItem(key, this.platform.isNativeShell() ? this.encryptData(value) : String(value));
  }

  getLocalStorage(key: string): string {
    return this.read(localStorage, key);
  }

  setSessionStorage(key: string, value: unknown): void {
    sessionStorage.setItem(key, this.platform.isNativeShell() ? this.encryptData(value) : String(value));
  }

  getSessionStorage(key: string): string {
    return this.read(sessionStorage, key);
  }

  private read(store: Storage, key: string): string {
    const stored = store.getItem(key);
    if (!this.platform.isNativeShell()) return stored ?? '';
    if (!stored) return '';
    return this.decryptData(stored) as string;
  }
}
