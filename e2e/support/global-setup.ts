import { execSync } from 'node:child_process';

/** Builds the e2e configuration of the app once (skip with E2E_SKIP_BUILD=1 when it is already built). */
export default function globalSetup(): void {
  if (process.env['E2E_SKIP_BUILD'] === '1') return;
  execSync('node node_modules/@angular/cli/bin/ng.js build --configuration e2e', {
    stdio: 'inherit',
    // The same merged start-up chunks as the production build, so the suite runs what users get.
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}
