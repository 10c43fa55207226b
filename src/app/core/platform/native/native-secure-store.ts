import { Injectable } from '@angular/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { SecureStore } from '../secure-store';

@Injectable()
export class NativeSecureStore extends SecureStore {
  async get(key: string): Promise<string | undefined> {
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch (e) {
      // The plug-in rejects for a key never written as it does for a real failure: tell the two apart.
      const keys = await SecureStoragePlugin.keys().then(
        (r) => r.value,
        () => undefined,
      );
      if (keys && !keys.includes(key)) return undefined;
      throw e;
    }
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await SecureStoragePlugin.remove({ key });
  }
}
