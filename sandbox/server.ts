import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { CORS_HEADERS, handleRequest, sandboxRequest } from './core/handle';
import { SandboxState } from './core/state';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

export interface SandboxOptions {
  port: number;
  host?: string;
  /** The web export to serve; the API still answers when it is missing. */
  distDir?: string;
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

function serveStatic(distDir: string | undefined, pathname: string, res: ServerResponse) {
  if (!distDir || !existsSync(join(distDir, 'index.html'))) {
    res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('The web export is missing: run "npx expo export --platform web" first.');
    return;
  }
  const root = resolve(distDir);
  let file = normalize(join(root, decodeURIComponent(pathname)));
  // Never leave the export folder; unknown paths are app routes.
  if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, 'index.html');
  }
  const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
  const cache = file.includes(`${sep}_expo${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
  res.writeHead(200, { 'content-type': type, 'cache-control': cache });
  createReadStream(file).pipe(res);
}

export function startSandbox(options: SandboxOptions): Promise<RunningSandbox> {
  const state = new SandboxState();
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
        serveStatic(options.distDir, url.pathname, res);
        return;
      }
      const out: Record<string, string> = { ...CORS_HEADERS, ...answer.headers };
      if (answer.body === undefined) {
        res.writeHead(answer.status, out);
        res.end();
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
      resolveStart({
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
        state,
        server,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
