// The contract between an e2e test and the scripted device: the scenario a test sets before the app starts
// (`window.__tavrinoDevice`), the log of what the app asked of the phone (`window.__tavrinoDeviceLog`) and
// the controls a test uses while the app runs (`window.__tavrinoDeviceControl`). Types only, so that the
// Playwright helpers can share them.
import type { BiometricKind } from '../biometric-prompt';
import type { GeocodedPlace, Position } from '../geolocation';

declare global {
  interface Window {
    __tavrinoDevice?: DeviceScenario;
    __tavrinoDeviceLog?: DeviceLog;
    __tavrinoDeviceControl?: DeviceControl;
  }
}

export type Outcome = 'ok' | 'fail';

export interface DeviceScenario {
  /** Inside the phone's native shell (default false: a plain browser). */
  nativeShell?: boolean;
  /** Default 'android' in the native shell, else 'web'. 'android'/'ios' outside the shell is a phone's browser. */
  platform?: 'android' | 'ios' | 'web';
  tablet?: boolean;
  /** Default "scripted-device-0001"; null: the phone cannot report one. */
  deviceId?: string | null;
  /** Default "2.0.1"; null: the version cannot be read. */
  appVersion?: string | null;
  /** Default Bridgetown; 'refused' or 'unavailable' make the request fail. */
  position?: Position | 'refused' | 'unavailable';
  /** Whether high accuracy can be asked for (default true). */
  canRequestHighAccuracy?: boolean;
  /** The answer to the high-accuracy request (default 'on'). */
  highAccuracy?: 'on' | 'refused' | 'not-applicable';
  /** The reverse geocoder's answer (default one place: Barbados, BB); 'fail' makes it fail. */
  places?: GeocodedPlace[] | 'fail';
  biometric?: {
    /** Default 'none' (no usable sensor). */
    kind?: BiometricKind;
    /** What the prompt ends with (default 'pass'). */
    verify?: 'pass' | 'cancel' | 'fail';
  };
  /** What the secure store holds when the phone is first started (kept across reloads afterwards). */
  secureStore?: Record<string, string>;
  /** Every secure-store call fails. */
  secureStoreFails?: boolean;
  remoteConfig?: {
    /** Remote values; a key not listed reads as the empty text. */
    values?: Record<string, string>;
    /** Outcome of fetch-and-activate (default 'ok'). */
    fetch?: Outcome;
  };
  /** Connected at start (default true). */
  online?: boolean;
  mail?: {
    /** Composing available (default true). */
    available?: boolean;
    /** Whether composing becomes available once the permission is granted (default true). */
    availableAfterPermission?: boolean;
    /** Default ["com.google.android.gm"]. */
    clients?: string[];
    hasClient?: boolean;
    hasAccount?: boolean;
    /** Permission held (default true). */
    permission?: boolean;
    /** The answer to a permission request (default true). */
    grantPermission?: boolean;
    /** Sharing by e-mail possible (default true). */
    canShare?: boolean;
    open?: Outcome;
    share?: Outcome;
  };
  sms?: { permission?: boolean | 'fail'; send?: Outcome };
  dialer?: Outcome;
  files?: { directory?: Outcome; download?: Outcome; open?: Outcome };
  systemBrowser?: Outcome;
  /**
   * 'window' (default): the in-app browser opens a real window and reports its loads;
   * 'record': it only records the address and reports nothing until the test sends events;
   * 'tab': the browser adapter's tab, as the app uses outside the phone (the address is still recorded).
   */
  inAppBrowser?: 'window' | 'record' | 'tab';
}

export interface LoggedMail {
  via: 'composer' | 'share';
  to: string[];
  cc: string[];
  bcc: string[];
  subject: string;
  body: string;
  isHtml: boolean;
  attachments: string[];
}

export interface LoggedBrowserEvent {
  /** Index of the window in `inAppBrowser`. */
  window: number;
  type: 'loadstart' | 'loadstop' | 'loaderror' | 'exit';
  url: string;
}

/** What the app asked of the phone, in the order asked. Kept across reloads of the page. */
export interface DeviceLog {
  dialled: string[];
  mails: LoggedMail[];
  mailPermissionRequests: number;
  sms: { number: string; message: string }[];
  /** `form`: the fields of a form the window posted to `url`. */
  inAppBrowser: {
    url: string;
    target: string;
    options: string;
    form?: Record<string, string>;
  }[];
  /** The load events each in-app window reported to the app. */
  inAppBrowserEvents: LoggedBrowserEvent[];
  insertedCss: { window: number; code: string }[];
  systemBrowser: string[];
  screens: { name: string; screenClass: string }[];
  events: { name: string; params: Record<string, unknown> }[];
  /** Header names only: their values may be credentials. */
  downloads: { url: string; fileName: string; path: string; headers: string[] }[];
  filesOpened: { path: string; mimeType: string }[];
  /** `value` null for a removal. */
  secureStoreWrites: { key: string; value: string | null }[];
  biometricPrompts: {
    reason: string;
    title: string;
    description?: string;
    fallbackTitle?: string;
    cancelTitle?: string;
  }[];
  remoteConfigFetches: number;
  positionRequests: { highAccuracy: boolean }[];
  highAccuracyRequests: number;
  geocoderRequests: { lat: number; lng: number; locale: string; maxResults: number }[];
  statusBarDarkStyle: number;
  splashHidden: number;
}

/** What a test can do while the app runs. */
export interface DeviceControl {
  /** Loses the network connection (the app's disconnect listeners fire). */
  disconnect(): void;
  reconnect(): void;
  /** Brings the app back to the foreground. */
  resume(): void;
  /** Opens the app through a link. */
  openUrl(url: string): void;
  /** Changes the scenario from now on (shallow merge). */
  update(change: DeviceScenario): void;
  /** Reports a load event of an in-app window (by its name; the newest open one when absent), as the phone would. */
  browserEvent(
    type: 'loadstart' | 'loadstop' | 'loaderror',
    url: string,
    windowName?: string,
  ): void;
  /** Called by the app's own page when it loads inside an in-app window (the window's name and address). */
  windowLoaded(name: string, url: string): void;
  log(): DeviceLog;
  secureStore(): Record<string, string>;
}

export function emptyLog(): DeviceLog {
  return {
    dialled: [],
    mails: [],
    mailPermissionRequests: 0,
    sms: [],
    inAppBrowser: [],
    inAppBrowserEvents: [],
    insertedCss: [],
    systemBrowser: [],
    screens: [],
    events: [],
    downloads: [],
    filesOpened: [],
    secureStoreWrites: [],
    biometricPrompts: [],
    remoteConfigFetches: 0,
    positionRequests: [],
    highAccuracyRequests: 0,
    geocoderRequests: [],
    statusBarDarkStyle: 0,
    splashHidden: 0,
  };
}
