import { inCallerZone } from '../zone-callback';
import { DeviceControl, DeviceLog, DeviceScenario, emptyLog } from './device-scenario';

/** Where the phone's own state lives between reloads of the page (a restart of the app). */
const STATE_KEY = '__tavrinoDevice';

interface PersistedState {
  log: DeviceLog;
  secureStore: Record<string, string>;
}

export interface BrowserReport {
  type: 'loadstart' | 'loadstop' | 'loaderror';
  url: string;
  /** The window's name; absent for the newest open window. */
  window?: string;
}

type Listener<T> = (value: T) => void;

/** Listeners called back in the zone they were added in. */
export class Listeners<T> {
  private readonly list = new Set<Listener<T>>();
  add(listener: Listener<T>): () => void {
    const entry = inCallerZone(listener);
    this.list.add(entry);
    return () => this.list.delete(entry);
  }
  fire(value: T): void {
    for (const listener of [...this.list]) listener(value);
  }
}

/**
 * The phone a browser test plays: the scenario the test set, what the app asked of it, and the events the
 * test sends. One per page; the adapters all talk to it.
 */
export class ScriptedDevice {
  scenario: DeviceScenario;
  readonly log: DeviceLog;
  readonly secureStore: Record<string, string>;
  online: boolean;
  readonly resumes = new Listeners<void>();
  readonly links = new Listeners<string>();
  readonly disconnects = new Listeners<void>();
  /** Load events the test (or its fixture) reports for an in-app window; `window` absent for the newest. */
  readonly browserEvents = new Listeners<BrowserReport>();

  constructor(private readonly win: Window) {
    this.scenario = { ...(win.__tavrinoDevice ?? {}) };
    const persisted = this.readPersisted();
    this.log = { ...emptyLog(), ...(persisted?.log ?? {}) };
    this.secureStore = { ...(persisted?.secureStore ?? this.scenario.secureStore ?? {}) };
    this.online = this.scenario.online !== false;
    win.__tavrinoDeviceLog = this.log;
    win.__tavrinoDeviceControl = this.control();
    this.save();
  }

  /** Records something the app asked and keeps it for the test, reloads included. */
  record(change: (log: DeviceLog) => void): void {
    change(this.log);
    this.save();
  }

  writeSecure(key: string, value: string | null): void {
    if (value === null) delete this.secureStore[key];
    else this.secureStore[key] = value;
    this.record((log) => log.secureStoreWrites.push({ key, value }));
  }

  private control(): DeviceControl {
    return {
      disconnect: () => {
        this.online = false;
        this.disconnects.fire();
      },
      reconnect: () => {
        this.online = true;
      },
      resume: () => this.resumes.fire(),
      openUrl: (url) => this.links.fire(url),
      update: (change) => {
        this.scenario = { ...this.scenario, ...change };
      },
      browserEvent: (type, url, windowName) =>
        this.browserEvents.fire({ type, url, window: windowName || undefined }),
      windowLoaded: (name, url) => {
        this.browserEvents.fire({ type: 'loadstart', url, window: name });
        this.browserEvents.fire({ type: 'loadstop', url, window: name });
      },
      log: () => JSON.parse(JSON.stringify(this.log)) as DeviceLog,
      secureStore: () => ({ ...this.secureStore }),
    };
  }

  private readPersisted(): PersistedState | undefined {
    try {
      const text = this.win.localStorage.getItem(STATE_KEY);
      return text ? (JSON.parse(text) as PersistedState) : undefined;
    } catch {
      return undefined;
    }
  }

  private save(): void {
    const state: PersistedState = { log: this.log, secureStore: this.secureStore };
    this.win.localStorage.setItem(STATE_KEY, JSON.stringify(state));
  }
}

let device: ScriptedDevice | undefined;

/** The page's scripted device, made on first use from the scenario the test set. */
export function scriptedDevice(): ScriptedDevice {
  device ??= new ScriptedDevice(window);
  return device;
}

/** Starts a new phone from the scenario now set (unit tests of the device itself). */
export function restartScriptedDevice(clearState = true): ScriptedDevice {
  if (clearState) localStorage.removeItem(STATE_KEY);
  device = new ScriptedDevice(window);
  return device;
}
