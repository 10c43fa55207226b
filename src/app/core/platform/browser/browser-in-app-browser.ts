import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import {
  BrowserLoadEvent,
  FormFields,
  InAppBrowser,
  InAppBrowserWindow,
  SystemBrowser,
} from '../in-app-browser';
import { markOutsidePageWindow } from './outside-page-window';

/** How often a tab is looked at for a new address or for its closing. */
export const TAB_WATCH_MS = 250;

/**
 * A new tab. A browser reports no load events of another window, so the tab is looked at every
 * `TAB_WATCH_MS`: once it shows an address of the app's own origin (its address is unreadable while it is
 * on another origin) and that page has finished loading, the address is reported as "loadstart" and
 * "loadstop", and its closing, by the user or by the app, as "exit". Reporting only a loaded page lets the
 * app close the tab without cutting off the files the page was still fetching.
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
    if (!url || url === this.lastUrl || url === 'about:blank' || !loaded(this.tab)) return;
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

function loaded(tab: Window): boolean {
  try {
    return tab.document.readyState === 'complete';
  } catch {
    return false;
  }
}

/**
 * A new window the page it shows cannot reach back from: it opens blank (the app's own origin, so the app
 * may still set it up and read its address once it comes back), loses its `opener`, and only then goes to
 * the address. A page of another origin can so never navigate or script the app's window.
 */
function openDetached(target: string, url?: string): Window | null {
  const tab = window.open('about:blank', target);
  if (!tab) return null;
  try {
    tab.opener = null;
  } catch {
    // a window of another origin reused by name: it never had this app as its opener to begin with
  }
  markOutsidePageWindow(tab);
  if (url) tab.location.href = url;
  return tab;
}

/** Builds the form in the window's own (blank) document from the fields, and sends it: no markup, no script. */
function submitForm(tab: Window, action: string, fields: FormFields): void {
  const doc = tab.document;
  const form = doc.createElement('form');
  form.method = 'post';
  form.action = action;
  for (const [name, value] of Object.entries(fields)) {
    const input = doc.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  (doc.body ?? doc.documentElement).appendChild(form);
  form.submit();
}

const windowTarget = (target: string) => (target === '_system' ? '_blank' : target);

@Injectable()
export class BrowserInAppBrowser extends InAppBrowser {
  protected openAddress(url: string, target: string): InAppBrowserWindow {
    return new TabWindow(openDetached(windowTarget(target), url));
  }

  protected openFormPost(action: string, fields: FormFields, target: string): InAppBrowserWindow {
    const tab = openDetached(windowTarget(target));
    if (tab) submitForm(tab, action, fields);
    return new TabWindow(tab);
  }
}

@Injectable()
export class BrowserSystemBrowser extends SystemBrowser {
  protected async openAddress(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
