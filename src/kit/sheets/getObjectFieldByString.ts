const isContainer = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/** The value at a path like "a.b[0].c" (or "a.b.0.c") inside a record; undefined when it is not there. */
export function getObjectFieldByString(record: unknown, path: unknown): unknown {
  if (!isContainer(record) || Object.keys(record).length === 0) return undefined;
  if (typeof path !== 'string' || path === '') return undefined;
  const steps = path
    .replace(/\[(\w+)\]/g, '.$1')
    .replace(/^\./, '')
    .split('.');
  let current: unknown = record;
  for (const step of steps) {
    if (!isContainer(current) || !Object.prototype.hasOwnProperty.call(current, step)) return undefined;
    current = current[step];
  }
  return current;
}
