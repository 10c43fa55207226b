/*
 * Answers whether the phone is online and reports each loss of connection; a status that cannot be
 * read counts as online.
 */
import { Injectable } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { Network as NetworkPlugin } from '@capacitor/network';
import { Unsubscribe } from '../app-info';
import { Network } from '../network';
import { inCallerZone } from '../zone-callback';

@Injectable()
export class NativeNetwork extends Network {
  async isConnected(): Promise<boolean> {
    try {
      return (await NetworkPlugin.getStatus()).connected;
    } catch {
      return true;
    }
  }
  onDisconnect(listener: () => void): Unsubscribe {
    // A change from one network to another also reports a status: only the loss counts.
    let connected = true;
    const call = inCallerZone(listener);
    const handle: Promise<PluginListenerHandle> = NetworkPlugin.addListener(
      'networkStatusChange',
      (status) => {
        // The statuses true, false, false, true, false call the listener twice, once for each
        // drop.
        if (connected && !status.connected) call();
        connected = status.connected;
      },
    );
    return () => {
      // The handle arrives as a promise, so removal waits until registration is done.
      handle.then((h) => h.remove()).catch(() => undefined);
    };
  }
}
