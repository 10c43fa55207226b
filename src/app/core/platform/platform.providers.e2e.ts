import { Provider } from '@angular/core';
import { browserPlatformProviders } from './browser/browser.providers';

/** The scripted device: lets a browser test play a phone. Only the e2e build uses this file. */
export const platformProviders: Provider[] = [...browserPlatformProviders];
