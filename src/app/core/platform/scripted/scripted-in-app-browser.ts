import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { BrowserInAppBrowser } from '../browser/browser-in-app-browser';
import { BrowserLoadEvent, FormFields, InAppBrowser, InAppBrowserWindow } from '../in-app-browser';
import { inCallerZone } from '../zone-callback';
import { BrowserReport, ScriptedDevice, scriptedDevice } from './scripted-device';

/** Names of the real windows the scripted in-app browser opens; the app's own page tests for it. */
export const IN_APP_WINDOW_PREFIX = 'tavrino-in-app-';

const POLL_MS = 50;

function withoutHash(url: string): string {
  const i = url.indexOf('#');
  return i < 0 ? url : url.slice(0, i);
}

/**
 * A real browser window standing in for the phone's in-app browser. Its loads are learnt three ways, since
 * a page of another origin cannot be read: by reading the window's address while it shows a page of the
 * app's origin, from the app's own page when it loads inside the window, and from the test's fixture,
 * which watches every navigation of the window.
 */
class ScriptedWindow extends InAppBrowserWindow {
  private readonly subject = new Subject<BrowserLoadEvent>();
  readonly events: Observable<BrowserLoadEvent> = this.subject.asObservable();
  private readonly deliver = inCallerZone((e: BrowserLoadEvent) => {
    this.subject.next(e);
    if (e.type === 'exit') this.subject.complete();
  });
  private real: Window | null = null;
  private timer?: ReturnType<typeof setInterval>;
  private stopReports?: () => void;
  private current = '';
  private stopped = false;
  private ended = false;
  /** The blank document the form was built in: it reads as the opener's address, which it is not. */
  private written?: Document;

  constructor(
    private readonly device: ScriptedDevice,
    private readonly index: number,
    readonly name: string,
    private readonly newest: () => ScriptedWindow | undefined,
  ) {
    super();
  }

  get open(): boolean {
    return !this.ended;
  }

  start(url: string, real: boolean, form?: FormFields): void {
    this.stopReports = this.device.browserEvents.add((r) => this.onReport(r));
    if (!real) return;
    this.real = window.open(form ? 'about:blank' : url, this.name);
    if (!this.real) {
      this.emit({ type: 'loaderror', url, message: 'The window could not be opened' });
      this.end();
      return;
    }
    if (form) {
      // As the browser adapter does: the form is built in the blank window from its fields and sent.
      const doc = this.real.document;
      this.written = doc;
      const element = doc.createElement('form');
      element.method = 'post';
      element.action = url;
      for (const [name, value] of Object.entries(form)) {
        const input = doc.createElement('input');
        input.type = 'hidden';
        input.name = name;
        input.value = value;
        element.appendChild(input);
      }
      (doc.body ?? doc.documentElement).appendChild(element);
      element.submit();
    }
    if (new URL(url, location.href).origin !== location.origin) {
      this.loadStart(new URL(url, location.href).href);
    }
    this.timer = setInterval(() => this.poll(), POLL_MS);
  }

  show(): void {
    this.real?.focus();
  }

  close(): void {
    if (this.ended) return;
    this.real?.close();
    this.end();
  }

  async insertCSS(code: string): Promise<void> {
    if (this.ended) throw new Error('The window is closed');
    this.device.record((log) => log.insertedCss.push({ window: this.index, code }));
    const doc = this.readableDocument();
    if (doc) {
      const style = doc.createElement('style');
      style.textContent = code;
      doc.head.appendChild(style);
    }
  }

  private onReport(r: BrowserReport): void {
    if (this.ended) return;
    if (r.window !== undefined ? r.window !== this.name : this.newest() !== this) return;
    if (r.type === 'loadstart') this.loadStart(r.url);
    else if (r.type === 'loadstop') this.loadStop(r.url);
    else this.emit({ type: 'loaderror', url: r.url, message: 'The page could not be loaded' });
  }

  private poll(): void {
    if (this.ended) return;
    if (!this.real || this.real.closed) {
      this.end();
      return;
    }
    const doc = this.readableDocument();
    if (!doc || doc === this.written) return;
    const href = doc.location?.href ?? '';
    if (!href || href === 'about:blank') return;
    this.loadStart(href);
    if (doc.readyState === 'complete') this.loadStop(href);
  }

  private readableDocument(): Document | undefined {
    try {
      // Reading a page of another origin throws: only the app's own origin (or a written document) is readable.
      return this.real && !this.real.closed ? this.real.document : undefined;
    } catch {
      return undefined;
    }
  }

  private loadStart(url: string): void {
    if (withoutHash(url) === withoutHash(this.current)) return;
    this.current = url;
    this.stopped = false;
    this.emit({ type: 'loadstart', url });
  }

  private loadStop(url: string): void {
    if (withoutHash(url) !== withoutHash(this.current)) this.loadStart(url);
    if (this.stopped) return;
    this.stopped = true;
    this.emit({ type: 'loadstop', url });
  }

  private end(): void {
    if (this.ended) return;
    this.emit({ type: 'exit', url: '' });
    if (this.timer) clearInterval(this.timer);
    this.stopReports?.();
  }

  /**
   * Events reach the app after the call that caused them has returned, as the phone's do: the app
   * subscribes to `events` right after `open`, and must still see the first load.
   */
  private emit(e: BrowserLoadEvent): void {
    if (this.ended) return;
    if (e.type === 'exit') this.ended = true;
    this.device.record((log) =>
      log.inAppBrowserEvents.push({ window: this.index, type: e.type, url: e.url }),
    );
    setTimeout(() => this.deliver(e));
  }
}

@Injectable()
export class ScriptedInAppBrowser extends InAppBrowser {
  private readonly device = scriptedDevice();
  private readonly windows: ScriptedWindow[] = [];

  protected openAddress(url: string, target: string, options: string): InAppBrowserWindow {
    return this.openWindow(url, target, options);
  }

  protected openFormPost(
    action: string,
    fields: FormFields,
    target: string,
    options: string,
  ): InAppBrowserWindow {
    return this.openWindow(action, target, options, fields);
  }

  private openWindow(
    url: string,
    target: string,
    options: string,
    form?: FormFields,
  ): InAppBrowserWindow {
    const index = this.device.log.inAppBrowser.length;
    this.device.record((log) =>
      log.inAppBrowser.push(
        form ? { url, target, options, form: { ...form } } : { url, target, options },
      ),
    );
    if (this.device.scenario.inAppBrowser === 'tab' && target !== '_system') {
      const tabs = new BrowserInAppBrowser();
      return form ? tabs.postForm(url, form, target, options) : tabs.open(url, target, options);
    }
    const name = `${IN_APP_WINDOW_PREFIX}${Date.now().toString(36)}-${index}`;
    const w = new ScriptedWindow(this.device, index, name, () =>
      [...this.windows].reverse().find((x) => x.open),
    );
    this.windows.push(w);
    // "_system" hands the address to the phone's browser: nothing opens inside the app.
    if (target === '_system') this.device.record((log) => log.systemBrowser.push(url));
    w.start(url, target !== '_system' && this.device.scenario.inAppBrowser !== 'record', form);
    return w;
  }
}
