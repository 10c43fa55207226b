import { Injectable } from '@angular/core';
import { SecureStore } from '../secure-store';

/** Outside the phone there is no secure store: values live in memory for the page's life only. */
@Injectable()
export class BrowserSecureStore extends SecureStore {
  private readonly values = new Map<string, string>();
  async get(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
