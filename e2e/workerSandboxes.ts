// Global set-up of the browser tests: a sandbox for each worker but the first (whose sandbox is the
// web server of playwright.config.ts), each with its own data, serving the one web export as if it
// were built for its own port. The returned function stops them.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import type { FullConfig } from '@playwright/test';

import { BUILT_FOR_ORIGIN, sandboxPort } from '../playwright.config';

const root = join(__dirname, '..');
const STARTUP_MS = 60_000;

async function answered(origin: string): Promise<void> {
  for (const deadline = Date.now() + STARTUP_MS; Date.now() < deadline;) {
    try {
      if ((await fetch(`${origin}/api/config`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The sandbox at ${origin} did not start`);
}

export default async function startWorkerSandboxes(config: FullConfig) {
  const sandboxes: ChildProcess[] = [];
  const stop = () => sandboxes.forEach((sandbox) => sandbox.pid && process.kill(-sandbox.pid, 'SIGTERM'));
  try {
    for (let slot = 1; slot < config.workers; slot++) {
      const args = ['sandbox/main.ts', '--port', String(sandboxPort(slot)), '--dist', 'dist'];
      sandboxes.push(
        spawn(join(root, 'node_modules/.bin/tsx'), [...args, '--export-origin', BUILT_FOR_ORIGIN], {
          cwd: root,
          stdio: 'ignore',
          detached: true,
        }),
      );
    }
    await Promise.all(sandboxes.map((_, i) => answered(`http://localhost:${sandboxPort(i + 1)}`)));
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}
