// What keeps other pages and other hosts away from the stand-in while it runs on a developer's machine: it
// stores passwords, tokens and sessions, so only the app's own origin gets CORS, only a holder of the control
// token drives `/__control`, and a request naming any host but this machine (a rebound DNS name) is refused.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** The header a test sends its control token in. */
export const CONTROL_HEADER = 'x-stand-in-control';

/**
 * The token `/__control` asks for: the one the test set-up hands over in the environment, else a random one
 * that is shown nowhere, so nothing but the process that started the stand-in can drive it.
 */
export function makeControlToken(env = process.env) {
  const given = env.STAND_IN_CONTROL_TOKEN;
  return given ? given : randomBytes(32).toString('base64url');
}

export function holdsControlToken(headers, token) {
  const given = headers[CONTROL_HEADER];
  if (typeof given !== 'string' || !token) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

/** Whether the `Host` header names this machine (any port). */
export function isLocalHost(host) {
  if (typeof host !== 'string' || !host) return false;
  try {
    return LOCAL_HOSTS.has(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}

/** The app's origin under both local host names, which are the only origins given CORS. */
export function appOrigins(appPort) {
  return [`http://localhost:${appPort}`, `http://127.0.0.1:${appPort}`];
}

export function corsHeaders(req, allowed) {
  const origin = req.headers.origin;
  if (!origin || !allowed.includes(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
    'access-control-allow-headers':
      req.headers['access-control-request-headers'] ?? 'authorization,content-type',
    'access-control-expose-headers': 'content-type',
    vary: 'origin',
  };
}

const BLANKED = '[blanked]';
const SECRET_HEADERS = ['authorization', 'proxy-authorization'];

/**
 * A credential as the request log keeps it: its scheme and the kind prefix of the stand-in's own tokens
 * ("at.", "rt.") stay readable, the secret becomes a keyed digest. Tests that know the value can still tell
 * which one was sent (`recordedCredential` with the control token), a reader of the log cannot recover it,
 * and a short secret (a Basic password) cannot be guessed from it without the key.
 */
export function recordedCredential(value, key) {
  const text = String(value);
  const space = text.indexOf(' ');
  const scheme = space > 0 ? text.slice(0, space + 1) : '';
  const secret = space > 0 ? text.slice(space + 1) : text;
  const kind = /^[a-z]{2}\./.exec(secret)?.[0] ?? '';
  const digest = createHmac('sha256', key).update(secret).digest('hex').slice(0, 24);
  return `${scheme}${kind}${digest}`;
}

function recordedCookies(value, key) {
  return String(value)
    .split(';')
    .map((part) => {
      const eq = part.indexOf('=');
      if (eq < 0) return part.trim();
      return `${part.slice(0, eq).trim()}=${recordedCredential(part.slice(eq + 1).trim(), key)}`;
    })
    .join('; ');
}

/** Body fields that carry a token or a client secret: kept in the credentials' recorded form. */
const TOKEN_FIELDS = new Set(['access_token', 'id_token', 'refresh_token', 'client_secret']);

function blankSecrets(value, key) {
  if (Array.isArray(value)) return value.map((v) => blankSecrets(v, key));
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => {
      if (/password/i.test(k)) return [k, BLANKED];
      if (TOKEN_FIELDS.has(k) && typeof v === 'string') return [k, recordedCredential(v, key)];
      return [k, blankSecrets(v, key)];
    }),
  );
}

/** Headers and body as the request log keeps them: no password, token or cookie in the clear. */
export function redactedRequest(headers, body, key) {
  const kept = { ...headers };
  delete kept[CONTROL_HEADER];
  for (const name of SECRET_HEADERS)
    if (kept[name] !== undefined) kept[name] = recordedCredential(kept[name], key);
  if (kept.cookie !== undefined) kept.cookie = recordedCookies(kept.cookie, key);
  let recordedBody = blankSecrets(body, key);
  if (typeof body === 'string' && /password/i.test(body)) recordedBody = BLANKED;
  return { headers: kept, body: recordedBody };
}
