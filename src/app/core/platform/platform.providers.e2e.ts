import { Provider } from '@angular/core';
import { AdapterTable, adapterTable, portProviders } from './adapter-table';
import { PORTS, browserPlatformProviders } from './browser/browser.providers';

let chosen: AdapterTable | undefined;

/** The scripted device: lets a browser test play a phone. Only the e2e build uses this file. */
export async function choosePlatformAdapters(): Promise<void> {
  chosen = adapterTable(browserPlatformProviders);
}

export const platformProviders: Provider[] = portProviders(PORTS, () => chosen);
