// The type faces of the design.
export const FONT_PRIMARY = 'Montserrat';
export const FONT_HANDWRITING = 'NothingYouCouldDo';
