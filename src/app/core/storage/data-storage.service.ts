import { Injectable, inject } from '@angular/core';
import { DeviceId } from '../platform/device-id';
import { DevicePlatform } from '../platform/device-platform';
import { OnFirstUse } from '../util/on-first-use';

// The cipher and hash code is needed only inside the native shell, where the app initializer waits for it
// with the device identifier; a browser stores plain text and never fetches it.
const saltedCipher = new OnFirstUse(() => import('./openssl-salted'));

/** Fetches the cipher ahead of its first use. Never rejects. */
export function prefetchCipher(): Promise<void> {
  return saltedCipher.fetch().then(
    () => undefined,
    () => undefined,
  );
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The only way the app reads and writes local and session storage. Inside the native shell every value is
 * stored as AES cipher text of its JSON text with the device identifier as passphrase, so a copied store
 * cannot be read on another phone; in a browser values are stored as they are.
 *
 * A read gives the empty text for a missing key, and no value (undefined) for a stored value that cannot be
 * decrypted; callers treat the two alike.
 */
@Injectable({ providedIn: 'root' })
export class DataStorageService {
  private readonly platform = inject(DevicePlatform);
  private readonly device = inject(DeviceId);
  private deviceIdLoaded?: Promise<void>;

  /** The passphrase: empty until the phone has reported its identifier. */
  deviceId = '';

  constructor() {
    void this.initializeDeviceId();
  }

  /**
   * Asks the phone for its identifier once, and inside the native shell fetches the cipher with it; later
   * calls share the first answer. The app initializer awaits it inside the native shell, since a value
   * encrypted with an empty passphrase could never be read back. Never rejects.
   */
  initializeDeviceId(): Promise<void> {
    this.deviceIdLoaded ??= Promise.all([
      this.device.identifier().then(
        (id) => {
          this.deviceId = id;
        },
        () => console.log('Device id not available'),
      ),
      this.platform.isNativeShell() ? prefetchCipher() : undefined,
    ]).then(() => undefined);
    return this.deviceIdLoaded;
  }

  /** The salted cipher text of the value's JSON text; the empty text when it cannot be made. */
  encryptData(value: string): string {
    try {
      const cipher = saltedCipher.loaded;
      if (!this.deviceId || !cipher) throw new Error('no device id');
      return cipher.encryptSalted(JSON.stringify(value), this.deviceId);
    } catch {
      console.log('Error occured');
      return '';
    }
  }

  /**
   * The value behind a stored text. A text that is not cipher text at all (written before encryption, or by
   * hand) decrypts to nothing and is handed back as it is; cipher text that does not decrypt to JSON gives
   * no value.
   */
  decryptData(text: string): string | undefined {
    try {
      const cipher = saltedCipher.loaded;
      if (!this.deviceId || !cipher) throw new Error('no device id');
      const bytes = cipher.decryptSalted(text, this.deviceId);
      if (!bytes || bytes.length === 0) return text;
      const parsed: unknown = JSON.parse(utf8.decode(bytes));
      return typeof parsed === 'string' ? parsed : JSON.stringify(parsed);
    } catch {
      console.log('Error occured');
      return undefined;
    }
  }

  setLocalStorage(key: string, value: string): void {
    this.write(localStorage, key, value);
  }

  getLocalStorage(key: string): string | undefined {
    return this.read(localStorage, key);
  }

  setSessionStorage(key: string, value: string): void {
    this.write(sessionStorage, key, value);
  }

  getSessionStorage(key: string): string | undefined {
    return this.read(sessionStorage, key);
  }

  removeSessionStorage(key: string): void {
    sessionStorage.removeItem(key);
  }

  private write(store: Storage, key: string, value: string): void {
    store.setItem(key, this.platform.isNativeShell() ? this.encryptData(value) : value);
  }

  private read(store: Storage, key: string): string | undefined {
    const stored = store.getItem(key);
    if (!this.platform.isNativeShell()) return stored ?? '';
    if (!stored) return '';
    return this.decryptData(stored);
  }
}
