// OpenID Connect endpoints of the authorisation server "default": authorize (code with PKCE S256, answered
// to a hidden frame by window message), token (code and refresh-token grants) and userinfo.
import { createHash, randomBytes } from 'node:crypto';
import { json, route, text } from '../lib/http.mjs';
import { state } from '../lib/state.mjs';
import { APP_CLIENT_ID, personByKey, sessionKeyOf } from './people.mjs';

const BASE = '/oauth2/default/v1';
export const NOT_ASSIGNED = 'User is not assigned to the client application.';

/**
 * The tables are created on first use because reset() swaps state.store for an empty object. Call
 * store() at each access and keep no reference across requests, or writes would land in tables
 * nobody reads after a reset.
 */
function store() {
  state.store.oidc ??= { codes: {}, accessTokens: {}, refreshTokens: {} };
  return state.store.oidc;
}

/**
 * 24 random bytes become 32 base64url characters without padding. The prefix tells the kinds
 * apart, and the request log keeps a two-letter one such as "at." readable.
 */
const opaque = (prefix) => `${prefix}${randomBytes(24).toString('base64url')}`;
const s256 = (verifier) => createHash('sha256').update(verifier).digest('base64url');

/** Markup of the page that answers a hidden frame: one message to the redirect address's origin. */
function postMessagePage(data, targetOrigin) {
  // Escaping "<" keeps a value such as a state holding "</script>" from ending the script element
  // early; the browser's script parser turns the escape back into the same character.
  const payload = JSON.stringify(data).replace(/</g, '\\u003c');
  const target = JSON.stringify(targetOrigin).replace(/</g, '\\u003c');
  return text(
    200,
    `<!doctype html><html><head><meta charset="utf-8"><title>Authorize</title></head><body>` +
      `<script>window.parent.postMessage(${payload}, ${target});</script></body></html>`,
    'text/html; charset=utf-8',
  );
}

/**
 * new URL throws on a missing or relative address, so undefined stands for "no origin" and callers
 * can compare it or fall back with ??.
 */
function originOf(address) {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** What an authorize request with these parameters answers: {code} or {error, error_description}. */
function decide(query, app, headers) {
  // The checks below run in order and the first that fails decides the error; nothing is stored
  // until they have passed.
  const userKey = sessionKeyOf(headers);
  if (!query.client_id)
    return { error: 'invalid_client', error_description: 'Invalid value for client_id parameter.' };
  // Only the origin is compared here, so any path under the app's origin passes. The token request
  // must later repeat the whole address exactly.
  if (!query.redirect_uri || originOf(query.redirect_uri) !== app) {
    return {
      error: 'invalid_request',
      error_description: "The 'redirect_uri' parameter must be a Login redirect URI.",
    };
  }
  // No cookie, a closed session and a key without a person all end up as undefined here, and so
  // share one answer.
  const person = personByKey(userKey);
  if (!person) {
    return {
      error: 'login_required',
      error_description: 'The client specified not to prompt, but the user is not logged in.',
    };
  }
  // Only an explicit false refuses; a person without the field counts as assigned.
  if (person.assigned === false) return { error: 'access_denied', error_description: NOT_ASSIGNED };
  // The type is a space-separated list in which "code" wins over "token". A missing type gives one
  // empty entry and falls through to the last error.
  const types = String(query.response_type ?? '').split(' ');
  if (types.includes('code')) {
    if (query.code_challenge_method !== 'S256' || !query.code_challenge) {
      return {
        error: 'invalid_request',
        error_description: 'PKCE code challenge is required (S256).',
      };
    }
    const code = opaque('c.');
    // The entry keeps what the token request is checked against, and also the user and scope,
    // because that request reads neither the session nor a scope.
    store().codes[code] = {
      userKey,
      clientId: query.client_id,
      redirectUri: query.redirect_uri,
      challenge: query.code_challenge,
      scope: query.scope ?? '',
    };
    return { code };
  }
  if (types.includes('token')) {
    // This path hands the access token straight to the page, so no refresh token is made.
    const reply = issueTokens(userKey, query.client_id, query.scope ?? '', false);
    return {
      access_token: reply.access_token,
      token_type: 'Bearer',
      expires_in: reply.expires_in,
      scope: reply.scope,
    };
  }
  return {
    error: 'unsupported_response_type',
    error_description: 'The response type is not supported.',
  };
}

/**
 * Each token is recorded before the reply leaves, so it can be looked up at once. The refresh
 * entry repeats user, client and scope, which lets a later grant issue new tokens without a
 * browser session.
 */
function issueTokens(userKey, clientId, scope, withRefresh) {
  const accessToken = opaque('at.');
  store().accessTokens[accessToken] = { userKey, clientId, scope };
  const reply = { token_type: 'Bearer', expires_in: 3600, access_token: accessToken, scope };
  if (withRefresh) {
    const refreshToken = opaque('rt.');
    store().refreshTokens[refreshToken] = { userKey, clientId, scope };
    reply.refresh_token = refreshToken;
  }
  return reply;
}

const invalidGrant = (description) =>
  json(400, { error: 'invalid_grant', error_description: description });

function tokenGrant({ body, headers }) {
  // parseBody gives undefined for an empty body, which the typeof test catches. A JSON post is
  // refused by its content type even though it parses to an object.
  if (
    !String(headers['content-type'] ?? '').includes('application/x-www-form-urlencoded') ||
    typeof body !== 'object'
  ) {
    return json(400, {
      error: 'invalid_request',
      error_description: 'The token request must be a form post.',
    });
  }
  // This runs before any lookup, so a request with the wrong client_id does not spend its code.
  if (body.client_id !== APP_CLIENT_ID) {
    return json(401, {
      error: 'invalid_client',
      error_description: 'Client authentication failed.',
    });
  }
  if (body.grant_type === 'authorization_code') {
    const entry = store().codes[body.code];
    // A code works once, whatever the outcome of that one try.
    delete store().codes[body.code];
    if (!entry) return invalidGrant('The authorization code is invalid or has expired.');
    // authorize accepts any non-empty client_id, so a code obtained under another client is turned
    // away here.
    if (entry.clientId !== body.client_id || entry.redirectUri !== body.redirect_uri) {
      return invalidGrant(
        'The redirect_uri does not match the one used in the authorization request.',
      );
    }
    // Hashing the verifier must reproduce the challenge stored at authorize. The code is already
    // gone by now, so after a mismatch the app has to start again with a new authorize request.
    if (!body.code_verifier || s256(body.code_verifier) !== entry.challenge) {
      return invalidGrant('PKCE verification failed.');
    }
    // Splitting the scope matches whole words: "openid offline_access" earns a refresh token,
    // "openid" alone does not.
    return json(
      200,
      issueTokens(
        entry.userKey,
        entry.clientId,
        entry.scope,
        entry.scope.split(' ').includes('offline_access'),
      ),
    );
  }
  if (body.grant_type === 'refresh_token') {
    const entry = store().refreshTokens[body.refresh_token];
    if (!entry || entry.clientId !== body.client_id)
      return invalidGrant('The refresh token is invalid or expired.');
    // Rotation: the token just used is spent.
    delete store().refreshTokens[body.refresh_token];
    // Passing true replaces the spent token with a new one, so the client must store the refresh
    // token from each reply.
    return json(200, issueTokens(entry.userKey, entry.clientId, entry.scope, true));
  }
  return json(400, {
    error: 'unsupported_grant_type',
    error_description: 'The grant type is not supported.',
  });
}

/** A refresh token of the app's client for the user (a key of `users`), with the sign-in scopes. */
export function issueRefreshToken(userKey) {
  // Neither a code nor a session is needed. The access token issued alongside is recorded too,
  // though only the refresh token is returned.
  return issueTokens(
    userKey,
    APP_CLIENT_ID,
    'openid profile email qrn-client-portal offline_access',
    true,
  ).refresh_token;
}

/** The person behind a Bearer access token of this provider, or undefined. */
export function personOfAccessToken(authorization) {
  const m = /^Bearer (\S+)$/.exec(String(authorization ?? ''));
  const entry = m ? store().accessTokens[m[1]] : undefined;
  // The person is looked up again on each call, so after a reset neither the token nor a
  // registered user is found.
  return entry ? personByKey(entry.userKey) : undefined;
}

export const routes = [
  route('GET', `${BASE}/authorize`, ({ query, origins, res, headers }) => {
    // The state is echoed with errors as well as codes, so the app can match the answer to its
    // request. When absent it is dropped by JSON.stringify or by the undefined test below.
    const answer = { ...decide(query, origins.app, headers), state: query.state };
    if (query.response_mode === 'okta_post_message')
      return postMessagePage(answer, originOf(query.redirect_uri) ?? origins.app);
    const target = new URL(query.redirect_uri ?? origins.app);
    // set keeps parameters the address already has: "/cb?x=1" with code "c.A" and state "s"
    // becomes "/cb?x=1&code=c.A&state=s".
    for (const [k, v] of Object.entries(answer)) if (v !== undefined) target.searchParams.set(k, v);
    // The redirect is written directly to res; returning undefined tells the server's handler that
    // nothing is left to send.
    res.writeHead(302, { location: target.href });
    res.end();
    return undefined;
  }),
  route('POST', `${BASE}/token`, tokenGrant),
  route('GET', `${BASE}/userinfo`, ({ headers }) => {
    const person = personOfAccessToken(headers.authorization);
    if (!person)
      return json(401, {
        error: 'invalid_token',
        error_description: 'The access token is invalid.',
      });
    // The sub is "00u" plus at most 17 hex digits of the user name, so "ab" gives "00u6162". The
    // session endpoints build their user ids the same way, and the two must stay equal.
    return json(200, {
      sub: `00u${Buffer.from(person.userName).toString('hex').slice(0, 17)}`,
      usernames: person.userName,
      given_name: person.given_name,
      family_name: person.family_name,
      email: person.email,
      qrn_client_portal_groups: person.groups,
    });
  }),
];
