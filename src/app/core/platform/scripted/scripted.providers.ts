/*
 * Binds the app's abstract platform classes to scripted counterparts, so code that injects
 * SecureStore or Network gets the scripted class without knowing it. The list holds no logic: an
 * injector takes it and builds each adapter when it is first asked for. The in-app browser adapter
 * reaches the page's shared scripted device, where its calls are recorded and the test's events
 * come from.
 */
import { Analytics } from '../analytics';
import { AppInfo } from '../app-info';
import { BiometricPrompt } from '../biometric-prompt';
import { DeviceId } from '../device-id';
import { DevicePlatform } from '../device-platform';
import { Dialer } from '../dialer';
import { Files } from '../files';
import { Geocoder, Geolocation } from '../geolocation';
import { InAppBrowser, SystemBrowser } from '../in-app-browser';
import { MailComposer } from '../mail';
import { Network } from '../network';
import { RemoteConfig } from '../remote-config';
import { SecureStore } from '../secure-store';
import { SmsComposer } from '../sms';
import { StatusBarSplash } from '../status-bar';
import {
  ScriptedAnalytics,
  ScriptedAppInfo,
  ScriptedBiometricPrompt,
  ScriptedDeviceId,
  ScriptedDevicePlatform,
  ScriptedDialer,
  ScriptedFiles,
  ScriptedGeocoder,
  ScriptedGeolocation,
  ScriptedMailComposer,
  ScriptedNetwork,
  ScriptedRemoteConfig,
  ScriptedSecureStore,
  ScriptedSmsComposer,
  ScriptedStatusBarSplash,
  ScriptedSystemBrowser,
} from './scripted-adapters';
import { ScriptedInAppBrowser } from './scripted-in-app-browser';

/**
 * Each class is bound under its abstract token only, so this list does not make the concrete class
 * injectable. A second injector given the list would build its own ScriptedInAppBrowser with its
 * own window list, and a report without a window name would then reach the newest window of each.
 */
export const scriptedPlatformProviders = [
  { provide: DevicePlatform, useClass: ScriptedDevicePlatform },
  { provide: SecureStore, useClass: ScriptedSecureStore },
  { provide: DeviceId, useClass: ScriptedDeviceId },
  { provide: Analytics, useClass: ScriptedAnalytics },
  { provide: RemoteConfig, useClass: ScriptedRemoteConfig },
  { provide: AppInfo, useClass: ScriptedAppInfo },
  { provide: Network, useClass: ScriptedNetwork },
  { provide: BiometricPrompt, useClass: ScriptedBiometricPrompt },
  { provide: InAppBrowser, useClass: ScriptedInAppBrowser },
  { provide: SystemBrowser, useClass: ScriptedSystemBrowser },
  { provide: Dialer, useClass: ScriptedDialer },
  { provide: MailComposer, useClass: ScriptedMailComposer },
  { provide: SmsComposer, useClass: ScriptedSmsComposer },
  { provide: Geolocation, useClass: ScriptedGeolocation },
  { provide: Geocoder, useClass: ScriptedGeocoder },
  { provide: Files, useClass: ScriptedFiles },
  { provide: StatusBarSplash, useClass: ScriptedStatusBarSplash },
];
