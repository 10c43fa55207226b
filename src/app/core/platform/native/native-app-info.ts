import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { AppInfo, Unsubscribe } from '../app-info';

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
    return unsubscribeFrom(App.addListener('resume', () => listener()));
  }
  onUrlOpen(listener: (url: string) => void): Unsubscribe {
    return unsubscribeFrom(App.addListener('appUrlOpen', (event) => listener(event.url)));
  }
}
