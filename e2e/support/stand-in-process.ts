import { ChildProcess, spawn } from 'node:child_process';

export interface StandInProcess {
  url: string;
  stop(): Promise<void>;
}

/** Starts a stand-in serving the built app on its own ports and resolves once it answers. */
export async function startStandIn(portBase: number): Promise<StandInProcess> {
  const child: ChildProcess = spawn(
    process.execPath,
    ['stand-in/server.mjs', '--app', 'dist/e2e/browser'],
    {
      env: { ...process.env, STAND_IN_PORT_BASE: String(portBase) },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const url = `http://localhost:${portBase}`;
  const deadline = Date.now() + 15_000;
  for (;;) {
    try {
      const r = await fetch(`${url}/assets/json/app-config.json`);
      const idp = await fetch(`http://localhost:${portBase + 2}/`).catch(() => undefined);
      if (r.ok && idp) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline || child.exitCode !== null) {
      child.kill();
      throw new Error(`stand-in on ${portBase} did not start`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    url,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
