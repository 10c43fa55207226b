import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { BrowserLoadEvent, InAppBrowser, InAppBrowserWindow, SystemBrowser } from '../in-app-browser';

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

@Injectable()
export class BrowserInAppBrowser extends InAppBrowser {
  open(url: string, target: string): InAppBrowserWindow {
    return new TabWindow(window.open(url, target === '_system' ? '_blank' : target));
  }
}

@Injectable()
export class BrowserSystemBrowser extends SystemBrowser {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}
