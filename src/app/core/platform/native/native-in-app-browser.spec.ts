/*
 * Drives the in-app browser adapter with a fake window whose events the test fires by hand. One
 * run goes through opening, loading, a load error and the exit, then checks that the stream has
 * ended and that styling and closing reach the plug-in's window.
 */
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { BrowserLoadEvent } from '../in-app-browser';
import { NativeInAppBrowser } from './native-in-app-browser';

const plugin = vi.hoisted(() => ({ create: vi.fn() }));
vi.mock('@awesome-cordova-plugins/in-app-browser', () => ({
  InAppBrowser: { create: plugin.create },
}));

/**
 * Each event type gets one Subject, made on the first call of on and reused after that. The test
 * can index channels directly because the adapter calls on for all four types while it opens the
 * window.
 */
function fakeBrowserObject() {
  const channels: Record<string, Subject<unknown>> = {};
  return {
    channels,
    on: (type: string) => (channels[type] ??= new Subject<unknown>()).asObservable(),
    show: vi.fn(),
    close: vi.fn(),
    insertCSS: vi.fn().mockResolvedValue(undefined),
  };
}

describe('NativeInAppBrowser', () => {
  it('passes the load events on in order, with the address, and ends after the exit', async () => {
    const object = fakeBrowserObject();
    plugin.create.mockReturnValue(object);
    const window = new NativeInAppBrowser().open(
      'https://id.example/login',
      '_blank',
      'location=no',
    );
    expect(plugin.create).toHaveBeenCalledWith('https://id.example/login', '_blank', 'location=no');
    const seen: BrowserLoadEvent[] = [];
    let completed = false;
    // The subscription has to precede the events, since a plain Subject drops what is sent while
    // nobody listens.
    window.events.subscribe({ next: (e) => seen.push(e), complete: () => (completed = true) });

    object.channels['loadstart'].next({ type: 'loadstart', url: 'https://id.example/login' });
    object.channels['loadstop'].next({ type: 'loadstop', url: 'https://id.example/login' });
    object.channels['loaderror'].next({
      type: 'loaderror',
      url: 'https://id.example/x',
      message: 'net::ERR',
    });
    // An event without an address must arrive with url '', not undefined.
    object.channels['loadstart'].next({ type: 'loadstart' });
    object.channels['exit'].next({ type: 'exit' });
    // This comes after the exit, so it must be missing from the list below.
    object.channels['loadstart'].next({ type: 'loadstart', url: 'https://late.example/' });

    expect(seen).toEqual([
      { type: 'loadstart', url: 'https://id.example/login' },
      { type: 'loadstop', url: 'https://id.example/login' },
      { type: 'loaderror', url: 'https://id.example/x', message: 'net::ERR' },
      { type: 'loadstart', url: '' },
      { type: 'exit', url: '' },
    ]);
    expect(completed).toBe(true);

    await window.insertCSS('footer{ margin-bottom: 8%;}');
    expect(object.insertCSS).toHaveBeenCalledWith({ code: 'footer{ margin-bottom: 8%;}' });
    window.close();
    expect(object.close).toHaveBeenCalled();
  });
});
