// The control endpoint for tests: choose the signed-in user, read the requests, reset, inject a failure.
import { users } from '../fixtures/users.mjs';
import { appConfig } from './app-config.mjs';
import { json, route, text } from './http.mjs';
import { reset, state } from './state.mjs';
import { issueRefreshToken } from '../idp/oidc.mjs';
import { SESSION_COOKIE, closeAllSessions, newestSessionKey, openSession } from '../idp/people.mjs';

export const controlRoutes = [
  route('POST', '/__control/reset', () => {
    reset();
    return json(200, { ok: true });
  }),
  // Opens a provider session for a user and answers the cookie a test puts into its own browser; no user
  // ends every session.
  route('POST', '/__control/session', ({ body }) => {
    const name = body?.user;
    if (name !== undefined && name !== null && !users[name])
      return json(400, { error: `unknown user ${name}` });
    if (!name) {
      closeAllSessions();
      return json(200, { ok: true, user: undefined, cookie: { name: SESSION_COOKIE } });
    }
    return json(200, {
      ok: true,
      user: name,
      cookie: { name: SESSION_COOKIE, value: openSession(name) },
    });
  }),
  route('GET', '/__control/requests', () => json(200, state.requests)),
  // A refresh token the provider accepts, as a phone keeps it after an earlier biometric set-up.
  route('POST', '/__control/refresh-token', ({ body }) => {
    const name = body?.user;
    if (!users[name]) return json(400, { error: `unknown user ${name}` });
    return json(200, { refresh_token: issueRefreshToken(name) });
  }),
  route('POST', '/__control/fail', ({ body }) => {
    state.failures.push({
      method: body.method ?? '*',
      path: body.path,
      status: body.status ?? 500,
      body: body.body,
      times: body.times ?? -1,
    });
    return json(200, { ok: true });
  }),
  // How the configuration file is served until the next reset: "ok", "missing" (404) or "broken" (not JSON).
  route('POST', '/__control/config', ({ body }) => {
    const mode = body?.mode ?? 'ok';
    if (!['ok', 'missing', 'broken'].includes(mode))
      return json(400, { error: `unknown config mode ${mode}` });
    state.store.configFile = mode;
    return json(200, { ok: true, mode });
  }),
  route('GET', '/__control/state', () =>
    json(200, { sessionUser: newestSessionKey(), store: state.store }),
  ),
];

/** The configuration file as the control endpoint currently wants it served. */
export function configFileReply(origins) {
  if (state.store.configFile === 'missing') return text(404, 'Not found');
  if (state.store.configFile === 'broken')
    return text(200, '{ "app": { "serverLink": ', 'application/json');
  return json(200, appConfig(origins));
}
