import { Observable } from 'rxjs';

export interface BrowserLoadEvent {
  type: 'loadstart' | 'loadstop' | 'loaderror' | 'exit';
  /** The address being loaded (empty for "exit"). */
  url: string;
  /** The phone's text for a "loaderror". */
  message?: string;
}

/** An in-app browser window that was opened. */
export abstract class InAppBrowserWindow {
  /** Load and exit events, in the order the window reports them; completes after "exit". */
  abstract readonly events: Observable<BrowserLoadEvent>;
  abstract show(): void;
  /** Closes the window; "exit" follows. */
  abstract close(): void;
  /** Adds the style to the page loaded in the window; rejects when it cannot. */
  abstract insertCSS(code: string): Promise<void>;
}

/** Opens addresses in a browser window inside the app. */
export abstract class InAppBrowser {
  /**
   * `target` "_blank" (in the app) or "_system"; `options` in the plug-in's comma-separated form
   * ("location=no,hidden=yes,closebuttoncaption=Cancel").
   */
  abstract open(url: string, target: string, options: string): InAppBrowserWindow;
}

/** Opens addresses in the phone's own browser, outside the app. Rejects when nothing can open it. */
export abstract class SystemBrowser {
  abstract open(url: string): Promise<void>;
}
