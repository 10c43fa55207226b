import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AdapterTable, adapterTable, portProviders } from './adapter-table';
import { PORTS, browserPlatformProviders } from './browser/browser.providers';
import { outsidePageWindowStart } from './browser/outside-page-window';

let chosen: AdapterTable | undefined;

/**
 * Chooses the adapters once, before the app starts: the native adapters inside the phone's native shell
 * (loaded on demand, so the plug-ins stay out of the first bundle), the browser adapters everywhere else,
 * a phone's browser included; in a browser tab the app opened for an outside page, only once the app that
 * opened it has had the time to close it. The e2e build replaces this file with the scripted device's.
 */
export async function choosePlatformAdapters(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { nativePlatformProviders } = await import('./native/native.providers');
    chosen = adapterTable(nativePlatformProviders);
  } else {
    await outsidePageWindowStart();
    chosen = adapterTable(browserPlatformProviders);
  }
}

export const platformProviders: Provider[] = portProviders(PORTS, () => chosen);
