// npm start: builds the web export if needed and serves it with the sandbox back end.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

import { buildWebExport } from './webExport.mjs';

const port = process.env.SANDBOX_PORT ?? '4010';
// The local settings point the app at the sandbox; follow the port it is served on.
process.env.SANDBOX_ORIGIN ??= `http://localhost:${port}`;
buildWebExport();
const tsx = new URL('../node_modules/.bin/tsx', import.meta.url).pathname;
const child = spawn(tsx, ['sandbox/main.ts', '--port', port, '--dist', 'dist'], {
  stdio: ['inherit', 'pipe', 'inherit'],
});
// The address is worth opening only once the sandbox says it listens.
let announced = false;
createInterface({ input: child.stdout }).on('line', (line) => {
  console.log(line);
  if (!announced && line.startsWith('Sandbox listening on')) {
    announced = true;
    console.log(`Open http://localhost:${port} in a browser (Ctrl+C stops the sandbox).`);
  }
});
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
