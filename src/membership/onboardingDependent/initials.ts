/** The text without accents: canonical decomposition, then the combining marks dropped. */
export function removeAccent(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** The first and the last of the characters that start a word, in upper case ("José Ángel Ruiz" → "JR"). */
export function getTextFirstAndLastInitial(text: string): string {
  const collected = removeAccent(text).match(/\b\S/g) ?? [];
  if (collected.length === 0) return '';
  const first = collected[0];
  const last = collected.length > 1 ? collected[collected.length - 1] : '';
  return `${first}${last}`.toUpperCase();
}

const channel = () => Math.floor(Math.random() * 256);

/** A random colour as "rgb(r,g,b)". */
export function getRandomColor(): string {
  return `rgb(${channel()},${channel()},${channel()})`;
}
