import { Injectable, inject } from '@angular/core';
import { SecureStore } from '../platform/secure-store';

/**
 * The two values that must survive log-out and restarts (the biometric switch and the refresh token), in
 * the phone's secure store. They are not encrypted by the app: the store protects them itself.
 */
@Injectable({ providedIn: 'root' })
export class SecureStorageService {
  private readonly store = inject(SecureStore);

  /** Resolves once stored; rejects when the phone's store refuses. */
  setString(key: string, text: string): Promise<void> {
    return this.store.set(key, text);
  }

  /** The text under the key, or undefined for a key never written; rejects when the phone's store refuses. */
  getValue(key: string): Promise<string | undefined> {
    return this.store.get(key);
  }

  /** Removes the key; resolves when it is gone (also when it was never written). */
  remove(key: string): Promise<void> {
    return this.store.remove(key);
  }
}
