/*
 * Opens addresses and form posts in the Cordova in-app browser and wraps each resulting window.
 * The wrapper merges the plug-in's separate event channels into one stream of load events, which
 * ends with the exit. A form post takes the same path as an address once its document has been
 * turned into a data address.
 */
import { Injectable } from '@angular/core';
import {
  InAppBrowserEvent,
  InAppBrowserObject,
  InAppBrowser as InAppBrowserPlugin,
} from '@awesome-cordova-plugins/in-app-browser';
import { Observable, map, merge, share, takeWhile } from 'rxjs';
import { BrowserLoadEvent, FormFields, InAppBrowser, InAppBrowserWindow } from '../in-app-browser';
import { inCallerZone } from '../zone-callback';
import { formPostDocument, htmlDataAddress } from './form-post-document';

const TYPES: BrowserLoadEvent['type'][] = ['loadstart', 'loadstop', 'loaderror', 'exit'];

export function toLoadEvent(
  type: BrowserLoadEvent['type'],
  e: Partial<InAppBrowserEvent> | undefined,
): BrowserLoadEvent {
  // The type comes from the channel, not from the event, so even an undefined event gives a valid
  // result: 'exit' with no event becomes { type: 'exit', url: '' }.
  const event: BrowserLoadEvent = { type, url: typeof e?.url === 'string' ? e.url : '' };
  if (type === 'loaderror' && e?.message) event.message = e.message;
  return event;
}

/** Each subscriber hears the window's events in the zone it subscribed in. */
function inSubscriberZone<T>(source: Observable<T>): Observable<T> {
  // The callbacks are wrapped while subscribe runs, so each subscription gets its own wrapping.
  return new Observable<T>((subscriber) =>
    source.subscribe({
      next: inCallerZone((value: T) => subscriber.next(value)),
      error: inCallerZone((e: unknown) => subscriber.error(e)),
      complete: inCallerZone(() => subscriber.complete()),
    }),
  );
}

class NativeInAppBrowserWindow extends InAppBrowserWindow {
  readonly events: Observable<BrowserLoadEvent>;
  constructor(private readonly browser: InAppBrowserObject) {
    super();
    // The true lets the exit itself through before the stream completes. One set of plug-in
    // listeners serves simultaneous subscribers, without replaying earlier events. The zone
    // wrapper must stay outside share; inside it, the first subscriber's zone would serve for all.
    this.events = inSubscriberZone(
      merge(...TYPES.map((type) => browser.on(type).pipe(map((e) => toLoadEvent(type, e))))).pipe(
        takeWhile((e) => e.type !== 'exit', true),
        share(),
      ),
    );
  }
  show(): void {
    this.browser.show();
  }
  close(): void {
    this.browser.close();
  }
  async insertCSS(code: string): Promise<void> {
    await this.browser.insertCSS({ code });
  }
}

@Injectable()
export class NativeInAppBrowser extends InAppBrowser {
  protected openAddress(url: string, target: string, options: string): InAppBrowserWindow {
    return new NativeInAppBrowserWindow(InAppBrowserPlugin.create(url, target, options));
  }

  // The phone's in-app browser is a view of its own, apart from the app's: the document may carry the post.
  protected openFormPost(
    action: string,
    fields: FormFields,
    target: string,
    options: string,
  ): InAppBrowserWindow {
    // The action and fields travel inside the address itself, so create is called just as for a
    // plain page.
    const address = htmlDataAddress(formPostDocument(action, fields));
    return new NativeInAppBrowserWindow(InAppBrowserPlugin.create(address, target, options));
  }
}
