import {
  APIRequestContext,
  APIResponse,
  BrowserContext,
  Page,
  test as base,
  expect,
} from '@playwright/test';
import { Device, watchInAppWindows } from './device';
import {
  CONTROL_HEADER,
  StandInProcess,
  recordedCredential,
  startStandIn,
} from './stand-in-process';

export interface RecordedRequest {
  server: 'api' | 'idp' | 'gateway';
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** The stand-in's control endpoint, as a test sees it. */
export class StandIn {
  constructor(
    private readonly request: APIRequestContext,
    private readonly browser: BrowserContext,
    private readonly idpOrigin: string,
    private readonly controlToken: string,
  ) {}
  async reset(): Promise<void> {
    await this.request.post('/__control/reset');
  }
  /**
   * Opens a provider session for one of the stand-in's users in the test's browser (its cookie, as after
   * the hosted login page); undefined ends every session.
   */
  async signIn(user: string | undefined): Promise<void> {
    const reply = await this.request.post('/__control/session', { data: { user } });
    const { cookie } = (await reply.json()) as { cookie: { name: string; value?: string } };
    if (cookie.value === undefined) {
      await this.browser.clearCookies({ name: cookie.name });
      return;
    }
    await this.browser.addCookies([
      {
        name: cookie.name,
        value: cookie.value,
        url: this.idpOrigin,
        httpOnly: true,
        sameSite: 'Lax',
      },
    ]);
  }
  async fail(
    method: string,
    path: string,
    status: number,
    times = -1,
    body?: unknown,
  ): Promise<void> {
    await this.request.post('/__control/fail', { data: { method, path, status, times, body } });
  }
  /** How the app's configuration file is served until the next reset. */
  async configFile(mode: 'ok' | 'missing' | 'broken'): Promise<void> {
    await this.request.post('/__control/config', { data: { mode } });
  }
  /**
   * How the payment server plays the card gateway: its frame loads, the hosted document's shape ("gateway",
   * posted on its own, or "plain", waiting for "Continue") and the order statuses it answers in order.
   */
  async payments(script: {
    loads?: number;
    document?: 'gateway' | 'plain';
    orderStatuses?: (string | number)[];
  }): Promise<void> {
    const reply = await this.request.post('/__control/payments', { data: script });
    expect(reply.ok()).toBe(true);
  }
  /** The card status answers in order, the last one repeated (a number: a failure of that status). */
  async cardStatuses(statuses: (string | number)[]): Promise<void> {
    const reply = await this.request.post('/__control/cards', { data: { statuses } });
    expect(reply.ok()).toBe(true);
  }
  /** Sends a request to one of the control endpoints of the stand-in's route modules ("/__control/cards"). */
  async control(path: string, data: unknown): Promise<APIResponse> {
    return this.request.post(path, { data });
  }
  /**
   * An Authorization (or cookie) value as the request log shows it: the log never holds a credential
   * itself, but a test that knows the value can tell whether it was the one sent.
   */
  recorded(value: string): string {
    return recordedCredential(value, this.controlToken);
  }
  async requests(method?: string, path?: RegExp): Promise<RecordedRequest[]> {
    const all = (await (await this.request.get('/__control/requests')).json()) as RecordedRequest[];
    return all.filter((r) => (!method || r.method === method) && (!path || path.test(r.path)));
  }
}

/**
 * The policy's report on markup from outside that carries an event-handler attribute: the sanitiser's inert
 * parse of it (before the attribute is taken out) is reported though nothing runs. The app's own templates
 * never hold such attributes, so this report can only come from there; every other report of the policy
 * (a script, a connection, a frame, an image, a script address refused) fails the test.
 */
const OUTSIDE_HANDLER_REPORT =
  /^Executing inline event handler violates the following Content Security Policy directive/;

/** Fails the test on any uncaught page error or console error, a refusal of the page's policy included. */
function watchErrors(page: Page, errors: string[]): void {
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && !OUTSIDE_HANDLER_REPORT.test(m.text()))
      errors.push(`console.error: ${m.text()}`);
  });
}

const PORT_BASE = Number(process.env['STAND_IN_PORT_BASE'] ?? 4300);

export const test = base.extend<
  { standIn: StandIn; consoleErrors: string[]; device: Device; inAppWindows: void },
  { standInServer: StandInProcess; standInUrl: string }
>({
  standInServer: [
    async ({}, use, workerInfo) => {
      // Ten ports a worker: the app with its API on the first, the identity provider on the third.
      const server = await startStandIn(PORT_BASE + 10 * workerInfo.parallelIndex);
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  standInUrl: [async ({ standInServer }, use) => use(standInServer.url), { scope: 'worker' }],
  baseURL: async ({ standInUrl }, use) => use(standInUrl),
  // The test's own requests carry the control token, so every call of the control endpoint (through
  // `standIn` or straight from a test) is let in; the app's page never holds it.
  request: async ({ playwright, standInServer }, use) => {
    const request = await playwright.request.newContext({
      baseURL: standInServer.url,
      extraHTTPHeaders: { [CONTROL_HEADER]: standInServer.controlToken },
    });
    await use(request);
    await request.dispose();
  },
  // Automatic, so no test can leave the check out; a test that provokes an error on purpose takes this list
  // and drops the lines it expects (allowFailedResponse).
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      watchErrors(page, errors);
      await use(errors);
      expect(errors, 'no console or page errors').toEqual([]);
    },
    { auto: true },
  ],
  // The scripted device hears of every navigation of the in-app browser's windows, in every test.
  inAppWindows: [
    async ({ page }, use) => {
      watchInAppWindows(page);
      await use();
    },
    { auto: true },
  ],
  /** The phone the app runs on: `await device.set({ nativeShell: true })` before `page.goto`. */
  device: async ({ page }, use) => {
    await use(new Device(page));
  },
  standIn: async ({ request, consoleErrors, context, standInServer }, use) => {
    void consoleErrors; // set up first so that its check runs last
    const s = new StandIn(
      request,
      context,
      // the identity provider listens two ports above the app
      standInServer.url.replace(/:(\d+)$/, (_, port: string) => `:${Number(port) + 2}`),
      standInServer.controlToken,
    );
    await s.reset();
    await use(s);
  },
});

export { expect };
export type { Device };
