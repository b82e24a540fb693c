// Dotted versions compared part by part as numbers; the description of a package may carry
// "/true" after its version, which marks it mandatory.

const partsOf = (version: string) => version.split('.').map((part) => parseInt(part, 10));

/** Whether `candidate` is newer than `current`; a part without leading digits decides nothing. */
export function hasNewUpdate(current: unknown, candidate: unknown): boolean {
  if (typeof current !== 'string' || typeof candidate !== 'string') return false;
  const mine = partsOf(current);
  const theirs = partsOf(candidate);
  for (let i = 0; i < Math.min(mine.length, theirs.length); i++) {
    if (mine[i] > theirs[i]) return false;
    if (mine[i] < theirs[i]) return true;
  }
  return mine.length < theirs.length;
}

/** Whether a package description ("16.93.1/true") marks the package mandatory. */
export function isMandatoryUpdate(description?: string | null): boolean {
  if (!description) return false;
  const parts = description.split('/');
  return parts.length >= 2 && parts[1] === 'true';
}
