/*
 * Checks that cutting a script changes neither what it does nor where its source map points. A
 * hand-written script and a generated map go through cutFirstLoad once, and the tests share the
 * resulting parts. One test runs the parts and the uncut script in a tiny module runtime and
 * compares the exports; the others look at the added parentheses and at each mapped position.
 */
import { runInNewContext } from 'node:vm';

import { SourceMapConsumer, SourceMapGenerator, type RawSourceMap } from 'source-map';

import { cutFirstLoad } from './firstLoadParts.mjs';

// A small script in the bundler's shape: a prelude, definitions (one over two lines, one with
// on-demand dependencies) and the requires that start it.
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){e.value=r(d[0]).value+1},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.value=`two\nlines`.length},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.paths=Object.keys(d.paths).length},2,{"0":3,"paths":{"3":"/later.js"}});',
];
const CODE = [
  'var __BUNDLE_START_TIME__=0;',
  ...MODULES,
  '__r(2);',
  '__r(0);',
  '//# sourceMappingURL=/index.js.map',
].join('\n');

/** Each `e.` of the script mapped to the module's source, at its own line and column. */
function mapOf(code: string): RawSourceMap {
  const generator = new SourceMapGenerator({ file: 'index.js' });
  code.split('\n').forEach((text, line) => {
    for (let column = text.indexOf('e.'); column >= 0; column = text.indexOf('e.', column + 1)) {
      generator.addMapping({
        generated: { line: line + 1, column },
        original: { line: line + 10, column: column + 3 },
        source: `src/module${line}.ts`,
        name: 'e',
      });
    }
  });
  return JSON.parse(generator.toString());
}

/** Runs the scripts in order with a runtime that defines and requires as the bundler's does. */
function run(scripts: string[]) {
  const factories = new Map<number, (...args: unknown[]) => void>();
  const cache = new Map<number, { exports: Record<string, unknown> }>();
  const require = (id: number): Record<string, unknown> => {
    // The entry is cached before its factory runs, so each factory runs once per run, and a
    // circular require would get the exports filled so far.
    if (!cache.has(id)) {
      const module = { exports: {} };
      cache.set(id, module);
      const [factory, deps] = factories.get(id) as unknown as [(...args: unknown[]) => void, unknown];
      factory({}, require, null, null, module, module.exports, deps);
    }
    return cache.get(id)!.exports;
  };
  const context = {
    __d: (factory: unknown, id: number, deps: unknown) => factories.set(id, [factory, deps] as never),
    __r: require,
  };
  // Every script gets the same context, whose functions share the two maps, so the last part's
  // requires find what earlier parts defined.
  for (const script of scripts) runInNewContext(script, context);
  // Here module 1 exports 9, the length of its two-line string, module 0 adds 1 to give 10, and
  // module 2 counts one path.
  return [0, 1, 2].map((id) => require(id));
}

describe('cutting the first load into parts', () => {
  // With a target near 60 characters this gives three parts: the prelude with module 0, module 1,
  // and module 2 with the requires.
  const parts = cutFirstLoad(CODE, mapOf(CODE), (body: string) => `part-${body.length}.js`, 60);

  it('cuts at module boundaries into parts that run as the whole script did', () => {
    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts) expect(part.code).toMatch(/^(var |__d\()/);
    expect(run(parts.map((part) => part.code))).toEqual(run([CODE]));
    expect(parts.at(-1)!.code).toContain('__r(2);\n__r(0);');
  });

  it('puts each factory in parentheses, with list and map dependencies alike', () => {
    const code = parts.map((part) => part.code).join('\n');
    expect(code.match(/__d\(\(function/g)).toHaveLength(3);
    expect(code).toContain('}),0,[1]);');
    expect(code).toContain('}),2,{"0":3,"paths":{"3":"/later.js"}});');
  });

  it("maps every position of each part to where the whole script's map put it", async () => {
    const original = await new SourceMapConsumer(mapOf(CODE));
    const expected: string[] = [];
    original.eachMapping((found) => expected.push(`${found.source}:${found.originalLine}:${found.originalColumn}`));
    const seen: string[] = [];
    for (const part of parts) {
      expect(part.code).toContain(`//# sourceMappingURL=${part.file}.map`);
      const lines = part.code.split('\n');
      const consumer = await new SourceMapConsumer(part.map!);
      consumer.eachMapping((found) => {
        // The opening parenthesis moves each mapped column from 28 to 29, so an unshifted map
        // would land one character early and fail here.
        expect(lines[found.generatedLine - 1].slice(found.generatedColumn)).toMatch(/^e\./);
        seen.push(`${found.source}:${found.originalLine}:${found.originalColumn}`);
      });
    }
    expect(seen).toEqual(expected);
    // Two empty lists would also be equal, so the count proves that positions were compared.
    expect(seen).toHaveLength(3);
  });
});
