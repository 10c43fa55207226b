import http from 'node:http';
import { expect, test } from './support/fixtures';
import { signInThroughHostedPage } from './support/hosted-login';

/** The identity provider's origin: two ports above the app's. */
const idpOf = (app: string) => app.replace(/:(\d+)$/, (_, p: string) => `:${Number(p) + 2}`);

/** A request straight to the stand-in, with whatever Host header the caller names. */
function rawStatus(url: string, host: string): Promise<number> {
  // Resolves as soon as the status is known. A connection error rejects, so the test fails with
  // the cause instead of an unhandled `error` event.
  return new Promise((resolve, reject) => {
    const r = http.request(url, { headers: { host } }, (res) => {
      // Discards the body; in Node an unread response would keep its connection occupied.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    r.on('error', reject);
    r.end();
  });
}

test.describe("the stand-in's control endpoint", () => {
  const refused: { name: string; headers: Record<string, string> }[] = [
    { name: 'no token', headers: {} },
    { name: 'a wrong token', headers: { 'x-stand-in-control': 'guessed' } },
    { name: 'an empty token', headers: { 'x-stand-in-control': '' } },
  ];
  // Registers a separate test for each row, so a failure names the header that was let through.
  for (const c of refused)
    test(`with ${c.name} it reads nothing and opens no session`, async ({
      playwright,
      standIn,
      standInUrl,
      request,
    }) => {
      void standIn;
      // A context of its own, because the `request` fixture adds the right token to whatever it
      // sends.
      const stranger = await playwright.request.newContext({ baseURL: standInUrl });
      const read = await stranger.get('/__control/requests', { headers: c.headers });
      expect(read.status()).toBe(403);
      // `path` is a field of each log entry, so its quoted name would betray a leaked log.
      expect(await read.text()).not.toContain('"path"');
      const session = await stranger.post('/__control/session', {
        headers: c.headers,
        data: { user: 'client' },
      });
      expect(session.status()).toBe(403);
      expect(session.headers()['access-control-allow-origin']).toBeUndefined();
      await stranger.dispose();
      // The test's own, token-holding request sees no session opened by the refused one.
      const state = (await (await request.get('/__control/state')).json()) as {
        sessionUser?: string;
      };
      expect(state.sessionUser).toBeUndefined();
    });

  test('a request naming another host is refused on both servers', async ({ standInUrl }) => {
    const idp = idpOf(standInUrl);
    // The second host merely begins with "localhost", which catches a check that compares
    // prefixes. The message given to `expect` tells which pair failed.
    for (const [url, host] of [
      [`${standInUrl}/assets/json/app-config.json`, 'rebound.example'],
      [`${standInUrl}/api/v1/users/term-privacy/content`, 'localhost.example'],
      [`${idp}/login`, 'rebound.example'],
    ])
      expect(await rawStatus(url, host), `${url} as ${host}`).toBe(403);
    // The same login address succeeds under its own host, so the 403 above is due to the Host
    // header alone.
    expect(await rawStatus(`${idp}/login`, new URL(idp).host)).toBe(200);
    expect(await rawStatus(`${standInUrl}/okta`, `127.0.0.1:${new URL(standInUrl).port}`)).toBe(
      200,
    );
  });

  test('CORS is granted to the app alone, and never on the control endpoint', async ({
    request,
    standIn,
    standInUrl,
  }) => {
    void standIn;
    const app = new URL(standInUrl);
    // Sends what a browser would ask before a cross-origin GET with an `authorization` header. No
    // browser enforces anything here, so the reply's headers can be read directly.
    const preflight = (url: string, origin: string) =>
      request.fetch(url, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization',
        },
      });
    // An origin is scheme, host and port together: with the app on 4300, port 4305 on the same
    // machine is foreign. The text `null` is what browsers send for a page with an opaque origin,
    // such as a sandboxed frame.
    const cases = [
      { origin: app.origin, granted: true },
      { origin: `http://127.0.0.1:${app.port}`, granted: true },
      { origin: `http://localhost:${Number(app.port) + 5}`, granted: false },
      { origin: 'http://localhost.example', granted: false },
      { origin: 'null', granted: false },
    ];
    for (const c of cases)
      for (const url of [`${idpOf(standInUrl)}/api/v1/sessions/me`, `${standInUrl}/api/v1/x`]) {
        const grant = (await preflight(url, c.origin)).headers()['access-control-allow-origin'];
        // A grant must repeat the caller's exact origin, so a general `*` would fail too.
        expect(grant, `${c.origin} on ${url}`).toBe(c.granted ? c.origin : undefined);
      }
    // This call carries the control token and the app's own origin, and still gets no grant.
    const control = await preflight(`${standInUrl}/__control/requests`, app.origin);
    expect(control.headers()['access-control-allow-origin']).toBeUndefined();
  });

  test('a page of another origin can neither read the request log nor open a session', async ({
    page,
    standIn,
    standInUrl,
    consoleErrors,
  }) => {
    // The provider's page lies two ports above the app, which makes it a different origin to the
    // browser.
    await page.goto(`${idpOf(standInUrl)}/apps`);
    await expect(page.getByRole('heading', { name: 'My Apps' })).toBeVisible();
    // The function runs inside the page and cannot see the test's variables, so the app's address
    // is passed in as an argument.
    const outcomes = await page.evaluate(async (app) => {
      // `fetch` rejects when CORS forbids reading, whereas a readable refusal would give "read
      // 403". The two outcomes therefore stay distinct.
      const attempt = (url: string, init: RequestInit) =>
        fetch(url, init).then(
          (r) => `read ${r.status}`,
          () => 'blocked',
        );
      return [
        await attempt(`${app}/__control/requests`, { credentials: 'include' }),
        await attempt(`${app}/__control/session`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ user: 'client' }),
        }),
        await attempt(`${app}/api/v1/users/term-privacy/content`, { credentials: 'include' }),
      ];
    }, standInUrl);
    expect(outcomes).toEqual(['blocked', 'blocked', 'blocked']);
    expect((await standIn.requests()).filter((r) => r.path.includes('__control'))).toEqual([]);
    // Chromium reports each refused read on the console: those three are this test's point.
    const rest = consoleErrors.filter((e) => !/CORS policy|Failed to load resource/.test(e));
    // Changes the array in place because the fixture checks this same array after the test. Any
    // other error stays in it and still fails the test.
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });
});

test.describe("the stand-in's request log", () => {
  test('keeps no password, token or session cookie, but shows which were sent', async ({
    page,
    standIn,
    device,
  }) => {
    await device.set({ nativeShell: true, platform: 'android' });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome to Quorvan' })).toBeVisible();
    await signInThroughHostedPage(page);
    await expect(page.getByRole('heading', { name: 'Hello Jane,' })).toBeVisible();

    const log = await standIn.requests();
    const [login] = log.filter((r) => r.method === 'POST' && r.path === '/login');
    expect(login.body).toMatchObject({ username: 'jane.doe@example.com', password: '[blanked]' });
    // Turning the whole log into text covers path, query, headers and body in one search.
    const text = JSON.stringify(log);
    expect(text).not.toContain('Password1!');
    const cookies = await page.context().cookies();
    // With no cookies the loop below would check nothing.
    expect(cookies.length).toBeGreaterThan(0);
    for (const c of cookies) expect(text).not.toContain(c.value);

    const [validate] = log.filter((r) => r.method === 'PATCH' && r.path.endsWith('/validate'));
    const sent = validate.headers['authorization'];
    expect(sent).toMatch(/^Bearer at\.[0-9a-f]{24}$/);
    // Equal credentials have equal recorded forms, so one token throughout leaves a set with a
    // single member. No calls at all would give an empty set and fail.
    const tokenCalls = log.filter(
      (r) => r.server === 'api' && /^Bearer /.test(r.headers['authorization'] ?? ''),
    );
    // every call carried the one token the validation carried, and no token ever shows in the clear
    expect(new Set(tokenCalls.map((r) => r.headers['authorization']))).toEqual(new Set([sent]));
    // The recorded form has 24 characters after `at.`, one fewer than this pattern needs, so it
    // passes while a longer token is caught.
    expect(text).not.toMatch(/at\.[A-Za-z0-9_-]{25,}/);
  });
});
