// `npm test`: lint, unit tests, production build, e2e. Prints one closing line summed from the runners'
// JSON reports and exits non-zero on any failure or when a suite ran no test.
// Each step's own output (build chatter, the console lines of passing tests) is kept back: a step that
// passes prints one line, a step that fails prints what tells why. `npm test -- --verbose` (or VERBOSE=1)
// prints everything as it comes.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const ng = ['node_modules/@angular/cli/bin/ng.js'];
// Every production build merges the start-up chunks, so the first screen arrives in a few files.
const env = {
  ...process.env,
  NO_COLOR: '1',
  TZ: 'America/Barbados',
  NG_BUILD_OPTIMIZE_CHUNKS: '1',
};
const steps = [
  ['lint', [process.execPath, [...ng, 'lint']]],
  [
    'format',
    [
      process.execPath,
      ['node_modules/prettier/bin/prettier.cjs', '--check', '.', '--log-level', 'warn'],
    ],
  ],
  ['e2e types', [process.execPath, ['node_modules/typescript/bin/tsc', '-p', 'tsconfig.e2e.json']]],
  ['unit', [process.execPath, [...ng, 'test', '--watch=false', '--no-progress']]],
  ['build', [process.execPath, [...ng, 'build', '--configuration', 'production']]],
  ['e2e', [process.execPath, ['node_modules/@playwright/test/cli.js', 'test']]],
];
const verbose = process.argv.includes('--verbose') || process.env.VERBOSE === '1';

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });
let failedStep;
for (const [name, [cmd, args]] of steps) {
  if (verbose) console.log(`\n=== ${name} ===`);
  const stepArgs = !verbose && name === 'e2e' ? [...args, '--reporter=line,json'] : args;
  const r = spawnSync(cmd, stepArgs, {
    stdio: verbose ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    env: verbose ? env : { ...env, PLAYWRIGHT_JSON_OUTPUT_NAME: 'reports/e2e.json' },
    maxBuffer: 1 << 30,
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    failedStep = name;
    if (!verbose) console.log(`\n=== ${name}: failed ===\n${whyFailed(name, r)}`);
    console.log(`step ${name} failed (exit ${r.status ?? r.signal})`);
    if (name === 'lint' || name === 'format' || name === 'e2e types' || name === 'build') break;
  } else if (!verbose) {
    console.log(`${name}: ok`);
  }
}

/** What a failed step printed that tells why: the unit failures, the e2e run without the build, or all. */
function whyFailed(name, r) {
  const out = `${r.stdout ?? ''}${r.stderr ?? ''}`;
  if (name === 'unit') {
    const report = readJson('reports/unit.json');
    const failures = (report?.testResults ?? []).flatMap((file) =>
      (file.assertionResults ?? [])
        .filter((t) => t.status === 'failed')
        .map((t) => `FAIL ${file.name} > ${t.fullName}\n${(t.failureMessages ?? []).join('\n')}`),
    );
    const fileErrors = (report?.testResults ?? [])
      .filter((file) => file.status === 'failed' && file.message)
      .map((file) => `FAIL ${file.name}\n${file.message}`);
    const all = [...failures, ...fileErrors];
    if (all.length) return all.join('\n\n');
  }
  if (name === 'e2e') {
    const start = out.search(/^Running \d+ tests?/m);
    if (start >= 0) return out.slice(start);
  }
  return out;
}

function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

let passed = 0,
  failed = 0,
  skipped = 0;
const unit = readJson('reports/unit.json');
const unitRan = unit
  ? unit.numTotalTests - (unit.numPendingTests ?? 0) - (unit.numTodoTests ?? 0)
  : 0;
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}
const e2e = readJson('reports/e2e.json');
const e2eRan = e2e ? e2e.stats.expected + e2e.stats.unexpected + e2e.stats.flaky : 0;
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
  skipped += e2e.stats.skipped;
}
const problems = [];
if (failedStep) problems.push(`step ${failedStep} failed`);
if (!failedStep || failedStep === 'unit' || failedStep === 'e2e') {
  if (unitRan === 0) problems.push('the unit suite ran no test');
  if (
    e2eRan === 0 &&
    failedStep !== 'lint' &&
    failedStep !== 'format' &&
    failedStep !== 'e2e types' &&
    failedStep !== 'build'
  )
    problems.push('the e2e suite ran no test');
}
if (problems.length) console.log(`\n${problems.join('; ')}`);
console.log(`\ntests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(problems.length || failed ? 1 : 0);
