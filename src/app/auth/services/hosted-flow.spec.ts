import { FakeInAppBrowserWindow } from '../../../testing/fakes';
import { watchHostedFlow } from './hosted-flow';

const APP = 'http://localhost:8100';
const OKTA = 'https://accounts.example.test';

describe('watchHostedFlow', () => {
  const loads = [
    { name: 'the app origin (the redirect)', url: `${APP}/okta?x=1`, ends: true },
    { name: "the provider's apps page", url: `${OKTA}/apps`, ends: true },
    { name: 'the login page itself', url: `${OKTA}/login?redirectUrl=${APP}/okta`, ends: false },
    { name: 'a registration step', url: `${OKTA}/register/verify`, ends: false },
    { name: 'another site', url: 'https://elsewhere.test/', ends: false },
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
    win.emit('exit');
    expect(onEnd).not.toHaveBeenCalled();
  });
});
