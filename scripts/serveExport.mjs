// The sandbox serving a web export on a port of its own, for the scripts that load an export in a
// browser (the benchmark, the sign-on screen's copy).
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

// Ports above 1023 that browsers and Node's fetch refuse to reach (the Fetch standard's "bad
// ports"): a server there is never answered.
const REFUSED_PORTS = new Set([
  1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);

/** The first `count` ports from `from` on that a browser can reach. */
export function reachablePorts(from, count) {
  const ports = [];
  for (let port = from; ports.length < count; port++) if (!REFUSED_PORTS.has(port)) ports.push(port);
  return ports;
}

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

/** Resolves once the sandbox answers its settings address; it starts within seconds. */
export async function waitForSandbox(origin) {
  const url = `${origin}/api/config`;
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`The sandbox did not answer at ${url}`);
}
