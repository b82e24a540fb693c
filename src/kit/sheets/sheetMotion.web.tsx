import { cloneElement, isValidElement, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, View, type GestureResponderHandlers } from 'react-native';

import { CLOSE_THRESHOLD, SHEET_SPRING, SLIDE_MS } from './geometry';
import type { SheetMotion, SheetMotionOptions } from './sheetMotionTypes';

// In the browser the sheets move on React Native's own Animated and responder system, so neither
// Reanimated nor the gesture handler comes with the first load.

/** What a sheet's header takes to be dragged: the responder's handlers. */
export type SheetDrag = GestureResponderHandlers;

/** The view that carries the sheet's slide. */
export const SheetView = Animated.View;

/** The browser needs no root for the drag. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

/** Gives a header the sheet's drag, when it has one. */
export function Draggable({ drag, children }: { drag?: SheetDrag; children: ReactNode }) {
  if (!drag) return <>{children}</>;
  return isValidElement<object>(children) ? cloneElement(children, drag) : <View {...drag}>{children}</View>;
}

// Reanimated's timing curve, so the slide looks as it does on a phone.
const SLIDE_EASING = Easing.inOut(Easing.quad);

/** The slide of one sheet: its offset, its drag and what a close calls. */
function createMotion(maxHeight: number) {
  const offset = new Animated.Value(maxHeight);
  let measured = 0;
  let onClosed: (() => void) | undefined;

  // At rest within half a pixel: the dimmed screen lifts as the sheet reaches the bottom, not a
  // long moment after it.
  const springTo = (toValue: number, then?: () => void) =>
    Animated.spring(offset, {
      toValue,
      ...SHEET_SPRING,
      restDisplacementThreshold: 0.5,
      restSpeedThreshold: 0.5,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) then?.();
    });
  const slideDown = () => springTo(measured, () => onClosed?.());
  const release = (dy: number) => {
    if (dy >= CLOSE_THRESHOLD * measured) slideDown();
    else springTo(0);
  };
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
    onPanResponderRelease: (_event, { dy }) => release(dy),
    onPanResponderTerminate: (_event, { dy }) => release(dy),
  });

  return {
    slideTo(visible: boolean) {
      Animated.timing(offset, {
        toValue: visible ? 0 : measured,
        duration: SLIDE_MS,
        easing: SLIDE_EASING,
        useNativeDriver: false,
      }).start();
    },
    setOnClosed(next: (() => void) | undefined) {
      onClosed = next;
    },
    handle: {
      drag: responder.panHandlers,
      slideDown,
      setHeight(height: number) {
        measured = height;
      },
      style: { transform: [{ translateY: offset }] },
    } satisfies SheetMotion<SheetDrag>,
  };
}

/** The sheet's slide and drag in the browser. */
export function useSheetMotion({ isVisible, maxHeight, onClosed }: SheetMotionOptions): SheetMotion<SheetDrag> {
  const [motion] = useState(() => createMotion(maxHeight));
  useLayoutEffect(() => motion.setOnClosed(onClosed));
  useEffect(() => motion.slideTo(isVisible), [isVisible, motion]);
  return motion.handle;
}
