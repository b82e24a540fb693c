import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import {
  CLOSE_THRESHOLD,
  MaxBottomSheetWrapperHeight,
  OVERLAY_COLOR,
  sheetHeights,
  SLIDE_MS,
  TOUCH_AREA_MIN_HEIGHT,
} from './geometry';

// A firm spring that settles without overshooting.
const SPRING = { damping: 40, stiffness: 300, overshootClamping: true } as const;

export interface DragSheetProps {
  isVisible: boolean;
  onClose?: () => void;
  maxHeight?: number;
  backgroundColor?: string;
  hasTouchableAreaMinHeight?: boolean;
  /** Moves the sheet out of the keyboard's way. */
  keyboardAware?: boolean;
  keyboardOffset?: number;
  /** The header, which alone takes the drag. */
  header: (drag: PanGesture) => ReactNode;
  testID?: string;
  children?: ReactNode;
}

/** A panel that slides up over a dimmed screen; a tap on the dimmed area or a drag down closes it. */
export function DragSheet({
  isVisible,
  onClose,
  maxHeight = MaxBottomSheetWrapperHeight,
  backgroundColor = '#fff',
  hasTouchableAreaMinHeight = true,
  keyboardAware = true,
  keyboardOffset,
  header,
  testID = 'bottom-sheet',
  children,
}: DragSheetProps) {
  const [overlayHeight, setOverlayHeight] = useState(() => Dimensions.get('window').height);
  const offset = useSharedValue(maxHeight);
  const measured = useSharedValue(0);
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    offset.set(withTiming(isVisible ? 0 : measured.get(), { duration: SLIDE_MS }));
  }, [isVisible, offset, measured]);

  const notifyClosed = () => onCloseRef.current?.();

  const slideDown = () => {
    'worklet';
    offset.set(
      withSpring(measured.get(), SPRING, (finished) => {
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
      else offset.set(withSpring(0, SPRING));
    });

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  if (!isVisible) return null;

  const touchMin = hasTouchableAreaMinHeight ? TOUCH_AREA_MIN_HEIGHT : 0;
  const { sheet, touch } = sheetHeights(overlayHeight, maxHeight, touchMin);
  const onOverlayLayout = (e: LayoutChangeEvent) => setOverlayHeight(e.nativeEvent.layout.height);
  const onSheetLayout = (e: LayoutChangeEvent) => {
    measured.set(e.nativeEvent.layout.height);
  };

  const column = (
    <View style={styles.column} onLayout={onOverlayLayout}>
      <Pressable
        style={{ height: touch }}
        onPress={slideDown}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        testID={`${testID}-touch-area`}
      />
      <Animated.View
        style={[styles.sheet, { height: sheet, backgroundColor }, slide]}
        onLayout={onSheetLayout}
        testID={testID}
      >
        {header(drag)}
        <View style={styles.body}>{children}</View>
      </Animated.View>
    </View>
  );

  return (
    <View style={styles.overlay} testID={`${testID}-overlay`}>
      {keyboardAware ? (
        <KeyboardAvoidingView
          style={styles.column}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={keyboardOffset}
        >
          {column}
        </KeyboardAvoidingView>
      ) : (
        column
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9999999,
    backgroundColor: OVERLAY_COLOR,
  },
  column: { flex: 1, flexDirection: 'column' },
  sheet: { width: '100%', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  body: { flex: 1 },
});
