// What a bundle is made of, from its source map: the bytes of generated code that each package
// (or the app's own src/) accounts for.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { decodeMappings } from './sourceMapLines.mjs';

/** The package a source path belongs to: the last node_modules entry, else the app's top folder. */
export function packageOf(path) {
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const clean = path.replace(/^\/+/, '');
  if (clean.startsWith('src/')) return 'src';
  return clean.startsWith('\0') || !clean.includes('/') ? '(bundler)' : clean.split('/')[0];
}

/**
 * Bytes per package for the given scripts (each beside its ".map"), largest first, with each
 * package's code gzipped on its own (a fair estimate of what it adds to the compressed file).
 */
export function packageSizes(files) {
  const code = new Map();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    const owners = map.sources.map(packageOf);
    const generated = text.split('\n');
    decodeMappings(map.mappings).forEach((segments, lineNo) => {
      const line = generated[lineNo] ?? '';
      segments.forEach(([column, source = -1], i) => {
        const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
        const owner = source >= 0 ? owners[source] : '(bundler)';
        if (!code.has(owner)) code.set(owner, []);
        code.get(owner).push(line.slice(column, end));
      });
    });
  }
  return [...code.entries()]
    .map(([name, slices]) => {
      const joined = Buffer.from(slices.join(''));
      return { name, raw: joined.length, gzip: gzipSync(joined, { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const { name, raw, gzip } of packageSizes(process.argv.slice(2)).slice(0, 40)) {
    console.log(`${String(raw).padStart(9)} ${String(gzip).padStart(8)}  ${name}`);
  }
}
