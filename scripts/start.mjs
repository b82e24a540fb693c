// npm start: builds the web export if needed and serves it with the sandbox back end.
import { spawn } from 'node:child_process';

import { buildWebExport } from './webExport.mjs';

const port = process.env.SANDBOX_PORT ?? '4010';
// The local settings point the app at the sandbox; follow the port it is served on.
process.env.SANDBOX_ORIGIN ??= `http://localhost:${port}`;
buildWebExport();
const tsx = new URL('../node_modules/.bin/tsx', import.meta.url).pathname;
const child = spawn(tsx, ['sandbox/main.ts', '--port', port, '--dist', 'dist'], { stdio: 'inherit' });
child.on('spawn', () => console.log(`Open http://localhost:${port} in a browser (Ctrl+C stops the sandbox).`));
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
