import { Provider } from '@angular/core';
import { browserPlatformProviders } from './browser/browser.providers';

/**
 * The adapters the app runs on. The e2e build replaces this file with the scripted device's providers.
 * The choice between native and browser adapters follows the native-shell test, made once.
 */
export const platformProviders: Provider[] = [...browserPlatformProviders];
