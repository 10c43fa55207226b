// `npm run bench`: what a phone downloads before the sign-in page shows, and how fast that page paints.
// A production build (into dist/bench), the first screen's files and the lazy files of the first routes,
// then Lighthouse's mobile run of /okta (median of three) against a small gzip static server of that build.
//   BENCH_PORT=5290 npm run bench      a fixed port for the static server (default: any free one)
//   BENCH_RUNS=5 npm run bench         more Lighthouse runs
//   BENCH_SKIP_BUILD=1 npm run bench   measure dist/bench as it stands
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const OUT = resolve('dist/bench');
const BROWSER = join(OUT, 'browser');
const RUNS = Number(process.env['BENCH_RUNS']) || 3;

// The route modules a client meets first, in the order they open.
const ROUTES = [
  ['okta', 'src/app/auth/okta/okta-login.module.ts'],
  ['/dashboard', 'src/app/policies/dashboard/dashboard.module.ts'],
  ['/dashboard/my-policies', 'src/app/policies/my-policies/my-policies.module.ts'],
];

function build() {
  if (process.env['BENCH_SKIP_BUILD'] === '1') return;
  const r = spawnSync(
    process.execPath,
    [
      'node_modules/@angular/cli/bin/ng.js',
      'build',
      '--configuration',
      'production',
      '--stats-json',
      '--output-path',
      OUT,
      '--no-progress',
    ],
    { encoding: 'utf8', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1', NO_COLOR: '1' } },
  );
  if (r.status !== 0) {
    process.stdout.write(r.stdout ?? '');
    process.stderr.write(r.stderr ?? '');
    console.error('bench: the production build failed');
    process.exit(1);
  }
}

const gzipCache = new Map();
function gzipped(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(join(BROWSER, file))));
  return gzipCache.get(file);
}
const sizeOf = (files) =>
  files.reduce(
    (s, f) => ({
      raw: s.raw + readFileSync(join(BROWSER, f)).length,
      gzip: s.gzip + gzipped(f).length,
    }),
    { raw: 0, gzip: 0 },
  );

/** Every file a static import chain reaches from `roots`, each once, in discovery order. */
function staticClosure(roots, outputs) {
  const seen = new Set();
  const queue = [...roots];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const imp of outputs[file]?.imports ?? [])
      if (imp.kind === 'import-statement' && outputs[imp.path]) queue.push(imp.path);
  }
  return [...seen];
}

/**
 * The first screen: every script, style sheet and hint index.html names (in tags or in an inline loader),
 * then everything those scripts import statically.
 */
function firstScreen(outputs) {
  const html = readFileSync(join(BROWSER, 'index.html'), 'utf8');
  const present = new Set(readdirSync(BROWSER));
  const named = new Set();
  for (const m of html.matchAll(/["'](?:\.\/)?([\w.-]+\.(?:js|css))["']/g))
    if (present.has(m[1])) named.add(m[1]);
  const scripts = [...named].filter((f) => f.endsWith('.js'));
  const styles = [...named].filter((f) => f.endsWith('.css'));
  return [...styles, ...staticClosure(scripts, outputs)];
}

function routeFiles(outputs, loaded) {
  const rows = [];
  for (const [route, moduleFile] of ROUTES) {
    const chunk = Object.keys(outputs).find((o) => moduleFile in (outputs[o].inputs ?? {}));
    if (!chunk) {
      rows.push([route, []]);
      continue;
    }
    const files = staticClosure([chunk], outputs).filter((f) => !loaded.has(f));
    files.forEach((f) => loaded.add(f));
    rows.push([route, files]);
  }
  return rows;
}

const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
function printTable(rows) {
  const head = ['', 'files', 'raw', 'gzip'];
  const body = rows.map(([name, files]) => {
    const s = sizeOf(files);
    return [name, String(files.length), kB(s.raw), kB(s.gzip)];
  });
  const width = head.map((_, i) => Math.max(...[head, ...body].map((r) => r[i].length)));
  const line = (r) =>
    r.map((c, i) => (i === 0 ? c.padEnd(width[i]) : c.padStart(width[i]))).join('  ');
  console.log(line(head));
  for (const r of body) console.log(line(r));
}

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** Serves the build as a host would: gzip, index.html for the app's routes, hashed files cached. */
function serve() {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
      /^[/\\]+/,
      '',
    );
    let file = join(BROWSER, path);
    if (!file.startsWith(BROWSER) || !existsSync(file) || !path || !extname(path)) {
      if (extname(path)) {
        res.writeHead(404).end();
        return;
      }
      file = join(BROWSER, 'index.html');
    }
    const ext = extname(file);
    const hashed = /-[A-Z0-9]{8}\.(js|css)$/.test(file);
    const headers = {
      'content-type': MIME[ext] ?? 'application/octet-stream',
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    let body = readFileSync(file);
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      body = gzipSync(body);
      headers['content-encoding'] = 'gzip';
      headers['vary'] = 'accept-encoding';
    }
    res.writeHead(200, headers).end(body);
  });
  return new Promise((ok) =>
    server.listen(Number(process.env['BENCH_PORT']) || 0, '127.0.0.1', () => ok(server)),
  );
}

function chromiumPath() {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
    }).trim();
  } catch {
    return '';
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function lighthouseRuns(chromePath) {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const server = await serve();
  const url = `http://localhost:${server.address().port}/okta`;
  const chrome = await launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      // Chromium refuses to start as root without it; a developer's own account never needs it.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
    logLevel: 'silent',
  });
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      runs.push({
        score: Math.round(lhr.categories.performance.score * 100),
        fcp: lhr.audits['first-contentful-paint'].numericValue,
        lcp: lhr.audits['largest-contentful-paint'].numericValue,
        tbt: lhr.audits['total-blocking-time'].numericValue,
      });
    }
  } finally {
    await chrome.kill();
    server.close();
  }
  return runs;
}

build();
const stats = JSON.parse(readFileSync(join(OUT, 'stats.json'), 'utf8'));
const initial = firstScreen(stats.outputs);
const loaded = new Set(initial);
printTable([['first screen', initial], ...routeFiles(stats.outputs, loaded)]);

const chromePath = chromiumPath();
if (!chromePath || !existsSync(chromePath)) {
  console.log(
    '\nLighthouse not run: Chromium is missing. Install Debian\'s "chromium" package, or set CHROMIUM_PATH.',
  );
  process.exit(1);
}
const runs = await lighthouseRuns(chromePath);
const ms = (n) => `${Math.round(n)} ms`;
console.log(`\nLighthouse mobile, /okta, median of ${runs.length}`);
console.log(`score  ${median(runs.map((r) => r.score))}`);
console.log(`FCP    ${ms(median(runs.map((r) => r.fcp)))}`);
console.log(`LCP    ${ms(median(runs.map((r) => r.lcp)))}`);
console.log(`TBT    ${ms(median(runs.map((r) => r.tbt)))}`);
