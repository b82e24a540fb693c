import { parseArgs } from 'node:util';

import { startSandbox } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.SANDBOX_PORT ?? '4010' },
    host: { type: 'string', default: process.env.SANDBOX_HOST ?? '127.0.0.1' },
    dist: { type: 'string', default: 'dist' },
    // The origin the export was built for, when it is another sandbox's (see SandboxOptions).
    'export-origin': { type: 'string' },
  },
});

startSandbox({
  port: Number(values.port),
  host: values.host,
  distDir: values.dist,
  exportOrigin: values['export-origin'],
}).then(
  (sandbox) => {
    console.log(`Sandbox listening on ${sandbox.url}`);
    const stop = () => sandbox.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error) => {
    console.error(`The sandbox could not start: ${error.message}`);
    process.exit(1);
  },
);
