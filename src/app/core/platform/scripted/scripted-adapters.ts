/*
 * Plays the phone for browser tests by implementing the platform ports on top of one scripted
 * device. An adapter takes the device from scriptedDevice() when it is constructed and reads the
 * scenario at the time of each call, so a scenario changed while the app runs affects later calls.
 * What the app asks for goes into the device's log, and a scripted failure is thrown inside an
 * async method, so the caller sees a rejected promise. Absent scenario fields fall back to
 * defaults chosen here, which have to agree with those documented on DeviceScenario.
 */
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Analytics, AnalyticsParams } from '../analytics';
import { AppInfo, Unsubscribe } from '../app-info';
import {
  BiometricAvailability,
  BiometricPrompt,
  BiometricPromptOptions,
} from '../biometric-prompt';
import { DeviceId } from '../device-id';
import { DevicePlatform } from '../device-platform';
import { Dialer } from '../dialer';
import { Files, isUnsafeFileName } from '../files';
import {
  GeocodedPlace,
  Geocoder,
  Geolocation,
  HighAccuracyError,
  Position,
  PositionOptions,
} from '../geolocation';
import { SystemBrowser } from '../in-app-browser';
import { MailComposer, MailDraft } from '../mail';
import { Network } from '../network';
import { RemoteConfig } from '../remote-config';
import { SecureStore } from '../secure-store';
import { SmsComposer } from '../sms';
import { StatusBarSplash } from '../status-bar';
import { scriptedDevice } from './scripted-device';

const BRIDGETOWN: Position = { lat: 13.0975, lng: -59.6167 };

@Injectable()
export class ScriptedDevicePlatform extends DevicePlatform {
  private readonly platform = inject(Platform);
  private readonly device = scriptedDevice();
  isNativeShell(): boolean {
    return this.device.scenario.nativeShell === true;
  }
  isPhone(): boolean {
    return this.platformName() !== 'web';
  }
  platformName(): 'android' | 'ios' | 'web' {
    // An explicit platform wins over the shell. With nativeShell true and no platform this gives
    // 'android', with neither it gives 'web', and platform 'ios' without the shell gives a phone's
    // browser: isPhone() is true while isNativeShell() is false.
    return this.device.scenario.platform ?? (this.isNativeShell() ? 'android' : 'web');
  }
  isTablet(): boolean {
    return this.device.scenario.tablet === true;
  }
  isIPhone(): boolean {
    // An iOS tablet still counts as a phone in isPhone(), but not as an iPhone here.
    return this.platformName() === 'ios' && !this.isTablet();
  }
  async ready(): Promise<void> {
    await this.platform.ready();
  }
}

@Injectable()
export class ScriptedSecureStore extends SecureStore {
  private readonly device = scriptedDevice();
  /**
   * Called first in get, set and remove, so a failing store neither returns a value nor records a
   * write.
   */
  private check(): void {
    if (this.device.scenario.secureStoreFails) throw new Error('The secure store is not available');
  }
  async get(key: string): Promise<string | undefined> {
    this.check();
    // The own-property test keeps names inherited from Object.prototype, such as "toString", from
    // reading as stored values.
    return Object.prototype.hasOwnProperty.call(this.device.secureStore, key)
      ? this.device.secureStore[key]
      : undefined;
  }
  async set(key: string, value: string): Promise<void> {
    this.check();
    this.device.writeSecure(key, value);
  }
  async remove(key: string): Promise<void> {
    this.check();
    // Null marks a removal; the write log shows it as an entry with value null, and a later get
    // resolves undefined.
    this.device.writeSecure(key, null);
  }
}

@Injectable()
export class ScriptedDeviceId extends DeviceId {
  private readonly device = scriptedDevice();
  async identifier(): Promise<string> {
    const id = this.device.scenario.deviceId;
    // Only an explicit null means failure. An absent deviceId is undefined, passes this test and
    // gets the default below.
    if (id === null) throw new Error('The phone reported no identifier');
    return id ?? 'scripted-device-0001';
  }
}

@Injectable()
export class ScriptedAnalytics extends Analytics {
  private readonly device = scriptedDevice();
  async setCurrentScreen(name: string, screenClass: string): Promise<void> {
    this.device.record((log) => log.screens.push({ name, screenClass }));
  }
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    // The JSON round trip takes a snapshot, so later changes to params cannot alter the log. It
    // also drops keys whose value is undefined: { a: 1, b: undefined } is logged as { a: 1 }.
    const copy = JSON.parse(JSON.stringify(params ?? {})) as Record<string, unknown>;
    this.device.record((log) => log.events.push({ name, params: copy }));
  }
}

@Injectable()
export class ScriptedRemoteConfig extends RemoteConfig {
  private readonly device = scriptedDevice();
  async fetchAndActivate(): Promise<void> {
    // Counted before the outcome is decided, so failed fetches are included in the number.
    this.device.record((log) => log.remoteConfigFetches++);
    if (this.device.scenario.remoteConfig?.fetch === 'fail')
      throw new Error('Remote configuration fetch failed');
  }
  async getString(key: string): Promise<string> {
    // Values are readable whether or not fetchAndActivate has run or succeeded; a test of that
    // order cannot rely on this adapter to enforce it.
    return this.device.scenario.remoteConfig?.values?.[key] ?? '';
  }
}

@Injectable()
export class ScriptedAppInfo extends AppInfo {
  private readonly device = scriptedDevice();
  async version(): Promise<string> {
    const version = this.device.scenario.appVersion;
    if (version === null) throw new Error('No app version');
    return version ?? '2.0.1';
  }
  onResume(listener: () => void): Unsubscribe {
    // The wrapper makes sure the listener is called without arguments, as its type promises. The
    // returned function discards the result of stop() to fit Unsubscribe.
    const stop = this.device.resumes.add(() => listener());
    return () => void stop();
  }
  onUrlOpen(listener: (url: string) => void): Unsubscribe {
    const stop = this.device.links.add(listener);
    return () => void stop();
  }
}

@Injectable()
export class ScriptedNetwork extends Network {
  private readonly device = scriptedDevice();
  async isConnected(): Promise<boolean> {
    // Reads the device's current state rather than scenario.online, which only describes the
    // connection at start.
    return this.device.online;
  }
  onDisconnect(listener: () => void): Unsubscribe {
    const stop = this.device.disconnects.add(() => listener());
    return () => void stop();
  }
}

@Injectable()
export class ScriptedBiometricPrompt extends BiometricPrompt {
  private readonly device = scriptedDevice();
  async availability(): Promise<BiometricAvailability> {
    const kind = this.device.scenario.biometric?.kind ?? 'none';
    // Availability is derived from the kind, so the two cannot disagree: an empty scenario gives {
    // available: false, kind: 'none' }.
    return { available: kind !== 'none', kind };
  }
  async verify(reason: string, title: string, options: BiometricPromptOptions = {}): Promise<void> {
    const { description, fallbackTitle, cancelTitle } = options;
    // The prompt is logged before its outcome, so cancelled and failed prompts appear too. The
    // outcome does not depend on availability(): with kind 'none' and no verify setting, the
    // prompt still passes.
    this.device.record((log) =>
      log.biometricPrompts.push({ reason, title, description, fallbackTitle, cancelTitle }),
    );
    const outcome = this.device.scenario.biometric?.verify ?? 'pass';
    if (outcome === 'cancel') throw new Error('Authentication canceled');
    if (outcome === 'fail') throw new Error('Authentication failed');
  }
}

@Injectable()
export class ScriptedSystemBrowser extends SystemBrowser {
  private readonly device = scriptedDevice();
  protected async openAddress(url: string): Promise<void> {
    this.device.record((log) => log.systemBrowser.push(url));
    if (this.device.scenario.systemBrowser === 'fail')
      throw new Error('No browser can open the address');
  }
}

@Injectable()
export class ScriptedDialer extends Dialer {
  private readonly device = scriptedDevice();
  async call(number: string): Promise<void> {
    // Logged before the failure check, so a test can see which number was asked for even when the
    // call is refused.
    this.device.record((log) => log.dialled.push(number));
    if (this.device.scenario.dialer === 'fail') throw new Error('The phone cannot call');
  }
}

@Injectable()
export class ScriptedMailComposer extends MailComposer {
  private readonly device = scriptedDevice();
  /**
   * A grant is held by this instance, not by the device, so a newly constructed composer starts
   * without it.
   */
  private permissionGranted = false;
  private get mail() {
    return this.device.scenario.mail ?? {};
  }
  async isAvailable(): Promise<boolean> {
    // With available false, this turns true after a grant. If availableAfterPermission is also
    // false, the grant is ignored and the next line answers false.
    if (this.permissionGranted && this.mail.availableAfterPermission !== false) return true;
    return this.mail.available !== false;
  }
  async clients(): Promise<string[]> {
    return this.mail.clients ?? ['com.google.android.gm'];
  }
  async hasClient(): Promise<boolean> {
    return this.mail.hasClient !== false;
  }
  async hasAccount(): Promise<boolean> {
    return this.mail.hasAccount !== false;
  }
  async hasPermission(): Promise<boolean> {
    // Either source is enough. Setting only grantPermission to false leaves this true even after a
    // declined request, because mail.permission is still absent; a test of a refusal needs
    // permission false as well.
    return this.permissionGranted || this.mail.permission !== false;
  }
  async requestPermission(): Promise<boolean> {
    this.device.record((log) => log.mailPermissionRequests++);
    // Each request overwrites the previous answer, so a later refusal withdraws an earlier grant.
    this.permissionGranted = this.mail.grantPermission !== false;
    return this.permissionGranted;
  }
  async open(draft: MailDraft): Promise<void> {
    this.logMail('composer', draft);
    if (this.mail.open === 'fail') throw new Error('The composer cannot open');
  }
  async canShareViaEmail(): Promise<boolean> {
    return this.mail.canShare !== false;
  }
  async shareViaEmail(draft: MailDraft): Promise<void> {
    this.logMail('share', draft);
    if (this.mail.share === 'fail') throw new Error('The share sheet cannot open');
  }
  /**
   * Both ways of sending log through here before they can fail. The address and attachment lists
   * are copied so that later edits to the draft do not change the log, and absent optional fields
   * become empty lists or false, giving tests one fixed shape to compare.
   */
  private logMail(via: 'composer' | 'share', d: MailDraft): void {
    this.device.record((log) =>
      log.mails.push({
        via,
        to: [...d.to],
        cc: [...(d.cc ?? [])],
        bcc: [...(d.bcc ?? [])],
        subject: d.subject,
        body: d.body,
        isHtml: d.isHtml ?? false,
        attachments: [...(d.attachments ?? [])],
      }),
    );
  }
}

@Injectable()
export class ScriptedSmsComposer extends SmsComposer {
  private readonly device = scriptedDevice();
  async hasPermission(): Promise<boolean> {
    // Permission is held unless the scenario says otherwise. 'fail' makes the check itself reject,
    // which differs from a plain false; send() does not consult either.
    const permission = this.device.scenario.sms?.permission ?? true;
    if (permission === 'fail') throw new Error('The permission check failed');
    return permission;
  }
  async send(number: string, message: string): Promise<void> {
    this.device.record((log) => log.sms.push({ number, message }));
    if (this.device.scenario.sms?.send === 'fail') throw new Error('sms not sent');
  }
}

@Injectable()
export class ScriptedGeolocation extends Geolocation {
  private readonly device = scriptedDevice();
  async currentPosition(options?: PositionOptions): Promise<Position> {
    this.device.record((log) =>
      log.positionRequests.push({ highAccuracy: options?.highAccuracy === true }),
    );
    const position = this.device.scenario.position ?? BRIDGETOWN;
    if (position === 'refused') throw new Error('User denied Geolocation');
    if (position === 'unavailable') throw new Error('Position unavailable');
    // A new object is returned, so a caller that changes it cannot alter BRIDGETOWN or the
    // scenario's position.
    return { lat: position.lat, lng: position.lng };
  }
  async canRequestHighAccuracy(): Promise<boolean> {
    return this.device.scenario.canRequestHighAccuracy !== false;
  }
  async requestHighAccuracy(): Promise<void> {
    this.device.record((log) => log.highAccuracyRequests++);
    const answer = this.device.scenario.highAccuracy ?? 'on';
    // Both answers reject with the same error class; its argument tells them apart, false for a
    // refusal and true for not applicable. 'on' simply resolves.
    if (answer === 'refused') throw new HighAccuracyError(false);
    if (answer === 'not-applicable') throw new HighAccuracyError(true);
  }
}

@Injectable()
export class ScriptedGeocoder extends Geocoder {
  private readonly device = scriptedDevice();
  async reverse(
    lat: number,
    lng: number,
    locale: string,
    maxResults = 5,
  ): Promise<GeocodedPlace[]> {
    this.device.record((log) => log.geocoderRequests.push({ lat, lng, locale, maxResults }));
    // The coordinates are logged but do not influence the answer. An empty places list stays
    // empty, as only an absent one gets the default.
    const places = this.device.scenario.places ?? [{ countryName: 'Barbados', countryCode: 'BB' }];
    if (places === 'fail') throw new Error('Geocoder failed');
    // The list is cut before each place is copied: three scripted places with maxResults 1 give
    // one. The copies keep callers from editing the scenario.
    return places.slice(0, maxResults).map((p) => ({ ...p }));
  }
}

@Injectable()
export class ScriptedFiles extends Files {
  private readonly device = scriptedDevice();
  async ensureDirectory(): Promise<void> {
    if (this.device.scenario.files?.directory === 'fail')
      throw new Error('The directory cannot be created');
  }
  async download(url: string, fileName: string, headers?: Record<string, string>): Promise<string> {
    // The name is checked before the path is built from it. Both failures come before the log
    // entry, so downloads lists successful ones only, unlike filesOpened, which also records
    // failed attempts.
    if (isUnsafeFileName(fileName))
      throw new Error('Refused a file name that leaves the download directory');
    if (this.device.scenario.files?.download === 'fail') throw new Error('Download failed');
    const path = `file:///scripted/downloads/${fileName}`;
    this.device.record((log) =>
      log.downloads.push({ url, fileName, path, headers: Object.keys(headers ?? {}) }),
    );
    return path;
  }
  async open(path: string, mimeType: string): Promise<void> {
    this.device.record((log) => log.filesOpened.push({ path, mimeType }));
    if (this.device.scenario.files?.open === 'fail') throw new Error('No app can open the file');
  }
}

@Injectable()
export class ScriptedStatusBarSplash extends StatusBarSplash {
  private readonly device = scriptedDevice();
  async setDarkStyleWithoutOverlay(): Promise<void> {
    this.device.record((log) => log.statusBarDarkStyle++);
  }
  async hideSplash(): Promise<void> {
    this.device.record((log) => log.splashHidden++);
  }
}
