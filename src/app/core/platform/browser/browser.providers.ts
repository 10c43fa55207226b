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
import { BrowserAnalytics } from './browser-analytics';
import { BrowserAppInfo } from './browser-app-info';
import { BrowserBiometricPrompt } from './browser-biometric-prompt';
import { BrowserDeviceId } from './browser-device-id';
import { BrowserDevicePlatform } from './browser-device-platform';
import { BrowserDialer } from './browser-dialer';
import { BrowserFiles } from './browser-files';
import { BrowserGeocoder, BrowserGeolocation } from './browser-geolocation';
import { BrowserInAppBrowser, BrowserSystemBrowser } from './browser-in-app-browser';
import { BrowserMailComposer } from './browser-mail';
import { BrowserNetwork } from './browser-network';
import { BrowserRemoteConfig } from './browser-remote-config';
import { BrowserSecureStore } from './browser-secure-store';
import { BrowserSmsComposer } from './browser-sms';
import { BrowserStatusBarSplash } from './browser-status-bar';

export const browserPlatformProviders = [
  { provide: DevicePlatform, useClass: BrowserDevicePlatform },
  { provide: SecureStore, useClass: BrowserSecureStore },
  { provide: DeviceId, useClass: BrowserDeviceId },
  { provide: Analytics, useClass: BrowserAnalytics },
  { provide: RemoteConfig, useClass: BrowserRemoteConfig },
  { provide: AppInfo, useClass: BrowserAppInfo },
  { provide: Network, useClass: BrowserNetwork },
  { provide: BiometricPrompt, useClass: BrowserBiometricPrompt },
  { provide: InAppBrowser, useClass: BrowserInAppBrowser },
  { provide: SystemBrowser, useClass: BrowserSystemBrowser },
  { provide: Dialer, useClass: BrowserDialer },
  { provide: MailComposer, useClass: BrowserMailComposer },
  { provide: SmsComposer, useClass: BrowserSmsComposer },
  { provide: Geolocation, useClass: BrowserGeolocation },
  { provide: Geocoder, useClass: BrowserGeocoder },
  { provide: Files, useClass: BrowserFiles },
  { provide: StatusBarSplash, useClass: BrowserStatusBarSplash },
];

/** Every port, in one list, for the factories that choose an adapter per port. */
export const PORTS = browserPlatformProviders.map((p) => p.provide);
