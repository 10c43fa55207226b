import { EMPTY, Observable } from 'rxjs';
import { allowOutsideAddress } from './outside-address';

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

/** The fields of a form the in-app browser posts, by name. */
export type FormFields = Readonly<Record<string, string>>;

/** What `open` hands back for a refused address: nothing opened, so nothing is ever reported. */
class RefusedWindow extends InAppBrowserWindow {
  readonly events: Observable<BrowserLoadEvent> = EMPTY;
  show(): void {}
  close(): void {}
  async insertCSS(): Promise<void> {
    throw new Error('No window was opened');
  }
}

/**
 * Opens addresses in a browser window inside the app. Every address passes `allowOutsideAddress` first: a
 * refused one opens nothing, and its window reports no event at all.
 */
export abstract class InAppBrowser {
  /**
   * `target` "_blank" (in the app) or "_system"; `options` in the plug-in's comma-separated form
   * ("location=no,hidden=yes,closebuttoncaption=Cancel").
   */
  open(url: string, target: string, options: string): InAppBrowserWindow {
    if (!allowOutsideAddress(url)) return new RefusedWindow();
    return this.openAddress(url, target, options);
  }

  /** Opens a window that posts the fields to `action` (a form's usual encoding) and shows the answer. */
  postForm(
    action: string,
    fields: FormFields,
    target: string,
    options: string,
  ): InAppBrowserWindow {
    if (!allowOutsideAddress(action)) return new RefusedWindow();
    return this.openFormPost(action, fields, target, options);
  }

  /** Opens an address that passed the check. */
  protected abstract openAddress(url: string, target: string, options: string): InAppBrowserWindow;
  /** Posts the fields to an address that passed the check. */
  protected abstract openFormPost(
    action: string,
    fields: FormFields,
    target: string,
    options: string,
  ): InAppBrowserWindow;
}

/**
 * Opens addresses in the phone's own browser, outside the app. Rejects when nothing can open it, a refused
 * address (see `allowOutsideAddress`) included.
 */
export abstract class SystemBrowser {
  open(url: string): Promise<void> {
    if (!allowOutsideAddress(url)) return Promise.reject(new Error('Refused address'));
    return this.openAddress(url);
  }
  /** Opens an address that passed the check. */
  protected abstract openAddress(url: string): Promise<void>;
}
