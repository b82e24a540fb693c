// The first load's script, cut into parts that Chromium compiles side by side. The browser streams
// and compiles each script on a worker thread of its own, but the module factories of one script
// are compiled on the page's main thread as each first runs, which on a cold start took a third of
// the sign-on screen's time. Each factory is put in parentheses, which tells V8 that it runs soon,
// so that it is compiled with its script; and the script is cut at module boundaries into parts of
// about PART_BYTES, so that those compilations share the machine's cores. The parts run in order,
// as the one script did: the modules are only defined until the last part's requires.

import { decodeMappings, encodeMappings } from './sourceMapLines.mjs';

export const PART_BYTES = 180_000;

// A module definition ends a line with `},id,dependencies);`, the dependencies a list of ids or a
// map of them with the files of the on-demand ones under "paths".
const MODULE_END = /\},\d+,(?:\[[0-9,]*\]|\{(?:"[^"]*":(?:\d+|\{[^{}]*\}),?)*\})\);?$/;
const FACTORY_START = '__d(function(';

/** A map of the given lines that names only the sources and names they use. */
function ownMap(map, file, lines) {
  const sources = new Map();
  const names = new Map();
  const renumber = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const renumbered = lines.map((segments) =>
    segments.map(([column, source, line, sourceColumn, name]) => {
      if (source === undefined) return [column];
      const fields = [column, renumber(sources, source), line, sourceColumn];
      return name === undefined ? fields : [...fields, renumber(names, name)];
    }),
  );
  const pick = (list, table) => list && [...table.keys()].map((index) => list[index]);
  const { sourcesContent, debugId: _debugId, x_google_ignoreList: _ignored, ...rest } = map;
  return {
    ...rest,
    file,
    sources: pick(map.sources, sources),
    ...(sourcesContent ? { sourcesContent: pick(sourcesContent, sources) } : {}),
    names: pick(map.names, names) ?? [],
    mappings: encodeMappings(renumbered),
  };
}

/** The script's lines grouped by module: what precedes the first, each definition, and what follows. */
function groupLines(lines) {
  const groups = [];
  let tail = false;
  lines.forEach((text, index) => {
    if (/^\/\/# (sourceMappingURL|debugId)=/.test(text)) return;
    const starts = text.startsWith('__d(') && !tail;
    if (text.startsWith('__r(')) tail = true;
    if (groups.length === 0 || starts || (tail && !groups.at(-1).tail)) {
      groups.push({ lines: [], tail, definition: starts });
    }
    groups.at(-1).lines.push(index);
  });
  return groups;
}

/**
 * The parts of a first-load script and their source maps. `name(code)` names each part's file; each
 * part's map names only the original's sources and names that its own lines use.
 */
export function cutFirstLoad(code, map, name, partBytes = PART_BYTES) {
  const lines = code.split('\n');
  const mappings = map ? decodeMappings(map.mappings) : lines.map(() => []);
  const shift = (line, from, by) => {
    for (const segment of mappings[line] ?? []) if (segment[0] >= from) segment[0] += by;
  };
  // Putting a factory in parentheses keeps every line where it was, so the groups stand for both.
  const groups = groupLines(lines);
  for (const group of groups) {
    const first = group.lines[0];
    const last = group.lines.at(-1);
    const end = lines[last].match(MODULE_END);
    if (!group.definition || !lines[first].startsWith(FACTORY_START) || !end) continue;
    lines[last] = `${lines[last].slice(0, end.index + 1)})${lines[last].slice(end.index + 1)}`;
    shift(last, end.index + 1, 1);
    lines[first] = `__d((${lines[first].slice(4)}`;
    shift(first, 4, 1);
  }

  const size = (group) => group.lines.reduce((sum, line) => sum + lines[line].length + 1, 0);
  const total = groups.reduce((sum, group) => sum + size(group), 0);
  const target = total / Math.max(1, Math.round(total / partBytes));
  const parts = [[]];
  let before = 0;
  for (const group of groups) {
    if (before >= parts.length * target && total - before > target / 2 && !group.tail) parts.push([]);
    parts.at(-1).push(...group.lines);
    before += size(group);
  }
  return parts.map((partLines) => {
    const body = partLines.map((line) => lines[line]).join('\n');
    const file = name(body);
    const partMap =
      map &&
      ownMap(
        map,
        file,
        partLines.map((line) => mappings[line] ?? []),
      );
    const source = map ? `${body}\n//# sourceMappingURL=${file}.map` : body;
    return { file, code: source, map: partMap };
  });
}
