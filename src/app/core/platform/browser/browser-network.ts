import { Injectable } from '@angular/core';
import { Network } from '../network';
import { Unsubscribe } from '../app-info';

@Injectable()
export class BrowserNetwork extends Network {
  async isConnected(): Promise<boolean> {
    return navigator.onLine !== false;
  }
  onDisconnect(listener: () => void): Unsubscribe {
    window.addEventListener('offline', listener);
    return () => window.removeEventListener('offline', listener);
  }
}
