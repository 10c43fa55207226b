import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import {
  BrowserLoadEvent,
  InAppBrowser,
  InAppBrowserWindow,
  SystemBrowser,
} from '../in-app-browser';

/** How often a tab is looked at for a new address or for its closing. */
export const TAB_WATCH_MS = 250;

/**
 * A new tab. A browser reports no load events of another window, so the tab is looked at every
 * `TAB_WATCH_MS`: once it shows an address of the app's own origin (its address is unreadable while it is
 * on another origin) that address is reported as "loadstart" and "loadstop", and its closing, by the user
 * or by the app, as "exit".
 */
class TabWindow extends InAppBrowserWindow {
  private readonly subject = new Subject<BrowserLoadEvent>();
  readonly events: Observable<BrowserLoadEvent> = this.subject.asObservable();
  private readonly watch?: ReturnType<typeof setInterval>;
  private lastUrl = '';
  private ended = false;

  constructor(private readonly tab: Window | null) {
    super();
    if (tab) this.watch = setInterval(() => this.look(), TAB_WATCH_MS);
  }
  show(): void {
    this.tab?.focus();
  }
  close(): void {
    this.tab?.close();
    this.end();
  }
  async insertCSS(): Promise<void> {}

  private look(): void {
    if (!this.tab || this.tab.closed) {
      this.end();
      return;
    }
    const url = readableAddress(this.tab);
    if (!url || url === this.lastUrl || url === 'about:blank') return;
    this.lastUrl = url;
    this.subject.next({ type: 'loadstart', url });
    this.subject.next({ type: 'loadstop', url });
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    if (this.watch !== undefined) clearInterval(this.watch);
    this.subject.next({ type: 'exit', url: '' });
    this.subject.complete();
  }
}

/** The tab's address when the browser lets the app read it (its own origin), else undefined. */
function readableAddress(tab: Window): string | undefined {
  try {
    return tab.location.href;
  } catch {
    return undefined;
  }
}

const HTML_DATA_PREFIX = 'data:text/html;base64,';

/** The document of a "data:text/html;base64," address, or undefined for any other address. */
export function htmlOfDataAddress(url: string): string | undefined {
  if (!url.startsWith(HTML_DATA_PREFIX)) return undefined;
  try {
    const binary = atob(url.slice(HTML_DATA_PREFIX.length));
    return new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
  } catch {
    return undefined;
  }
}

@Injectable()
export class BrowserInAppBrowser extends InAppBrowser {
  open(url: string, target: string): InAppBrowserWindow {
    const windowTarget = target === '_system' ? '_blank' : target;
    const html = htmlOfDataAddress(url);
    if (html === undefined) return new TabWindow(window.open(url, windowTarget));
    // Browsers refuse a data: address at the top level of a window, so the document the app built (the
    // wellness programme's self-submitting form) is written into a blank window of the app's own origin.
    const tab = window.open('about:blank', windowTarget);
    if (tab) {
      tab.document.open();
      tab.document.write(html);
      tab.document.close();
    }
    return new TabWindow(tab);
  }
}

@Injectable()
export class BrowserSystemBrowser extends SystemBrowser {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
