export type PopoverPlacement = 'top' | 'bottom' | 'left' | 'right';

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

// Room kept between the bubble and the anchor, and between the bubble and the screen's edges.
export const POPOVER_GAP = 8;
export const SCREEN_MARGIN = 8;

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, Math.max(low, high)));

/** Where the bubble's top-left corner goes beside the anchor, kept inside the screen. */
export function placePopover(anchor: Frame, bubble: Size, placement: PopoverPlacement, screen: Size) {
  const centreX = anchor.x + anchor.width / 2 - bubble.width / 2;
  const centreY = anchor.y + anchor.height / 2 - bubble.height / 2;
  const spot = {
    top: { left: centreX, top: anchor.y - bubble.height - POPOVER_GAP },
    bottom: { left: centreX, top: anchor.y + anchor.height + POPOVER_GAP },
    left: { left: anchor.x - bubble.width - POPOVER_GAP, top: centreY },
    right: { left: anchor.x + anchor.width + POPOVER_GAP, top: centreY },
  }[placement];
  return {
    left: clamp(spot.left, SCREEN_MARGIN, screen.width - bubble.width - SCREEN_MARGIN),
    top: clamp(spot.top, SCREEN_MARGIN, screen.height - bubble.height - SCREEN_MARGIN),
  };
}
