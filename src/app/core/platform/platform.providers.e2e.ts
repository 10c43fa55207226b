import { Provider } from '@angular/core';
import { AdapterTable, adapterTable, portProviders } from './adapter-table';
import { PORTS } from './browser/browser.providers';
import { outsidePageWindowStart } from './browser/outside-page-window';
import { InAppBrowserWindow } from './in-app-browser';
import { IN_APP_WINDOW_PREFIX, ScriptedInAppBrowser } from './scripted/scripted-in-app-browser';
import { scriptedPlatformProviders } from './scripted/scripted.providers';

let chosen: AdapterTable | undefined;

/** The app's own page, loaded inside a window of the scripted in-app browser (a redirect back to the app). */
function insideInAppWindow(): boolean {
  try {
    return window.name.startsWith(IN_APP_WINDOW_PREFIX) && !!window.opener?.__tavrinoDeviceControl;
  } catch {
    return false;
  }
}

/**
 * The scripted device: lets a browser test play a phone (only the e2e build uses this file). Inside one of
 * its in-app windows the app does not start: it tells the app that opened the window where the window
 * went, as the phone's in-app browser would, and starts nothing that could touch the shared storage.
 */
export async function choosePlatformAdapters(): Promise<void> {
  if (insideInAppWindow()) {
    window.opener.__tavrinoDeviceControl.windowLoaded(window.name, location.href);
    return new Promise<void>(() => undefined);
  }
  // a tab of the browser's own in-app browser (the scenario's "tab"), as in the production build
  await outsidePageWindowStart();
  chosen = adapterTable(scriptedPlatformProviders);
  exposeSelfTest();
}

/**
 * Lets the device's own e2e test drive the in-app browser without a page of the app that opens one.
 * The windows it opens report to the same log as the app's.
 */
function exposeSelfTest(): void {
  const windows: { window: InAppBrowserWindow; seen: string[] }[] = [];
  const browser = new ScriptedInAppBrowser();
  Object.assign(window, {
    __tavrinoDeviceSelfTest: {
      open: (url: string, target = '_blank', options = 'location=no') => {
        const opened = { window: browser.open(url, target, options), seen: [] as string[] };
        opened.window.events.subscribe((e) => opened.seen.push(`${e.type} ${e.url}`));
        return windows.push(opened) - 1;
      },
      post: (action: string, fields: Record<string, string>, target = '_blank') => {
        const opened = {
          window: browser.postForm(action, fields, target, 'location=no'),
          seen: [] as string[],
        };
        opened.window.events.subscribe((e) => opened.seen.push(`${e.type} ${e.url}`));
        return windows.push(opened) - 1;
      },
      /** What a subscriber of the window's events saw, as "type url". */
      seen: (index: number) => [...(windows[index]?.seen ?? [])],
      close: (index: number) => windows[index]?.window.close(),
    },
  });
}

export const platformProviders: Provider[] = portProviders(PORTS, () => chosen);
