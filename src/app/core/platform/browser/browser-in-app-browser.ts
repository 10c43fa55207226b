import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import {
  BrowserLoadEvent,
  InAppBrowser,
  InAppBrowserWindow,
  SystemBrowser,
} from '../in-app-browser';

/** A new tab; a browser does not report its load events across origins, so only "exit" is ever seen. */
class TabWindow extends InAppBrowserWindow {
  private readonly subject = new Subject<BrowserLoadEvent>();
  readonly events: Observable<BrowserLoadEvent> = this.subject.asObservable();
  constructor(private readonly tab: Window | null) {
    super();
  }
  show(): void {
    this.tab?.focus();
  }
  close(): void {
    this.tab?.close();
    this.subject.next({ type: 'exit', url: '' });
    this.subject.complete();
  }
  async insertCSS(): Promise<void> {}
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
