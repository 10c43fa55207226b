// What the stand-in remembers between requests. Tests reset it through the control endpoint.

export const state = {
  requests: [],
  failures: [],
  /** Route modules may keep their own records here (codes, tokens, accepted terms, ...). */
  store: {},
};

export function reset() {
  state.requests = [];
  state.failures = [];
  state.store = {};
}

/**
 * Keeps a request for tests to read, with its headers and body as the server's `redactedRequest` left them
 * (no password, token or cookie in the clear).
 */
export function recordRequest(entry) {
  state.requests.push(entry);
  if (state.requests.length > 2000) state.requests.shift();
}

/** A failure injected by a test: the next `times` requests whose method and path match get `status`. */
export function takeFailure(method, pathname) {
  const f = state.failures.find(
    (x) =>
      (x.method === '*' || x.method === method) &&
      new RegExp(x.path).test(pathname) &&
      x.times !== 0,
  );
  if (!f) return undefined;
  if (f.times > 0) f.times -= 1;
  return f;
}
