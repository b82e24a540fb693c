import { useState, type ReactNode } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useBackCloses, useDismissKeys } from '@/kit/modals';

import { MaxBottomSheetWrapperHeight, OVERLAY_COLOR, sheetHeights, TOUCH_AREA_MIN_HEIGHT } from './geometry';
import { SheetView, useSheetMotion, type SheetDrag } from './sheetMotion';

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
  header: (drag: SheetDrag) => ReactNode;
  testID?: string;
  children?: ReactNode;
}

/** A panel that slides up over a dimmed screen; a tap on the dimmed area, a drag down, Escape or Back closes it. */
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
  const {
    drag,
    slideDown,
    setHeight,
    style: slide,
  } = useSheetMotion({ isVisible, maxHeight, testID, onClosed: onClose });
  // A sheet its owner can hide also closes with Escape in the browser and with Back.
  const closable = isVisible && onClose !== undefined;
  useDismissKeys(closable, slideDown);
  useBackCloses(closable, slideDown);

  if (!isVisible) return null;

  const touchMin = hasTouchableAreaMinHeight ? TOUCH_AREA_MIN_HEIGHT : 0;
  const { sheet, touch } = sheetHeights(overlayHeight, maxHeight, touchMin);
  const onOverlayLayout = (e: LayoutChangeEvent) => setOverlayHeight(e.nativeEvent.layout.height);
  const onSheetLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);

  const column = (
    <View style={styles.column} onLayout={onOverlayLayout}>
      <Pressable
        style={{ height: touch }}
        onPress={slideDown}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        testID={`${testID}-touch-area`}
      />
      <SheetView
        style={[styles.sheet, { height: sheet, backgroundColor }, slide]}
        onLayout={onSheetLayout}
        testID={testID}
      >
        {header(drag)}
        <View style={styles.body}>{children}</View>
      </SheetView>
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
