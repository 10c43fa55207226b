import { Observable } from 'rxjs';

export interface BrowserLoadEvent {
  type: 'loadstart' | 'loadstop' | 'loaderror' | 'exit';
  url: string;
}

/** An in-app browser window that was opened. */
export abstract class InAppBrowserWindow {
  /** Load and exit events, in the order the window reports them. */
  abstract readonly events: Observable<BrowserLoadEvent>;
  abstract show(): void;
  abstract close(): void;
  abstract insertCSS(code: string): Promise<void>;
}

/** Opens addresses in a browser window inside the app. */
export abstract class InAppBrowser {
  /** `target` "_blank" or "_system"; `options` in the plug-in's comma-separated form ("location=no,hidden=yes"). */
  abstract open(url: string, target: string, options: string): InAppBrowserWindow;
}

/** Opens addresses in the phone's own browser. Rejects when nothing can open it. */
export abstract class SystemBrowser {
  abstract open(url: string): Promise<void>;
}
