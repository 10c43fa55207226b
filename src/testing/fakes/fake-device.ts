/*
 * Gives tests controllable replacements for the platform check, key store, device id, analytics,
 * remote config, app info, network and status bar. Public fields set the answers, while counters
 * and arrays record calls. App and network events run through the small `Listeners` class: the
 * code under test subscribes and gets an unsubscribe function, the test fires the event by hand,
 * and `listenerCount` shows whether the subscriptions were released.
 */
import { Injectable } from '@angular/core';
import { Analytics, AnalyticsParams } from '../../app/core/platform/analytics';
import { AppInfo, Unsubscribe } from '../../app/core/platform/app-info';
import { DeviceId } from '../../app/core/platform/device-id';
import { DevicePlatform } from '../../app/core/platform/device-platform';
import { Network } from '../../app/core/platform/network';
import { RemoteConfig } from '../../app/core/platform/remote-config';
import { SecureStore } from '../../app/core/platform/secure-store';
import { StatusBarSplash } from '../../app/core/platform/status-bar';

/** Listeners that a test fires by hand. */
class Listeners<T> {
  /**
   * As a set, it holds a function added twice only once: it runs once per event, and the first
   * unsubscribe removes it for both.
   */
  private readonly list = new Set<(value: T) => void>();
  add(listener: (value: T) => void): Unsubscribe {
    this.list.add(listener);
    return () => this.list.delete(listener);
  }
  fire(value: T): void {
    // Loops over a copy, so changes made by a listener wait for the next event: one removed midway
    // is still called in this round, and one added is not.
    for (const l of [...this.list]) l(value);
  }
  get count(): number {
    return this.list.size;
  }
}

/** A plain desktop browser unless the test says otherwise. */
@Injectable()
export class FakeDevicePlatform extends DevicePlatform {
  native = false;
  platform: 'android' | 'ios' | 'web' = 'web';
  tablet = false;
  readyCalls = 0;
  /** Sets where the app runs in one go: `set({ native: true, platform: 'ios' })`. */
  set(v: { native?: boolean; platform?: 'android' | 'ios' | 'web'; tablet?: boolean }): this {
    // Only the keys passed are changed, and none implies another: `set({ platform: 'ios' })`
    // leaves `native` false, which describes a phone's browser.
    Object.assign(this, v);
    return this;
  }
  isNativeShell(): boolean {
    return this.native;
  }
  /**
   * Goes by the platform alone, so an iOS tablet answers true here and false to `isIPhone`.
   */
  isPhone(): boolean {
    return this.platform !== 'web';
  }
  platformName(): 'android' | 'ios' | 'web' {
    return this.platform;
  }
  isTablet(): boolean {
    return this.tablet;
  }
  isIPhone(): boolean {
    return this.platform === 'ios' && !this.tablet;
  }
  async ready(): Promise<void> {
    this.readyCalls++;
  }
}

@Injectable()
export class FakeSecureStore extends SecureStore {
  /**
   * A test can fill this map directly to seed the store without leaving an entry in `writes`.
   */
  readonly values = new Map<string, string>();
  /** Every `set` and `remove` in order (`value` undefined for a removal). */
  readonly writes: { key: string; value: string | undefined }[] = [];
  /** When set, every call rejects with it. */
  fail?: Error;
  async get(key: string): Promise<string | undefined> {
    if (this.fail) throw this.fail;
    return this.values.get(key);
  }
  async set(key: string, value: string): Promise<void> {
    // Thrown before anything is recorded, so `writes` and `values` hold only calls that succeeded.
    if (this.fail) throw this.fail;
    this.writes.push({ key, value });
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    if (this.fail) throw this.fail;
    // Recorded even when the key was not stored.
    this.writes.push({ key, value: undefined });
    this.values.delete(key);
  }
}

@Injectable()
export class FakeDeviceId extends DeviceId {
  id = 'fake-device-0001';
  fail?: Error;
  calls = 0;
  async identifier(): Promise<string> {
    this.calls++;
    if (this.fail) throw this.fail;
    return this.id;
  }
}

@Injectable()
export class FakeAnalytics extends Analytics {
  readonly screens: { name: string; screenClass: string }[] = [];
  readonly events: { name: string; params: AnalyticsParams }[] = [];
  fail?: Error;
  async setCurrentScreen(name: string, screenClass: string): Promise<void> {
    // Recorded before the possible failure, so a rejected report still appears in the list;
    // `logEvent` keeps the same order.
    this.screens.push({ name, screenClass });
    if (this.fail) throw this.fail;
  }
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
    if (this.fail) throw this.fail;
  }
}

@Injectable()
export class FakeRemoteConfig extends RemoteConfig {
  /** The remote side's values; a key not listed reads as the empty text. */
  values: Record<string, string> = {};
  /** When set, `fetchAndActivate` rejects with it. */
  fetchFails?: Error;
  /** Keys whose `getString` never answers. */
  neverAnswer = new Set<string>();
  fetches = 0;
  readonly reads: string[] = [];
  /**
   * Does not gate the values: `getString` answers from `values` before a fetch and after a failed
   * one alike.
   */
  async fetchAndActivate(): Promise<void> {
    this.fetches++;
    if (this.fetchFails) throw this.fetchFails;
  }
  getString(key: string): Promise<string> {
    this.reads.push(key);
    // This promise never settles, so only a time limit in the caller can end the wait. The key is
    // already in `reads` by then.
    if (this.neverAnswer.has(key)) return new Promise(() => undefined);
    return Promise.resolve(this.values[key] ?? '');
  }
}

@Injectable()
export class FakeAppInfo extends AppInfo {
  /** The installed version; an Error makes `version()` reject. */
  installed: string | Error = '2.0.1';
  private readonly resumes = new Listeners<void>();
  private readonly links = new Listeners<string>();
  async version(): Promise<string> {
    if (this.installed instanceof Error) throw this.installed;
    return this.installed;
  }
  onResume(listener: () => void): Unsubscribe {
    return this.resumes.add(listener);
  }
  onUrlOpen(listener: (url: string) => void): Unsubscribe {
    return this.links.add(listener);
  }
  /** Brings the app back to the foreground. */
  resume(): void {
    this.resumes.fire();
  }
  /** Opens the app through a link. */
  openUrl(url: string): void {
    this.links.fire(url);
  }
  /**
   * Both counts back at zero means that the code under test has released its subscriptions.
   */
  get listenerCount(): { resume: number; url: number } {
    return { resume: this.resumes.count, url: this.links.count };
  }
}

@Injectable()
export class FakeNetwork extends Network {
  connected = true;
  private readonly losses = new Listeners<void>();
  async isConnected(): Promise<boolean> {
    return this.connected;
  }
  onDisconnect(listener: () => void): Unsubscribe {
    return this.losses.add(listener);
  }
  /** Loses the connection. */
  disconnect(): void {
    // Set before the listeners run, so one that asks `isConnected` gets false. Nothing here turns
    // it back on; a test sets `connected` itself to restore the connection.
    this.connected = false;
    this.losses.fire();
  }
  get listenerCount(): number {
    return this.losses.count;
  }
}

@Injectable()
export class FakeStatusBarSplash extends StatusBarSplash {
  darkStyleCalls = 0;
  splashHidden = 0;
  async setDarkStyleWithoutOverlay(): Promise<void> {
    this.darkStyleCalls++;
  }
  async hideSplash(): Promise<void> {
    this.splashHidden++;
  }
}
