import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appWindow, appWindowLeft } from '@/kit/theme';

import { whenIdle } from './whenIdle';
import { placePopover, SCREEN_MARGIN, type Frame, type PopoverPlacement, type Size } from './placePopover';
import { useDialogCloses } from '@/kit/modals';

export interface PopoverProps {
  anchor: RefObject<View | null>;
  isVisible: boolean;
  placement?: PopoverPlacement;
  contentStyle?: StyleProp<ViewStyle>;
  // Colour of the layer over the screen that closes the popover when tapped.
  backgroundColor?: string;
  // Waits for running interactions (a scroll, an animation) before the bubble shows.
  waitForInteractions?: boolean;
  onRequestClose: () => void;
  children?: ReactNode;
}

/** A bubble beside an anchor element, over a layer that closes it on a tap outside. */
export function Popover({
  anchor,
  isVisible,
  placement = 'top',
  contentStyle,
  backgroundColor = 'transparent',
  waitForInteractions = false,
  onRequestClose,
  children,
}: PopoverProps) {
  const { height: windowHeight } = useWindowDimensions();
  const screen = { width: appWindow().width, height: windowHeight };
  const [frame, setFrame] = useState<Frame | null>(null);
  const [size, setSize] = useState<Size | null>(null);

  useEffect(() => {
    if (!isVisible) return;
    // Window coordinates, made relative to the app's window the modal layer covers.
    const measure = () =>
      anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x: x - appWindowLeft(), y, width, height }));
    if (waitForInteractions) return whenIdle(measure);
    // Measured a frame later, once the tap that opened it has settled.
    const handle = requestAnimationFrame(measure);
    return () => cancelAnimationFrame(handle);
  }, [isVisible, anchor, waitForInteractions]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // Kept unseen until both the anchor and the bubble are measured, so it never jumps.
  const position = frame && size ? placePopover(frame, size, placement, screen) : null;

  useDialogCloses(isVisible, onRequestClose);

  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onRequestClose}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor }]}
        onPress={onRequestClose}
        testID="popover-layer"
      />
      <View
        onLayout={onLayout}
        style={[styles.bubble, { maxWidth: screen.width - 2 * SCREEN_MARGIN }, contentStyle, position ?? styles.unseen]}
        testID="popover"
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', padding: 10, borderRadius: 8 },
  unseen: { opacity: 0, left: 0, top: 0 },
});
