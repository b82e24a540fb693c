export type MarkupTag = 'hi' | 'h' | 'b' | 'i' | 'u' | 'link';

export interface MarkupPiece {
  text: string;
  // The tag that matched this piece; absent for text that no tag claimed (shown as written).
  tag?: MarkupTag;
}

// The order matters: a piece claimed by an earlier tag is final, so tags never nest.
export const MARKUP_TAGS: readonly MarkupTag[] = ['hi', 'h', 'b', 'i', 'u', 'link'];

// Shortest match of one or more characters other than a line break ("." stops at one).
const patternOf = (tag: MarkupTag) => new RegExp(`<${tag}>(.+?)</${tag}>`, 'g');

function splitByTag(piece: MarkupPiece, tag: MarkupTag): MarkupPiece[] {
  const pieces: MarkupPiece[] = [];
  let last = 0;
  for (const match of piece.text.matchAll(patternOf(tag))) {
    if (match.index > last) pieces.push({ text: piece.text.slice(last, match.index) });
    pieces.push({ text: match[1], tag });
    last = match.index + match[0].length;
  }
  if (last < piece.text.length) pieces.push({ text: piece.text.slice(last) });
  return pieces;
}

/** Splits a text with inline tags into pieces, each styled by at most one tag. */
export function parseMarkup(text: string, tags: readonly MarkupTag[] = MARKUP_TAGS): MarkupPiece[] {
  let pieces: MarkupPiece[] = text ? [{ text }] : [];
  for (const tag of tags) {
    pieces = pieces.flatMap((piece) => (piece.tag ? [piece] : splitByTag(piece, tag)));
  }
  return pieces;
}
