import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { AppInfo, Unsubscribe } from '../app-info';
import { inCallerZone } from '../zone-callback';

/** Listener handles arrive later than the registration; removing one may come before it has. */
function unsubscribeFrom(handle: Promise<PluginListenerHandle>): Unsubscribe {
  return () => {
    handle.then((h) => h.remove()).catch(() => undefined);
  };
}

@Injectable()
export class NativeAppInfo extends AppInfo {
  async version(): Promise<string> {
    return (await App.getInfo()).version;
  }
  onResume(listener: () => void): Unsubscribe {
    const call = inCallerZone(listener);
    return unsubscribeFrom(App.addListener('resume', () => call()));
  }
  onUrlOpen(listener: (url: string) => void): Unsubscribe {
    const call = inCallerZone(listener);
    return unsubscribeFrom(App.addListener('appUrlOpen', (event) => call(event.url)));
  }
}
