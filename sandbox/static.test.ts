/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSandbox, type RunningSandbox } from './server';
import { pickEncoding } from './static';

const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const CHUNK = '/_expo/static/js/web/screens-fedcba9876543210fedcba9876543210.js';
const SOURCE = `console.log(${JSON.stringify('hola '.repeat(2000))});`;

let dist: string;
let sandbox: RunningSandbox;
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), `<html><script src="${SCRIPT}"></script></html>`);
  writeFileSync(join(dist, SCRIPT), SOURCE);
  writeFileSync(join(dist, CHUNK), SOURCE);
  writeFileSync(join(dist, 'favicon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  sandbox = await startSandbox({ port: 0, distDir: dist });
});
afterAll(async () => {
  await sandbox.close();
  rmSync(dist, { recursive: true, force: true });
});
afterEach(() => sandbox.state.reset());

/** The raw answer, bytes as sent. */
function get(path: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : undefined;
    request(`${sandbox.url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

describe('the web export', () => {
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    [undefined, undefined, (body: Buffer) => body],
  ])('answers a script asked with %s encoded as %s, the same text once decoded', async (accept, encoding, decode) => {
    const answer = await get(SCRIPT, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer.body).toString()).toBe(SOURCE);
    if (encoding) expect(answer.body.length).toBeLessThan(SOURCE.length / 10);
  });

  it('lets the browser keep hashed files for good and ask again for the page and app routes', async () => {
    expect((await get(SCRIPT)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    for (const path of ['/', '/index.html', '/benefits/service-details', '/favicon.png']) {
      expect((await get(path)).headers['cache-control']).toBe('no-cache');
    }
    expect((await get('/benefits/service-details')).body.toString()).toContain(SCRIPT);
    // Pictures are sent as they are.
    expect((await get('/favicon.png', 'br')).headers['content-encoding']).toBeUndefined();
  });

  it('never leaves the export folder', async () => {
    const answer = await get('/..%2F..%2Fetc%2Fpasswd');
    expect(answer.body.toString()).toContain(SCRIPT);
  });

  it('answers a fault set for a chunk in its place, and the chunk again once the fault is used up', async () => {
    sandbox.state.faults.push({ path: '/_expo/static/js/web/screens-*', status: 503, times: 1 });
    const failed = await get(CHUNK, 'br');
    expect(failed.status).toBe(503);
    expect(failed.headers['cache-control']).toBe('no-store');
    // The other files are untouched by it.
    expect((await get(SCRIPT)).status).toBe(200);
    const retried = await get(CHUNK);
    expect(retried.status).toBe(200);
    expect(retried.body.toString()).toBe(SOURCE);
  });
});

it('serves an export built for another origin as one built for its own', async () => {
  const built = 'http://localhost:4150';
  const settings = `const api = "${built}/api", other = "http://localhost:41500/x";`;
  writeFileSync(join(dist, 'index.html'), `<html><script>${settings}</script><script src="${SCRIPT}"></script></html>`);
  writeFileSync(join(dist, SCRIPT), settings);
  const moved = await startSandbox({ port: 0, distDir: dist, exportOrigin: built });
  const own = `http://localhost:${new URL(moved.url).port}`;
  const read = (path: string, accept?: string) =>
    new Promise<string>((resolve, reject) => {
      request(`${moved.url}${path}`, { headers: accept ? { 'accept-encoding': accept } : {} }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve((res.headers['content-encoding'] === 'br' ? brotliDecompressSync(body) : body).toString());
        });
      })
        .on('error', reject)
        .end();
    });
  try {
    const expected = `const api = "${own}/api", other = "http://localhost:41500/x";`;
    expect(await read(SCRIPT, 'br')).toBe(expected);
    expect(await read('/some/route')).toContain(expected);
    // The sandbox the export was built for serves it as it is.
    expect((await get(SCRIPT)).body.toString()).toBe(settings);
  } finally {
    await moved.close();
    writeFileSync(join(dist, 'index.html'), `<html><script src="${SCRIPT}"></script></html>`);
    writeFileSync(join(dist, SCRIPT), SOURCE);
  }
});

it.each([
  ['br;q=1.0, gzip;q=0.8', 'br'],
  ['br;q=0, gzip', 'gzip'],
  ['GZIP', 'gzip'],
  ['*', 'gzip'],
  ['identity', undefined],
  ['', undefined],
])('picks the encoding for "%s": %s', (accept, expected) => {
  expect(pickEncoding(accept)).toBe(expected);
});
