/*
 * Binds the app's abstract platform classes to the adapters that call the phone's plug-ins, as a
 * list for Angular's dependency injection. Code that injects Geolocation, for example, receives a
 * NativeGeolocation and needs no plug-in import of its own. Angular creates an adapter when it is
 * first asked for and then shares it within that injector.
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
import { NativeAnalytics } from './native-analytics';
import { NativeAppInfo } from './native-app-info';
import { NativeBiometricPrompt } from './native-biometric-prompt';
import { NativeDeviceId } from './native-device-id';
import { NativeDevicePlatform } from './native-device-platform';
import { NativeDialer } from './native-dialer';
import { NativeFiles } from './native-files';
import { NativeGeocoderAdapter } from './native-geocoder';
import { NativeGeolocation } from './native-geolocation';
import { NativeInAppBrowser } from './native-in-app-browser';
import { NativeMailComposer } from './native-mail-composer';
import { NativeNetwork } from './native-network';
import { NativeRemoteConfig } from './native-remote-config';
import { NativeSecureStore } from './native-secure-store';
import { NativeSmsComposer } from './native-sms';
import { NativeStatusBarSplash } from './native-status-bar';
import { NativeSystemBrowser } from './native-system-browser';

/**
 * The abstract classes are the injection tokens, so they must stay ordinary imports; a type-only
 * import leaves no value to use as a token. The adapters are not registered under their own names:
 * injecting NativeFiles directly would not be met by this list. Each token occurs once, so the
 * order here does not matter, but a provider for the same token placed after this list in the same
 * injector would replace the entry.
 */
export const nativePlatformProviders = [
  { provide: DevicePlatform, useClass: NativeDevicePlatform },
  { provide: SecureStore, useClass: NativeSecureStore },
  { provide: DeviceId, useClass: NativeDeviceId },
  { provide: Analytics, useClass: NativeAnalytics },
  { provide: RemoteConfig, useClass: NativeRemoteConfig },
  { provide: AppInfo, useClass: NativeAppInfo },
  { provide: Network, useClass: NativeNetwork },
  { provide: BiometricPrompt, useClass: NativeBiometricPrompt },
  { provide: InAppBrowser, useClass: NativeInAppBrowser },
  { provide: SystemBrowser, useClass: NativeSystemBrowser },
  { provide: Dialer, useClass: NativeDialer },
  { provide: MailComposer, useClass: NativeMailComposer },
  { provide: SmsComposer, useClass: NativeSmsComposer },
  { provide: Geolocation, useClass: NativeGeolocation },
  { provide: Geocoder, useClass: NativeGeocoderAdapter },
  { provide: Files, useClass: NativeFiles },
  { provide: StatusBarSplash, useClass: NativeStatusBarSplash },
];
