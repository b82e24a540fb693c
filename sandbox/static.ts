// The web export, served as a production host would: compressed when the browser accepts it, and
// files whose names carry their content's hash kept by the browser for good.
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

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

// Where the build settings are written, which name the origin the export was built for.
const WITH_SETTINGS = new Set(['.html', '.js', '.css', '.json']);

/** Text and fonts shrink; pictures and woff fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf']);

// The bundler names scripts "index-<32 hex>.js" and assets "name.<32 hex>.png".
const HASHED_NAME = /[.-][0-9a-f]{32}\.\w+$/;

export type Encoding = 'br' | 'gzip';

/** The encoding to answer with: Brotli, else gzip, among those the request accepts. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, ...params]) => !params.some((p) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(p)))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return undefined;
}

const compressors: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

interface CachedFile {
  mtimeMs: number;
  body: Buffer;
  encoded: Partial<Record<Encoding, Promise<Buffer>>>;
}

/** An export built for one origin, served from another: its files name the other one instead. */
export interface OriginMove {
  builtFor: string;
  servedFrom: string;
}

/** The text with every mention of the origin it was built for naming the one it is served from. */
export function moveOrigin(text: string, { builtFor, servedFrom }: OriginMove): string {
  if (builtFor === servedFrom) return text;
  // The origin alone, not the start of one on a longer port.
  const escaped = builtFor.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return text.replace(new RegExp(`${escaped}(?!\\d)`, 'g'), servedFrom);
}

/** Files read and compressed once per version on disk: an export rebuilt under a running sandbox is picked up. */
export class StaticFiles {
  private cache = new Map<string, CachedFile>();

  constructor(
    private distDir: string | undefined,
    private move?: OriginMove,
  ) {}

  /** The file for a path, or the app's page for any path that is not a file (app routes). */
  private fileFor(pathname: string): string | undefined {
    if (!this.distDir || !existsSync(join(this.distDir, 'index.html'))) return undefined;
    const root = resolve(this.distDir);
    let path: string;
    try {
      path = decodeURIComponent(pathname);
    } catch {
      path = '/';
    }
    const file = normalize(join(root, path));
    // Never leave the export folder.
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      return join(root, 'index.html');
    }
    return file;
  }

  private read(file: string): CachedFile {
    const { mtimeMs } = statSync(file);
    const cached = this.cache.get(file);
    if (cached && cached.mtimeMs === mtimeMs) return cached;
    let body = readFileSync(file);
    if (this.move && WITH_SETTINGS.has(extname(file))) body = Buffer.from(moveOrigin(body.toString('utf8'), this.move));
    const fresh: CachedFile = { mtimeMs, body, encoded: {} };
    this.cache.set(file, fresh);
    return fresh;
  }

  async serve(pathname: string, acceptEncoding: string | undefined, res: ServerResponse): Promise<void> {
    const file = this.fileFor(pathname);
    if (!file) {
      res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('The web export is missing: run "npx expo export --platform web" first.');
      return;
    }
    const extension = extname(file);
    const headers: Record<string, string> = {
      'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'cache-control': HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const cached = this.read(file);
    let body = cached.body;
    const compressible = COMPRESSIBLE.has(extension);
    const encoding = compressible ? pickEncoding(acceptEncoding) : undefined;
    if (compressible) headers.vary = 'Accept-Encoding';
    if (encoding) {
      cached.encoded[encoding] ??= compressors[encoding](cached.body);
      body = await cached.encoded[encoding];
      headers['content-encoding'] = encoding;
    }
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(body);
  }
}
