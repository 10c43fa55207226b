// Header checks the group's server makes: the client's own data needs a Bearer token, a few public
// requests need the configured Basic credential.
import { appConfig } from './app-config.mjs';
import { json } from './http.mjs';

const BASIC = appConfig({ idp: '', serverLink: '' }).app.basicAuthToken;

/** The bearer token of the request, or undefined when it carries none ("Bearer " alone included). */
export function bearerToken(headers) {
  const m = /^Bearer (\S+)$/.exec(headers.authorization ?? '');
  return m ? m[1] : undefined;
}

/** A 401 reply when the request carries no bearer token, else undefined. */
export function requireBearer(headers) {
  return bearerToken(headers) ? undefined : json(401, { message: 'Unauthorized' });
}

/** A 401 reply unless the request carries the configured Basic credential exactly. */
export function requireBasic(headers) {
  return headers.authorization === BASIC ? undefined : json(401, { message: 'Unauthorized' });
}

/** Wraps a handler so it answers 401 before it runs when the check fails. */
export function withBearer(handler) {
  return (ctx) => requireBearer(ctx.headers) ?? handler(ctx);
}

export function withBasic(handler) {
  return (ctx) => requireBasic(ctx.headers) ?? handler(ctx);
}
