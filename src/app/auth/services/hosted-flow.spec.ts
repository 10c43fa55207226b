/*
 * Drives the watcher of the hosted sign-in pages with a fake browser window that emits load and
 * exit events. The table covers which addresses end the flow, and each row expects the window's
 * closing and the callback to go together. The later tests cover repeated loads, a browser closed
 * by hand, and the address comparison called directly.
 */
import { FakeInAppBrowserWindow } from '../../../testing/fakes';
import { endsHostedFlow, watchHostedFlow } from './hosted-flow';

const APP = 'http://localhost:8100';
const OKTA = 'https://accounts.example.test';

describe('watchHostedFlow', () => {
  const loads = [
    { name: 'the app origin (the redirect)', url: `${APP}/okta?x=1`, ends: true },
    { name: "the provider's apps page", url: `${OKTA}/apps`, ends: true },
    { name: 'the login page itself', url: `${OKTA}/login?redirectUrl=${APP}/okta`, ends: false },
    { name: 'a registration step', url: `${OKTA}/register/verify`, ends: false },
    { name: 'another site', url: 'https://elsewhere.test/', ends: false },
    {
      name: 'a host that only begins like the app',
      url: 'http://localhost:8100.example/okta',
      ends: false,
    },
    { name: 'the app host on another port', url: 'http://localhost:8101/okta', ends: false },
    { name: 'the app host over another scheme', url: 'https://localhost:8100/okta', ends: false },
    {
      name: 'the app origin in the query of another site',
      url: `https://evil.test/?r=${APP}`,
      ends: false,
    },
    {
      name: "a page that only begins like the provider's apps page",
      url: `${OKTA}/appsx`,
      ends: false,
    },
    {
      name: "the apps page of a host that only begins like the provider's",
      url: 'https://accounts.example.test.evil/apps',
      ends: false,
    },
    { name: "the provider's apps page with a query", url: `${OKTA}/apps?from=login`, ends: true },
    { name: 'an unreadable address', url: 'not a url', ends: false },
  ];
  for (const l of loads) {
    it(`${l.ends ? 'closes and signs in' : 'stays open'} on a load of ${l.name}`, () => {
      const win = new FakeInAppBrowserWindow(`${OKTA}/login`, '_blank', '');
      const onEnd = vi.fn();
      watchHostedFlow(win, APP, OKTA, onEnd);
      win.emit('loadstart', l.url);
      expect(win.closed).toBe(l.ends);
      expect(onEnd).toHaveBeenCalledTimes(l.ends ? 1 : 0);
    });
  }

  it('signs in once however many loads the closing window still reports', () => {
    const win = new FakeInAppBrowserWindow(`${OKTA}/login`, '_blank', '');
    // The original is bound first so that the replacement can still call it. The replacement emits
    // a load from inside `close()`, while the first load is still being handled; `onEnd` stays at
    // one call because the watcher marks the flow ended and unsubscribes before it closes the
    // window.
    const close = win.close.bind(win);
    // a window that reports more loads while it closes
    win.close = () => {
      win.emit('loadstart', `${APP}/okta`);
      close();
    };
    const onEnd = vi.fn();
    watchHostedFlow(win, APP, OKTA, onEnd);
    win.emit('loadstart', `${APP}/okta`);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends nothing when the user closes the browser by hand', () => {
    const win = new FakeInAppBrowserWindow(`${OKTA}/login`, '_blank', '');
    const onEnd = vi.fn();
    watchHostedFlow(win, APP, OKTA, onEnd);
    // The watcher reacts to "loadstart" alone, so an exit passes through without calling back.
    win.emit('exit');
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('endsHostedFlow', () => {
  it('takes "https://localhost.example" for another site than the app at "https://localhost"', () => {
    expect(endsHostedFlow('https://localhost.example/okta', 'https://localhost', OKTA)).toBe(false);
    expect(endsHostedFlow('https://localhost/okta', 'https://localhost', OKTA)).toBe(true);
  });
});
