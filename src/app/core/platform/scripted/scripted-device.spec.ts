/*
 * Checks the behaviour e2e tests depend on: what survives a restart of the scripted device, how a
 * mail permission changes availability, and which load events an in-app window reports. Each test
 * sets window.__tavrinoDevice where it needs a scenario, restarts the device, and only then
 * constructs adapters, since they take the device at construction. The window tests mostly replace
 * window.open and use fake timers to control when events arrive.
 */
import { vi } from 'vitest';
import { BrowserLoadEvent } from '../in-app-browser';
import { ScriptedMailComposer, ScriptedSecureStore } from './scripted-adapters';
import { restartScriptedDevice } from './scripted-device';
import { ScriptedInAppBrowser } from './scripted-in-app-browser';

/**
 * The closed field is plain data: calling the close spy does not set it, so a test sets it by hand
 * to play the user closing the window.
 */
function fakeWindow() {
  return { closed: false, close: vi.fn(), focus: vi.fn(), document: undefined as unknown };
}

describe('the scripted device', () => {
  // A scenario left on window would be picked up by the next test's restart, and fake timers would
  // stall later asynchronous work.
  afterEach(() => {
    delete window.__tavrinoDevice;
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('keeps the secure store and the log across a restart of the app, not the scenario it started with', async () => {
    window.__tavrinoDevice = { secureStore: { BiometricAuth: 'enable' } };
    restartScriptedDevice();
    await new ScriptedSecureStore().set('RefreshToken', 'r1');
    await new ScriptedSecureStore().remove('BiometricAuth');
    window.__tavrinoDevice = { secureStore: { BiometricAuth: 'enable' } };
    // Passing false plays a reload: the stored values and the log stay. The same seed is offered
    // again, yet BiometricAuth must remain removed.
    restartScriptedDevice(false);
    const store = new ScriptedSecureStore();
    expect(await store.get('BiometricAuth')).toBeUndefined();
    expect(await store.get('RefreshToken')).toBe('r1');
    // The seeded value is absent here because only writes made through the store are logged.
    expect(window.__tavrinoDeviceControl!.log().secureStoreWrites).toEqual([
      { key: 'RefreshToken', value: 'r1' },
      { key: 'BiometricAuth', value: null },
    ]);
  });

  it('makes composing available once the permission is granted, unless the scenario says otherwise', async () => {
    window.__tavrinoDevice = { mail: { available: false } };
    restartScriptedDevice();
    const mail = new ScriptedMailComposer();
    expect(await mail.isAvailable()).toBe(false);
    expect(await mail.requestPermission()).toBe(true);
    expect(await mail.isAvailable()).toBe(true);

    window.__tavrinoDevice = { mail: { available: false, availableAfterPermission: false } };
    restartScriptedDevice();
    // A new composer is needed, as the first one holds its own grant and the earlier device.
    const stubborn = new ScriptedMailComposer();
    await stubborn.requestPermission();
    expect(await stubborn.isAvailable()).toBe(false);
    // Two requests were made in this test; a count of one shows that the plain restart emptied the
    // log.
    expect(window.__tavrinoDeviceControl!.log().mailPermissionRequests).toBe(1);
  });

  describe('in-app browser', () => {
    it('reports each load once, to the newest open window, and ends with one exit when closed', () => {
      vi.useFakeTimers();
      restartScriptedDevice();
      const real = fakeWindow();
      vi.spyOn(window, 'open').mockReturnValue(real as unknown as Window);
      const w = new ScriptedInAppBrowser().open(
        'https://id.example/login',
        '_blank',
        'location=no',
      );
      const seen: BrowserLoadEvent[] = [];
      let completed = false;
      // Subscribing after open() still has to deliver the opening loadstart, which is why it comes
      // first in the expected list.
      w.events.subscribe({ next: (e) => seen.push(e), complete: () => (completed = true) });
      const control = window.__tavrinoDeviceControl!;

      control.browserEvent('loadstart', 'https://id.example/login'); // the opening itself, told again
      control.browserEvent('loadstop', 'https://id.example/login');
      control.browserEvent('loadstart', 'https://id.example/apps');
      // Only the fragment differs from the previous address, so no further loadstart is expected.
      control.browserEvent('loadstart', 'https://id.example/apps#done');
      w.close();
      // The second close must add neither another exit nor another call to the real window's
      // close, and the event sent after it must be dropped.
      w.close();
      control.browserEvent('loadstart', 'https://late.example/');
      vi.runAllTimers();

      expect(seen).toEqual([
        { type: 'loadstart', url: 'https://id.example/login' },
        { type: 'loadstop', url: 'https://id.example/login' },
        { type: 'loadstart', url: 'https://id.example/apps' },
        { type: 'exit', url: '' },
      ]);
      expect(real.close).toHaveBeenCalledTimes(1);
      expect(completed).toBe(true);
      expect(control.log().inAppBrowserEvents.map((e) => e.type)).toEqual([
        'loadstart',
        'loadstop',
        'loadstart',
        'exit',
      ]);
    });

    it('sees the window closed by the user', () => {
      vi.useFakeTimers();
      restartScriptedDevice();
      const real = fakeWindow();
      vi.spyOn(window, 'open').mockReturnValue(real as unknown as Window);
      const types: string[] = [];
      new ScriptedInAppBrowser()
        .open('https://id.example/login', '_blank', '')
        .events.subscribe((e) => types.push(e.type));
      // No control call announces this; the adapter has to notice the flag itself within the 100
      // ms advanced below.
      real.closed = true;
      vi.advanceTimersByTime(100);
      expect(types).toEqual(['loadstart', 'exit']);
    });

    // Neither case may open a real window, but both must still log the request. Only "_system"
    // also reaches the system browser's log.
    const quiet = [
      {
        name: 'hands "_system" to the phone\'s browser',
        target: '_system',
        scenario: {},
        systemBrowser: ['https://portal.example/'],
      },
      {
        name: 'opens nothing in the "record" scenario',
        target: '_blank',
        scenario: { inAppBrowser: 'record' as const },
        systemBrowser: [],
      },
    ];
    for (const q of quiet) {
      it(q.name, () => {
        window.__tavrinoDevice = q.scenario;
        restartScriptedDevice();
        const open = vi.spyOn(window, 'open');
        new ScriptedInAppBrowser().open('https://portal.example/', q.target, '');
        expect(open).not.toHaveBeenCalled();
        const log = window.__tavrinoDeviceControl!.log();
        expect(log.inAppBrowser).toEqual([
          { url: 'https://portal.example/', target: q.target, options: '' },
        ]);
        expect(log.systemBrowser).toEqual(q.systemBrowser);
      });
    }

    it('reports a window the browser refused to open as a load error and an exit', () => {
      vi.useFakeTimers();
      restartScriptedDevice();
      vi.spyOn(window, 'open').mockReturnValue(null);
      const types: string[] = [];
      new ScriptedInAppBrowser().open('https://id.example/login', '_blank', '').events.subscribe({
        next: (e) => types.push(e.type),
      });
      // The log is read before the timers run, so both events must be recorded during open(); the
      // subscriber's list is checked only after the timers have run.
      expect(window.__tavrinoDeviceControl!.log().inAppBrowserEvents.map((e) => e.type)).toEqual([
        'loaderror',
        'exit',
      ]);
      vi.runAllTimers();
      expect(types).toEqual(['loaderror', 'exit']);
    });
  });
});
