import { ChildProcess, spawn } from 'node:child_process';
import { createHmac, randomBytes } from 'node:crypto';

/** The header the stand-in's control endpoint reads its token from. */
export const CONTROL_HEADER = 'x-stand-in-control';

export interface StandInProcess {
  url: string;
  /** The token this stand-in's control endpoint asks for; it lives only in this process and the child's. */
  controlToken: string;
  stop(): Promise<void>;
}

/**
 * A header value as the stand-in's request log shows it: the scheme and the kind of the stand-in's own
 * tokens ("at.") kept, the secret replaced by a digest keyed with the control token.
 */
export function recordedCredential(value: string, controlToken: string): string {
  const space = value.indexOf(' ');
  const scheme = space > 0 ? value.slice(0, space + 1) : '';
  const secret = space > 0 ? value.slice(space + 1) : value;
  const kind = /^[a-z]{2}\./.exec(secret)?.[0] ?? '';
  const digest = createHmac('sha256', controlToken).update(secret).digest('hex').slice(0, 24);
  return `${scheme}${kind}${digest}`;
}

/** Starts a stand-in serving the built app on its own ports and resolves once it answers. */
export async function startStandIn(portBase: number): Promise<StandInProcess> {
  const controlToken = randomBytes(32).toString('base64url');
  const child: ChildProcess = spawn(
    process.execPath,
    ['stand-in/server.mjs', '--app', 'dist/e2e/browser'],
    {
      env: {
        ...process.env,
        STAND_IN_PORT_BASE: String(portBase),
        STAND_IN_CONTROL_TOKEN: controlToken,
      },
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
    controlToken,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
