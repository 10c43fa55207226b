import type { Page, Request } from '@playwright/test';
import type {
  DeviceLog,
  DeviceScenario,
} from '../../src/app/core/platform/scripted/device-scenario';

export type { DeviceLog, DeviceScenario };

/**
 * The phone the app runs on in an e2e test (the scripted device of the e2e build).
 * `set` before `page.goto`; then read what the app asked of the phone with `log()`.
 */
export class Device {
  constructor(private readonly page: Page) {}

  /** The phone the app starts on, from the next load of the page (a later call wins for later loads). */
  async set(scenario: DeviceScenario): Promise<void> {
    await this.page.addInitScript((s) => {
      window.__tavrinoDevice = s;
    }, scenario);
  }

  /** Everything the app asked of the phone so far (kept across reloads). */
  async log(): Promise<DeviceLog> {
    return this.page.evaluate(() => window.__tavrinoDeviceControl!.log());
  }

  /** What the phone's secure store holds now. */
  async secureStore(): Promise<Record<string, string>> {
    return this.page.evaluate(() => window.__tavrinoDeviceControl!.secureStore());
  }

  /** Changes the scenario while the app runs (shallow merge), e.g. other remote values. */
  async update(change: DeviceScenario): Promise<void> {
    await this.page.evaluate((c) => window.__tavrinoDeviceControl!.update(c), change);
  }

  /** Loses the network connection. */
  async disconnect(): Promise<void> {
    await this.page.evaluate(() => window.__tavrinoDeviceControl!.disconnect());
  }

  async reconnect(): Promise<void> {
    await this.page.evaluate(() => window.__tavrinoDeviceControl!.reconnect());
  }

  /** Brings the app back to the foreground. */
  async resume(): Promise<void> {
    await this.page.evaluate(() => window.__tavrinoDeviceControl!.resume());
  }

  /** Opens the app through a link. */
  async openUrl(url: string): Promise<void> {
    await this.page.evaluate((u) => window.__tavrinoDeviceControl!.openUrl(u), url);
  }

  /** Reports a load of the newest open in-app window, for windows that open nothing ("record" scenario). */
  async browserEvent(type: 'loadstart' | 'loadstop' | 'loaderror', url: string): Promise<void> {
    await this.page.evaluate(([t, u]) => window.__tavrinoDeviceControl!.browserEvent(t, u), [
      type,
      url,
    ] as const);
  }
}

/**
 * Tells the scripted device of `page` about every navigation of the windows its in-app browser opens.
 * A page cannot read where a window of another origin goes (the identity provider's hosted pages), but the
 * test's browser can: each main-frame navigation is a "loadstart", each load a "loadstop".
 */
export function watchInAppWindows(page: Page): void {
  page.on('popup', (popup) => {
    const report = (type: 'loadstart' | 'loadstop' | 'loaderror', url: string) => {
      if (!url || url === 'about:blank') return;
      const name = popup.mainFrame().name();
      page
        .evaluate(([t, u, n]) => window.__tavrinoDeviceControl?.browserEvent(t, u, n), [
          type,
          url,
          name,
        ] as const)
        .catch(() => undefined); // the app's page may be navigating or gone: nothing to tell then
    };
    const mainNavigation = (r: Request) => {
      try {
        return r.isNavigationRequest() && r.frame() === popup.mainFrame();
      } catch {
        return false;
      }
    };
    popup.on('request', (r) => {
      if (mainNavigation(r)) report('loadstart', r.url());
    });
    popup.on('requestfailed', (r) => {
      if (mainNavigation(r)) report('loaderror', r.url());
    });
    popup.on('load', () => report('loadstop', popup.url()));
  });
}
