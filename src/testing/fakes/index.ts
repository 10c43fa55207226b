/*
 * Gathers the port fakes in one place and turns them into Angular providers for a test bed. A
 * table pairs each port class with its fake, and `providePortFakes` expands every pair into two
 * providers that share one instance. The fake modules are re-exported, so tests can import the
 * fake classes from here as well.
 */
import { Provider, Type } from '@angular/core';
import { Analytics } from '../../app/core/platform/analytics';
import { AppInfo } from '../../app/core/platform/app-info';
import { BiometricPrompt } from '../../app/core/platform/biometric-prompt';
import { DeviceId } from '../../app/core/platform/device-id';
import { DevicePlatform } from '../../app/core/platform/device-platform';
import { Dialer } from '../../app/core/platform/dialer';
import { Files } from '../../app/core/platform/files';
import { Geocoder, Geolocation } from '../../app/core/platform/geolocation';
import { InAppBrowser, SystemBrowser } from '../../app/core/platform/in-app-browser';
import { MailComposer } from '../../app/core/platform/mail';
import { Network } from '../../app/core/platform/network';
import { RemoteConfig } from '../../app/core/platform/remote-config';
import { SecureStore } from '../../app/core/platform/secure-store';
import { SmsComposer } from '../../app/core/platform/sms';
import { StatusBarSplash } from '../../app/core/platform/status-bar';
import {
  FakeAnalytics,
  FakeAppInfo,
  FakeDeviceId,
  FakeDevicePlatform,
  FakeNetwork,
  FakeRemoteConfig,
  FakeSecureStore,
  FakeStatusBarSplash,
} from './fake-device';
import {
  FakeFiles,
  FakeGeocoder,
  FakeGeolocation,
  FakeMailComposer,
  FakeSmsComposer,
} from './fake-composers';
import {
  FakeBiometricPrompt,
  FakeDialer,
  FakeInAppBrowser,
  FakeSystemBrowser,
} from './fake-prompts';

export * from './fake-device';
export * from './fake-prompts';
export * from './fake-composers';

/**
 * The left type takes abstract classes, since a port serves only as an injection token, while the
 * right needs a class Angular can construct. Both sides are loosely typed, so the compiler won't
 * notice a port paired with the wrong fake.
 */
const pairs: [abstract new (...args: never[]) => unknown, Type<unknown>][] = [
  [DevicePlatform, FakeDevicePlatform],
  [SecureStore, FakeSecureStore],
  [DeviceId, FakeDeviceId],
  [Analytics, FakeAnalytics],
  [RemoteConfig, FakeRemoteConfig],
  [AppInfo, FakeAppInfo],
  [Network, FakeNetwork],
  [BiometricPrompt, FakeBiometricPrompt],
  [InAppBrowser, FakeInAppBrowser],
  [SystemBrowser, FakeSystemBrowser],
  [Dialer, FakeDialer],
  [MailComposer, FakeMailComposer],
  [SmsComposer, FakeSmsComposer],
  [Geolocation, FakeGeolocation],
  [Geocoder, FakeGeocoder],
  [Files, FakeFiles],
  [StatusBarSplash, FakeStatusBarSplash],
];

/**
 * A fake for every port. Each fake is injectable under its own class too, so a test reaches it typed:
 * `TestBed.inject(FakeDialer).calls`.
 */
export function providePortFakes(): Provider[] {
  // `useExisting` makes the port an alias of the fake; `useClass` would build a second instance,
  // and what a test sets on the fake would never reach the code that injects the port. The 17
  // pairs give 34 providers.
  return pairs.flatMap(([port, fake]) => [fake, { provide: port, useExisting: fake }]);
}
