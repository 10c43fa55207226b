// The wellness programme's client of the identity provider: silent tokens (implicit flow, answered by window
// message into the hidden frame) with an id token the provider's SDK verifies against the published key set.
// The app's own client and every other request on these paths go on to the next module.
import { createHash, generateKeyPairSync, randomBytes, sign } from 'node:crypto';
import { users } from '../fixtures/users.mjs';
import { PASS, json, route, text } from '../lib/http.mjs';
import { state } from '../lib/state.mjs';
import { sessionPerson } from './people.mjs';

/** Must equal `AMPORA_CLIENT_ID` of the app's constant table. */
export const AMPORA_CLIENT_ID = '0oaAMPORAPLACEHOLDER';
export const NOT_ASSIGNED = 'User is not assigned to the client application.';
const ISSUER_PATH = '/oauth2/default';
// Who may use the programme before registering with it; a registration (stand-in/api/registration.mjs) adds more.
const ASSIGNED_BY_DEFAULT = ['client'];

const KID = `stand-in-${randomBytes(4).toString('hex')}`;
const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const publicJwk = { ...publicKey.export({ format: 'jwk' }), kid: KID, alg: 'RS256', use: 'sig' };

const b64url = (buf) => Buffer.from(buf).toString('base64url');

function signJwt(payload) {
  const header = b64url(JSON.stringify({ alg: 'RS256', kid: KID, typ: 'JWT' }));
  const body = b64url(JSON.stringify(payload));
  const signature = sign('sha256', Buffer.from(`${header}.${body}`), privateKey);
  return `${header}.${body}.${b64url(signature)}`;
}

// OpenID Connect's at_hash: the left half of the access token's SHA-256, base64url.
const atHash = (token) => b64url(createHash('sha256').update(token).digest().subarray(0, 16));

function assignments() {
  state.store.amporaAssigned ??= Object.fromEntries(
    ASSIGNED_BY_DEFAULT.map((key) => [users[key].userName.toLowerCase(), true]),
  );
  return state.store.amporaAssigned;
}

/** Lets the programme's client hand tokens to a user from now on (called by the registration endpoint). */
export function assignToAmpora(userName) {
  assignments()[String(userName).toLowerCase()] = true;
}

export function isAssignedToAmpora(userName) {
  return assignments()[String(userName).toLowerCase()] === true;
}

function discovery(issuer) {
  return {
    issuer,
    authorization_endpoint: `${issuer}/v1/authorize`,
    token_endpoint: `${issuer}/v1/token`,
    userinfo_endpoint: `${issuer}/v1/userinfo`,
    jwks_uri: `${issuer}/v1/keys`,
    end_session_endpoint: `${issuer}/v1/logout`,
    response_types_supported: ['code', 'id_token', 'token', 'id_token token'],
    response_modes_supported: ['query', 'fragment', 'form_post', 'okta_post_message'],
    grant_types_supported: ['authorization_code', 'implicit', 'refresh_token'],
    subject_types_supported: ['public'],
    id_token_signing_alg_values_supported: ['RS256'],
    scopes_supported: [
      'openid',
      'profile',
      'email',
      'offline_access',
      'qrn-client-portal',
      'pulsIQ',
    ],
    token_endpoint_auth_methods_supported: ['none'],
    code_challenge_methods_supported: ['S256'],
  };
}

// The provider's answer inside the hidden frame: a window message to the page that asked, then nothing.
function postMessagePage(data, targetOrigin) {
  const payload = JSON.stringify(data).replace(/</g, '\\u003c');
  const target = JSON.stringify(targetOrigin).replace(/</g, '\\u003c');
  return text(
    200,
    `<!doctype html><html><body><script>window.parent.postMessage(${payload}, ${target});</script></body></html>`,
    'text/html; charset=utf-8',
  );
}

function originOf(address) {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

function authorize({ query, origins, headers }) {
  if (query.client_id !== AMPORA_CLIENT_ID) return PASS;
  const redirectOrigin = originOf(query.redirect_uri ?? '');
  if (!redirectOrigin || redirectOrigin !== origins.app) {
    return json(400, {
      errorCode: 'invalid_request',
      errorSummary: 'The redirect_uri is not registered.',
    });
  }
  if (query.response_mode !== 'okta_post_message') {
    return json(400, {
      errorCode: 'invalid_request',
      errorSummary: 'Only okta_post_message is served here.',
    });
  }
  const state_ = query.state;
  const types = String(query.response_type ?? '').split(' ');
  const scopes = String(query.scope ?? '').split(' ');
  const user = sessionPerson(headers);
  const fail = (error, description) =>
    postMessagePage({ error, error_description: description, state: state_ }, redirectOrigin);
  if (!user)
    return fail(
      'login_required',
      'The client specified not to prompt, but the user is not logged in.',
    );
  if (!isAssignedToAmpora(user.userName)) return fail('access_denied', NOT_ASSIGNED);
  if (!types.includes('token') || !types.includes('id_token') || !scopes.includes('openid')) {
    return fail(
      'unsupported_response_type',
      'The response type is not supported by the authorization server.',
    );
  }
  const issuer = `${origins.idp}${ISSUER_PATH}`;
  const now = Math.floor(Date.now() / 1000);
  const accessToken = signJwt({
    ver: 1,
    jti: `AT.${randomBytes(12).toString('hex')}`,
    iss: issuer,
    aud: 'api://default',
    cid: AMPORA_CLIENT_ID,
    sub: user.userName,
    scp: scopes,
    iat: now,
    exp: now + 3600,
  });
  const idToken = signJwt({
    ver: 1,
    sub: user.userName,
    iss: issuer,
    aud: AMPORA_CLIENT_ID,
    iat: now,
    exp: now + 3600,
    auth_time: now,
    nonce: query.nonce,
    at_hash: atHash(accessToken),
    name: `${user.given_name} ${user.family_name}`,
    preferred_username: user.userName,
  });
  state.store.amporaTokens ??= [];
  state.store.amporaTokens.push(accessToken);
  return postMessagePage(
    {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: 3600,
      scope: scopes.join(' '),
      id_token: idToken,
      state: state_,
    },
    redirectOrigin,
  );
}

export const routes = [
  route('GET', `${ISSUER_PATH}/.well-known/openid-configuration`, ({ origins }) =>
    json(200, discovery(`${origins.idp}${ISSUER_PATH}`)),
  ),
  route('GET', `${ISSUER_PATH}/v1/keys`, () => json(200, { keys: [publicJwk] })),
  route('GET', `${ISSUER_PATH}/v1/authorize`, authorize),
];
