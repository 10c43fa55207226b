// The control endpoint for tests: choose the signed-in user, read the requests, reset, inject a failure.
import { users } from '../fixtures/users.mjs';
import { json, route } from './http.mjs';
import { reset, state } from './state.mjs';

export const controlRoutes = [
  route('POST', '/__control/reset', () => {
    reset();
    return json(200, { ok: true });
  }),
  route('POST', '/__control/session', ({ body }) => {
    const name = body?.user;
    if (name !== undefined && name !== null && !users[name]) return json(400, { error: `unknown user ${name}` });
    state.sessionUser = name ?? undefined;
    return json(200, { ok: true, user: state.sessionUser });
  }),
  route('GET', '/__control/requests', () => json(200, state.requests)),
  route('POST', '/__control/fail', ({ body }) => {
    state.failures.push({ method: body.method ?? '*', path: body.path, status: body.status ?? 500, body: body.body, times: body.times ?? -1 });
    return json(200, { ok: true });
  }),
  route('GET', '/__control/state', () => json(200, { sessionUser: state.sessionUser, store: state.store })),
];
