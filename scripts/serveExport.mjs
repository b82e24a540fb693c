// The sandbox serving a web export on a port of its own, for the scripts that load an export in a
// browser (the benchmark, the sign-on screen's copy).
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

/** Starts the sandbox in a process group of its own; stop it with `stopServing`. */
export function serveExport(dist, port) {
  return spawn(join(root, 'node_modules/.bin/tsx'), ['sandbox/main.ts', '--port', String(port), '--dist', dist], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
}

export function stopServing(server) {
  process.kill(-server.pid, 'SIGTERM');
}

/** Resolves once the sandbox answers its settings address; it starts within seconds, or a minute on a busy machine. */
export async function waitForSandbox(origin) {
  const url = `${origin}/api/config`;
  for (const deadline = Date.now() + 60_000; Date.now() < deadline;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`The sandbox did not answer at ${url}`);
}
