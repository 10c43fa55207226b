// Small helpers shared by the stand-in's route modules: a route table with ":name" segments,
// JSON and text replies, and body reading.
export function route(method, pattern, handler) {
  const names = [];
  const regex = new RegExp(
    '^' +
      pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\\?:([A-Za-z_]+)/g, (_m, name) => {
        names.push(name);
        return '([^/]+)';
      }) +
      '$',
  );
  return { method, pattern, regex, names, handler };
}

/**
 * A handler returns PASS to leave a request to the next route that matches it (two modules of the
 * identity provider share the authorize endpoint, one per client).
 */
export const PASS = Symbol('pass');

export function match(routes, method, pathname, from = 0) {
  for (let i = from; i < routes.length; i++) {
    const r = routes[i];
    if (r.method !== method && r.method !== '*') continue;
    const m = r.regex.exec(pathname);
    if (!m) continue;
    const params = {};
    r.names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1])));
    return { route: r, params, index: i };
  }
  return undefined;
}

export function json(status, body, headers = {}) {
  return {
    status,
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json', ...headers },
  };
}

export function text(status, body, contentType = 'text/plain; charset=utf-8', headers = {}) {
  return { status, body, headers: { 'content-type': contentType, ...headers } };
}

export function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

export function parseBody(raw, contentType = '') {
  if (!raw) return undefined;
  if (contentType.includes('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(raw));
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

export function send(res, reply, extraHeaders = {}) {
  res.writeHead(reply.status, { ...extraHeaders, ...reply.headers });
  res.end(reply.body ?? '');
}
