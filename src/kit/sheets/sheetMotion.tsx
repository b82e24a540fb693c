import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView, type PanGesture } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { CLOSE_THRESHOLD, SHEET_SPRING, SLIDE_MS } from './geometry';
import type { SheetMotion, SheetMotionOptions } from './sheetMotionTypes';

/** What a sheet's header takes to be dragged: the gesture handler's pan. */
export type SheetDrag = PanGesture;

/** The view that carries the sheet's slide. */
export const SheetView = Animated.View;

/** The root the sheets' drag needs, around the whole app. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}

/** Wraps a header in the sheet's drag, when it has one. */
export function Draggable({ drag, children }: { drag?: SheetDrag; children: ReactNode }) {
  if (!drag) return <>{children}</>;
  return <GestureDetector gesture={drag}>{children}</GestureDetector>;
}

/** The sheet's slide and drag on the UI thread (gesture handler and Reanimated); the browser has its own. */
export function useSheetMotion({ isVisible, maxHeight, testID, onClosed }: SheetMotionOptions): SheetMotion<SheetDrag> {
  const offset = useSharedValue(maxHeight);
  const measured = useSharedValue(0);
  const onClosedRef = useRef(onClosed);
  useLayoutEffect(() => {
    onClosedRef.current = onClosed;
  });

  useEffect(() => {
    offset.set(withTiming(isVisible ? 0 : measured.get(), { duration: SLIDE_MS }));
  }, [isVisible, offset, measured]);

  const notifyClosed = () => onClosedRef.current?.();

  const slideDown = () => {
    'worklet';
    offset.set(
      withSpring(measured.get(), SHEET_SPRING, (finished) => {
        if (finished) runOnJS(notifyClosed)();
      }),
    );
  };

  const drag = Gesture.Pan()
    .withTestId(`${testID}-drag`)
    .onUpdate((event) => {
      offset.set(Math.max(0, event.translationY));
    })
    // The gesture's callbacks run on touch events, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    .onEnd((event) => {
      if (event.translationY >= CLOSE_THRESHOLD * measured.get()) slideDown();
      else offset.set(withSpring(0, SHEET_SPRING));
    });

  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // An animated style handle, which only the SheetView above reads.
  return { drag, slideDown, setHeight: (height) => measured.set(height), style: style as StyleProp<ViewStyle> };
}
