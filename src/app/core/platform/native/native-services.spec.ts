/*
 * Checks several small adapters together, with all their plug-ins mocked from one shared object.
 * The main concern is what each does with a failure or an empty reply: remote configuration and
 * the SMS permission check pass failures on, the device identifier refuses an empty value, and the
 * status bar and splash swallow errors.
 */
import { vi } from 'vitest';
import { NativeAnalytics } from './native-analytics';
import { NativeDeviceId } from './native-device-id';
import { NativeRemoteConfig } from './native-remote-config';
import { NativeSmsComposer } from './native-sms';
import { NativeStatusBarSplash } from './native-status-bar';

/**
 * One object serves six mocked modules; the names do not clash, so each function belongs to one
 * plug-in.
 */
const p = vi.hoisted(() => ({
  setCurrentScreen: vi.fn(),
  logEvent: vi.fn(),
  fetchAndActivate: vi.fn(),
  getString: vi.fn(),
  getId: vi.fn(),
  setStyle: vi.fn(),
  setOverlaysWebView: vi.fn(),
  hide: vi.fn(),
  hasPermission: vi.fn(),
  send: vi.fn(),
}));
vi.mock('@capacitor-firebase/analytics', () => ({
  FirebaseAnalytics: { setCurrentScreen: p.setCurrentScreen, logEvent: p.logEvent },
}));
vi.mock('@capacitor-firebase/remote-config', () => ({
  FirebaseRemoteConfig: { fetchAndActivate: p.fetchAndActivate, getString: p.getString },
}));
vi.mock('@capacitor/device', () => ({ Device: { getId: p.getId } }));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK' },
  StatusBar: { setStyle: p.setStyle, setOverlaysWebView: p.setOverlaysWebView },
}));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: p.hide } }));
vi.mock('@awesome-cordova-plugins/sms', () => ({
  SMS: { hasPermission: p.hasPermission, send: p.send },
}));

describe('native analytics and remote configuration', () => {
  it('reports a screen under its name and class, and an event with its parameters unchanged', async () => {
    await new NativeAnalytics().setCurrentScreen('Login', 'Login');
    expect(p.setCurrentScreen).toHaveBeenCalledWith({
      screenName: 'Login',
      screenClassOverride: 'Login',
    });
    // The empty text and the nested position are there to show that nothing is dropped or
    // flattened on the way.
    const params = { request_type: '', purpose: 'SOS', pos: { lat: 13.1, lng: -59.6 } };
    await new NativeAnalytics().logEvent('sms_serv', params);
    expect(p.logEvent).toHaveBeenCalledWith({ name: 'sms_serv', params });
  });

  // A key the remote side lacks and a reply without a value both read as '', so callers cannot
  // tell them apart.
  const reads = [
    { name: 'a defined key', reply: { value: 'true' }, expected: 'true' },
    { name: 'a key the remote side lacks', reply: { value: '' }, expected: '' },
    { name: 'a reply without a value', reply: {}, expected: '' },
  ];
  for (const r of reads) {
    it(`reads ${r.name} as text`, async () => {
      p.getString.mockResolvedValue(r.reply);
      expect(await new NativeRemoteConfig().getString('isDriveEnabled')).toBe(r.expected);
      expect(p.getString).toHaveBeenCalledWith({ key: 'isDriveEnabled' });
    });
  }

  // Unlike the reads, a fetch has no fallback value: the caller has to decide how to go on.
  it('passes a failed fetch on to the caller', async () => {
    p.fetchAndActivate.mockRejectedValue(new Error('throttled'));
    await expect(new NativeRemoteConfig().fetchAndActivate()).rejects.toThrow('throttled');
  });
});

describe('native device identifier', () => {
  it('rejects an empty identifier, which could not serve as a passphrase', async () => {
    p.getId.mockResolvedValue({ identifier: 'a1b2c3' });
    expect(await new NativeDeviceId().identifier()).toBe('a1b2c3');
    // The same call that resolved above must now reject, so an empty text never reaches code that
    // would use it as a key.
    p.getId.mockResolvedValue({ identifier: '' });
    await expect(new NativeDeviceId().identifier()).rejects.toThrow();
  });
});

describe('native status bar and splash', () => {
  it('asks for the dark style without overlay and never fails the start-up', async () => {
    // The style call fails while the overlay call succeeds, which shows that the second is still
    // made after the first is refused.
    p.setStyle.mockRejectedValue(new Error('not implemented'));
    p.setOverlaysWebView.mockResolvedValue(undefined);
    p.hide.mockRejectedValue(new Error('not implemented'));
    const bars = new NativeStatusBarSplash();
    // Resolving to undefined proves that the rejection was swallowed; the overlay check at the end
    // proves that the method did not stop early.
    await expect(bars.setDarkStyleWithoutOverlay()).resolves.toBeUndefined();
    await expect(bars.hideSplash()).resolves.toBeUndefined();
    expect(p.setStyle).toHaveBeenCalledWith({ style: 'DARK' });
    expect(p.setOverlaysWebView).toHaveBeenCalledWith({ overlay: false });
  });
});

describe('native SMS composer', () => {
  it('opens the messaging app with the message rather than sending it silently', async () => {
    p.send.mockResolvedValue('OK');
    await new NativeSmsComposer().send('2465550000', 'SOS at 13.1,-59.6');
    // The INTENT option is what opens the messaging app on Android, and line breaks must stay as
    // they were written.
    expect(p.send).toHaveBeenCalledWith('2465550000', 'SOS at 13.1,-59.6', {
      replaceLineBreaks: false,
      android: { intent: 'INTENT' },
    });
  });

  it('passes a failed permission check on, so the caller can tell it from a refusal', async () => {
    // A refusal resolves to false, while a missing plug-in rejects with its own text; folding the
    // second into false would hide the difference.
    p.hasPermission.mockResolvedValueOnce(false);
    expect(await new NativeSmsComposer().hasPermission()).toBe(false);
    p.hasPermission.mockRejectedValueOnce('cordova_not_available');
    await expect(new NativeSmsComposer().hasPermission()).rejects.toBe('cordova_not_available');
  });
});
