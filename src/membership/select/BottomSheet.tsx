import type { ReactNode } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { DragSheet } from '@/kit/sheets';
import { TokenText } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

export interface BottomSheetProps {
  title?: string;
  /** The sheet's share of the screen height. */
  snap?: number;
  isVisible: boolean;
  onClose?: () => void;
  children?: ReactNode;
}

const BOTTOM_GAP = 24;

/**
 * The sheet of a select field: a share of the screen over a dimmed backdrop. The handle takes
 * the drag; a long drag, a tap above the sheet or the back key dismisses it.
 */
export function BottomSheet({ title, snap = 0.8, isVisible, onClose, children }: BottomSheetProps) {
  const { height } = useWindowDimensions();
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} statusBarTranslucent>
      {/* A modal is a root of its own for the gestures on Android. */}
      <GestureHandlerRootView style={styles.fill}>
        <DragSheet
          isVisible
          maxHeight={height * snap}
          onClose={onClose}
          keyboardAware={false}
          testID="select-sheet"
          header={(drag) => (
            <GestureDetector gesture={drag}>
              <View style={styles.header} testID="select-sheet-handle">
                <View style={styles.handle} />
                {title ? (
                  <TokenText variant="listTitle" textAlign="center">
                    {title}
                  </TokenText>
                ) : null}
              </View>
            </GestureDetector>
          )}
        >
          <View style={styles.fill}>{children}</View>
          <View style={styles.gap} />
        </DragSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A mouse drag on the title must move the sheet, not select the text.
  header: { alignItems: 'center', paddingTop: 12, paddingBottom: 12, paddingHorizontal: 16, userSelect: 'none' },
  handle: {
    width: 24,
    height: 4,
    borderRadius: 2,
    marginBottom: 12,
    backgroundColor: StyledTheme.colors.color_gray_dark,
  },
  gap: { height: BOTTOM_GAP },
});
