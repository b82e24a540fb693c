const ACCENTED: [RegExp, string][] = [
  [/[áàãâä]/g, 'a'],
  [/[éèêë]/g, 'e'],
  [/[íìîï]/g, 'i'],
  [/[óòõôö]/g, 'o'],
  [/[úùûü]/g, 'u'],
  [/ç/g, 'c'],
  [/[ÁÀÃÂÄ]/g, 'A'],
  [/[ÉÈÊË]/g, 'E'],
  [/[ÍÌÎÏ]/g, 'I'],
  [/[ÓÒÕÔÖ]/g, 'O'],
  [/[ÚÙÛÜ]/g, 'U'],
  [/Ç/g, 'C'],
];

/** Folds accented vowels and the c-cedilla to plain letters; "ñ" stays. */
export function removeAccents(text: string): string {
  return ACCENTED.reduce((folded, [letters, plain]) => folded.replace(letters, plain), text);
}
