// A part that the browser's styling libraries are not given fails only in the browser, when a view
// made with it is first drawn: every one they reach must be there.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as parts from './reactNativeParts';

function sources(dir: string, wanted: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file, wanted);
    return wanted.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

function namesIn(files: string[], reference: RegExp): string[] {
  const names = new Set<string>();
  for (const file of files) for (const [, name] of readFileSync(file, 'utf8').matchAll(reference)) names.add(name);
  return [...names];
}

it.each([
  ['the styled views of the app', path.resolve(__dirname, '../..'), /\.tsx?$/, /\bstyled\.([A-Z]\w*)/g, 'View'],
  [
    'restyle',
    path.dirname(require.resolve('@shopify/restyle/package.json')),
    /\.js$/,
    /\breact_native_1\.(\w+)/g,
    'StyleSheet',
  ],
])('holds every part reached by %s', (_, folder, files, reference, known) => {
  const reached = namesIn(sources(folder, files), reference);

  expect(reached).toContain(known);
  expect(reached.filter((name) => !(name in parts))).toEqual([]);
});
