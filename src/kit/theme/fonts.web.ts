// The design's faces are not bundled, so the browser draws its own face of the same kind. One
// name only: the styled views parse the family as a single value, not a list.
export const FONT_PRIMARY = 'sans-serif';
export const FONT_HANDWRITING = 'cursive';
