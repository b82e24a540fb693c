const trim = (text?: string) => (text ?? '').trim();

/** The short display name of a person. */
export function formatName(name?: string, firstName?: string, middleName?: string, lastName?: string): string {
  if (!name) return '';
  const first = trim(firstName);
  const middle = trim(middleName);
  const last = trim(lastName);
  if (first && middle.length > 2) return `${first} ${middle}`;
  if (first && last) return `${first} ${last}`;
  // Split at every single blank, so doubled blanks leave empty words in between.
  const words = trim(name).split(' ');
  return words.length > 1 ? `${words[0]} ${words[words.length - 1]}` : words[0];
}

/** The initials of the first two words, in upper case. */
export function getNameInitials(name?: string): string {
  const words = trim(name).split(' ');
  const initialOf = (word?: string) => (word ? word.charAt(0).toUpperCase() : '');
  return initialOf(words[0]) + (words.length > 1 ? initialOf(words[1]) : '');
}

// The titles professionals' names may already carry in their records.
const TITLE = /^(lic|licda|psic|psicól|psicol|dr|dra|nut|mtro|mtra)\.?\s/i;

/** A professional's name after their title, unless the name carries a title of its own; empty without a name. */
export function withTitle(title: string, name?: string): string {
  const bare = (name ?? '').trim();
  if (!bare) return '';
  return TITLE.test(bare) ? bare : `${title} ${bare}`;
}
