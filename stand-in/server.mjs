// The local stand-in of the group's server API and identity provider. Loopback only.
//   node stand-in/server.mjs                    API on base+1, provider on base+2 (the dev server fronts the app)
//   node stand-in/server.mjs --app dist/e2e/browser   also serves the built app on the base port, API under /api
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { loadApiRoutes } from './api/index.mjs';
import { loadIdpRoutes } from './idp/index.mjs';
import { configFileReply, controlRoutes } from './lib/control.mjs';
import { demoRoutes } from './lib/demo-switches.mjs';
import {
  appOrigins,
  corsHeaders,
  holdsControlToken,
  isLocalHost,
  makeControlToken,
  redactedRequest,
} from './lib/guard.mjs';
import { PASS, json, match, parseBody, readBody, send, text } from './lib/http.mjs';
import { HOST, ports } from './lib/ports.mjs';
import { recordRequest, takeFailure } from './lib/state.mjs';

const args = process.argv.slice(2);
/**
 * When --app is the last argument this is undefined, and the server runs as if the option were
 * absent.
 */
const appDirArg = args.includes('--app') ? args[args.indexOf('--app') + 1] : undefined;
/**
 * The path is made absolute because serveStatic compares joined paths against it as a prefix.
 */
const appDir = appDirArg ? resolve(appDirArg) : undefined;
/**
 * With the default base of 4200 the app has 4200, the API 4201 and the provider 4202.
 */
const p = ports();
const appOrigin = `http://${HOST}:${p.app}`;
const idpOrigin = `http://${HOST}:${p.idp}`;
// With the built app served here the API shares its origin; behind the dev server it is proxied there.
const serverLink = `${appOrigin}/api`;
const allowedOrigins = appOrigins(p.app);
/**
 * One token serves the whole process. It is also the key for the digests in the request log, so a
 * test needs it to recognise a recorded credential.
 */
const controlToken = makeControlToken();

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

async function serveStatic(req, res, pathname) {
  // Decoding comes before normalize so that encoded dots are resolved too: "/a/%2e%2e/main.js"
  // becomes "main.js". The root path becomes an empty string, which leads to the folder itself.
  const safe = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  let file = join(appDir, safe);
  if (!file.startsWith(appDir)) return send(res, text(404, 'Not found'));
  try {
    // A folder is thrown into the same branch as a missing file.
    if (!(await stat(file)).isFile()) throw new Error('dir');
  } catch {
    // A path with an extension is taken for an asset and gets 404; one without, such as
    // "/account/profile", is taken for a page of the app and gets index.html, so reloading it
    // works.
    if (extname(safe)) return send(res, text(404, 'Not found'));
    file = join(appDir, 'index.html');
  }
  const body = await readFile(file);
  res.writeHead(200, {
    'content-type': MIME[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  res.end(body);
}

/**
 * Builds the request handler of either server. The order of its steps matters: host, control token
 * and preflight are settled before the body is read, and only requests for API or provider routes
 * reach the log and the injected failures.
 */
function handlerFor(routes, kind) {
  return async (req, res) => {
    // The host is checked first because the next line builds the request's URL from it.
    if (!isLocalHost(req.headers.host)) return send(res, text(403, 'Unknown host'));
    const url = new URL(req.url, `http://${req.headers.host}`);
    const control = kind === 'app' && url.pathname.startsWith('/__control/');
    // The control endpoint is for the test runner, never for a page: no CORS grant, a preflight included.
    const cors = control ? {} : corsHeaders(req, allowedOrigins);
    if (control && !holdsControlToken(req.headers, controlToken)) {
      // The body has not been read, so it is drained and discarded to let the connection finish
      // cleanly.
      req.resume();
      return send(res, json(403, { error: 'control token required' }));
    }
    // Preflights end here, so they neither appear in the request log nor use up an injected
    // failure.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      return res.end();
    }
    // The stream can be read only once, so handlers take raw or body from ctx instead of reading
    // req.
    const raw = await readBody(req);
    const body = parseBody(raw, req.headers['content-type']);
    const ctx = {
      url,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      raw,
      req,
      res,
      origins: { app: appOrigin, idp: idpOrigin, serverLink },
    };
    if (kind === 'app') {
      if (url.pathname === '/assets/json/app-config.json')
        return send(res, configFileReply(ctx.origins), cors);
      if (control) {
        const found = match(controlRoutes, req.method, url.pathname);
        if (!found) return send(res, json(404, { error: 'unknown control' }));
        // A handler that throws, such as the fail route when posted without a body, is answered as
        // a bad request rather than a server error.
        try {
          return send(res, await found.route.handler({ ...ctx, params: found.params }));
        } catch (e) {
          console.error(e);
          return send(res, json(400, { error: 'control request not understood' }));
        }
      }
      if (url.pathname.startsWith('/demo/')) {
        const found = match(demoRoutes, req.method, url.pathname);
        // An unmatched demo path falls through to the static files or the 404 below.
        if (found) return send(res, await found.route.handler({ ...ctx, params: found.params }));
      }
      if (!url.pathname.startsWith('/api/')) {
        if (appDir) return serveStatic(req, res, url.pathname);
        return send(res, text(404, 'Not found'), cors);
      }
    }
    // Routes, log entries and failure patterns of the API see paths without the prefix: "/api/x"
    // is "/x". The provider's paths stay whole, including those that begin with "/api/v1".
    const pathname = kind === 'app' ? url.pathname.slice('/api'.length) : url.pathname;
    // Recording comes before the failure and the route lookup, so requests that fail or match
    // nothing are logged as well.
    recordRequest({
      server: kind === 'app' ? 'api' : 'idp',
      method: req.method,
      path: pathname,
      query: ctx.query,
      ...redactedRequest(req.headers, body, controlToken),
      at: Date.now(),
    });
    // A match uses up one of the failure's times; the default of -1 never runs out.
    const failure = takeFailure(req.method, pathname);
    if (failure)
      return send(res, json(failure.status, failure.body ?? { message: 'Injected failure' }), cors);
    try {
      // After PASS the search resumes one past the route that declined: index 3 continues at 4.
      // When no later route matches, the request gets the same 404 as an unknown path.
      for (let found = match(routes, req.method, pathname); ;) {
        if (!found)
          return send(res, json(404, { message: `No route for ${req.method} ${pathname}` }), cors);
        const reply = await found.route.handler({ ...ctx, params: found.params });
        if (reply === PASS) {
          found = match(routes, req.method, pathname, found.index + 1);
          continue;
        }
        // No reply means the handler has already answered through res, as the authorize redirect
        // does; sending again would write the headers twice.
        if (reply) send(res, reply, cors);
        return;
      }
    } catch (e) {
      console.error(e);
      send(res, json(500, { message: 'Stand-in error' }), cors);
    }
  };
}

/**
 * Both route tables are loaded before either server listens, so no request can meet an incomplete
 * table.
 */
const apiRoutes = await loadApiRoutes();
const idpRoutes = await loadIdpRoutes();
const appServer = http.createServer(handlerFor(apiRoutes, 'app'));
const idpServer = http.createServer(handlerFor(idpRoutes, 'idp'));
/**
 * With a built app this server takes the base port itself; otherwise it takes the API port, where
 * the dev server's proxy sends its requests.
 */
const appPort = appDir ? p.app : p.api;
appServer.listen(appPort, '127.0.0.1', () =>
  console.log(`stand-in API on http://${HOST}:${appPort}/api`),
);
idpServer.listen(p.idp, '127.0.0.1', () =>
  console.log(`stand-in identity provider on ${idpOrigin}`),
);
// Exiting directly does not wait for open connections, and everything held in state is lost with
// the process.
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => process.exit(0));
