import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { CORS_HEADERS, handleRequest, sandboxRequest } from './core/handle';
import { SandboxState } from './core/state';
import { StaticFiles, type OriginMove } from './static';

export interface SandboxOptions {
  port: number;
  host?: string;
  /** The web export to serve; the API still answers when it is missing. */
  distDir?: string;
  /**
   * The origin the export was built for, when it is not this sandbox's own (http://localhost and
   * its port): its pages and scripts then reach this sandbox, as an export built for it would.
   * Several sandboxes, each with its own data, serve one export so.
   */
  exportOrigin?: string;
}

export interface RunningSandbox {
  url: string;
  state: SandboxState;
  server: Server;
  close(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** The web export's files; a fault set for a file's path answers in its place. */
async function serveWebApp(
  state: SandboxState,
  files: StaticFiles,
  req: IncomingMessage,
  url: URL,
  res: ServerResponse,
) {
  const fault = state.takeFault(req.method ?? 'GET', url.pathname);
  if (fault?.latencyMs) await sleep(fault.latencyMs);
  if (fault?.status) {
    res.writeHead(fault.status, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
    res.end('Injected failure');
    return;
  }
  await files.serve(url.pathname, req.headers['accept-encoding'], res);
}

export function startSandbox(options: SandboxOptions): Promise<RunningSandbox> {
  const state = new SandboxState();
  // Made once the port is known (a port of 0 takes a free one).
  let files = new StaticFiles(options.distDir);
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://sandbox');
      const rawBody = await readBody(req);
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(req.headers)) {
        if (typeof v === 'string') headers[k.toLowerCase()] = v;
        else if (Array.isArray(v)) headers[k.toLowerCase()] = v.join(', ');
      }
      const origin = `http://${headers.host ?? `${options.host ?? '127.0.0.1'}:${options.port}`}`;
      const answer = await handleRequest(state, sandboxRequest(req.method ?? 'GET', url, origin, headers, rawBody));
      if (!answer) {
        await serveWebApp(state, files, req, url, res);
        return;
      }
      const out: Record<string, string> = { ...CORS_HEADERS, ...answer.headers };
      if (answer.body === undefined) {
        res.writeHead(answer.status, out);
        res.end();
        return;
      }
      if (answer.body instanceof Uint8Array) {
        res.writeHead(answer.status, out);
        res.end(answer.body);
        return;
      }
      const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
      out['content-type'] ??= typeof answer.body === 'string' ? 'text/plain; charset=utf-8' : 'application/json';
      res.writeHead(answer.status, out);
      res.end(text);
    } catch (error) {
      res.writeHead(500, { ...CORS_HEADERS, 'content-type': 'application/json' });
      res.end(JSON.stringify({ errors: [{ code: 'SandboxFailure', message: String(error) }] }));
    }
  });
  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      if (options.exportOrigin) {
        const move: OriginMove = { builtFor: options.exportOrigin, servedFrom: `http://localhost:${port}` };
        files = new StaticFiles(options.distDir, move);
      }
      resolveStart({
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
        state,
        server,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
