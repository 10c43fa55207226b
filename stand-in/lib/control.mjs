// The control endpoint for tests: choose the signed-in user, read the requests, reset, inject a failure.
import { users } from '../fixtures/users.mjs';
import { appConfig } from './app-config.mjs';
import { json, route, text } from './http.mjs';
import { reset, state } from './state.mjs';
import { issueRefreshToken } from '../idp/oidc.mjs';

export const controlRoutes = [
  route('POST', '/__control/reset', () => {
    reset();
    return json(200, { ok: true });
  }),
  route('POST', '/__control/session', ({ body }) => {
    const name = body?.user;
    if (name !== undefined && name !== null && !users[name])
      return json(400, { error: `unknown user ${name}` });
    state.sessionUser = name ?? undefined;
    return json(200, { ok: true, user: state.sessionUser });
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
    json(200, { sessionUser: state.sessionUser, store: state.store }),
  ),
];

/** The configuration file as the control endpoint currently wants it served. */
export function configFileReply(origins) {
  if (state.store.configFile === 'missing') return text(404, 'Not found');
  if (state.store.configFile === 'broken')
    return text(200, '{ "app": { "serverLink": ', 'application/json');
  return json(200, appConfig(origins));
}
