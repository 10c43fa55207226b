/*
 * Runs the production adapter choice once as the native shell and once as a browser, then resolves
 * the ports through Angular's injector. Each case mocks the Capacitor check, makes the choice and
 * only then injects, because the providers read the choice through a function.
 */
import { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { vi } from 'vitest';
import { BrowserDevicePlatform } from './browser/browser-device-platform';
import { BrowserDialer } from './browser/browser-dialer';
import { DevicePlatform } from './device-platform';
import { Dialer } from './dialer';
import { NativeDevicePlatform } from './native/native-device-platform';
import { NativeDialer } from './native/native-dialer';
import { PORTS } from './browser/browser.providers';
import { choosePlatformAdapters, platformProviders } from './platform.providers';

describe('the adapter choice', () => {
  afterEach(() => vi.restoreAllMocks());

  const cases = [
    {
      name: 'inside the native shell',
      native: true,
      platform: NativeDevicePlatform,
      dialer: NativeDialer,
    },
    { name: 'in a browser', native: false, platform: BrowserDevicePlatform, dialer: BrowserDialer },
  ];
  for (const c of cases) {
    it(`serves every port with the ${c.native ? 'native' : 'browser'} adapter ${c.name}`, async () => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(c.native);
      // The check is read during this call, so the spy must already be in place; the call also
      // replaces the choice left by the previous case.
      await choosePlatformAdapters();
      TestBed.configureTestingModule({ providers: platformProviders });
      expect(TestBed.inject(DevicePlatform)).toBeInstanceOf(c.platform);
      expect(TestBed.inject(Dialer)).toBeInstanceOf(c.dialer);
      for (const port of PORTS) {
        // Each port class is its own injection token, so this proves that the token resolves to a
        // subclass of itself.
        expect(TestBed.inject(port as ProviderToken<unknown>)).toBeInstanceOf(port);
      }
      // One instance per port for the app's life.
      expect(TestBed.inject(Dialer)).toBe(TestBed.inject(Dialer));
    });
  }
});
