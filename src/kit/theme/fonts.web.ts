// The browser falls back to a face of the same kind where the design's faces are not installed.
export const FONT_PRIMARY = 'Montserrat, "Helvetica Neue", Arial, sans-serif';
export const FONT_HANDWRITING = 'NothingYouCouldDo, cursive';
