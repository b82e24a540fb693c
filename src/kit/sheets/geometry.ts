/** Greatest height of a sheet whose owner gives none. */
export const MaxBottomSheetWrapperHeight = 300;
export const SHEET_MIN_HEIGHT = 200;
export const TOUCH_AREA_MIN_HEIGHT = 100;
/** A drag released at or beyond this share of the sheet's height closes it. */
export const CLOSE_THRESHOLD = 0.3;
export const SLIDE_MS = 300;
/** A firm spring that settles without overshooting. */
export const SHEET_SPRING = { damping: 40, stiffness: 300, overshootClamping: true } as const;
export const OVERLAY_COLOR = '#181b25a3';

// The dimmed area and the sheet share the overlay 0.1 to 1, each within its bounds, and what one
// cannot take goes to the other. Computed here rather than left to flex so that the sizes are
// the same on every platform and do not depend on the content.
export function sheetHeights(total: number, maxHeight: number, touchMin: number): { sheet: number; touch: number } {
  const clamp = (value: number) => Math.max(SHEET_MIN_HEIGHT, Math.min(maxHeight, value));
  let sheet = clamp(total / 1.1);
  if (total - sheet < touchMin) sheet = clamp(total - touchMin);
  return { sheet, touch: Math.max(0, total - sheet) };
}
