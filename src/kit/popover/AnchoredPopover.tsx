import { useCallback, useRef, useState, type ReactNode } from 'react';
import { InteractionManager, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface AnchoredPopoverProps {
  /** Shows the popover beside the anchor. */
  isVisible: boolean;
  /** The popover's body. */
  content: ReactNode;
  /** Called when the user taps outside the popover. */
  onClose: () => void;
  placement?: 'top' | 'bottom';
  /** The colour of the layer that covers the screen while the popover is open. */
  backgroundColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** Waits for running interactions (a scroll, an animation) before showing. */
  useInteractionManager?: boolean;
  /** The element the popover points at. */
  children: ReactNode;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ARROW = 6;

/** A small popover anchored to its child, drawn in the modal layer so that nothing clips it. */
export function AnchoredPopover({
  isVisible,
  content,
  onClose,
  placement = 'top',
  backgroundColor = 'transparent',
  contentStyle,
  useInteractionManager = false,
  children,
}: AnchoredPopoverProps) {
  const anchor = useRef<View>(null);
  const [frame, setFrame] = useState<Frame>({ x: 0, y: 0, width: 0, height: 0 });
  const [bodySize, setBodySize] = useState({ width: 0, height: 0 });
  const [ready, setReady] = useState(!useInteractionManager);

  const measure = useCallback(() => {
    anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
    if (useInteractionManager) InteractionManager.runAfterInteractions(() => setReady(true));
  }, [useInteractionManager]);

  const left = Math.max(4, frame.x + frame.width / 2 - bodySize.width / 2);
  const top = placement === 'top' ? frame.y - bodySize.height - ARROW : frame.y + frame.height + ARROW;
  const bodyColor = StyleSheet.flatten(contentStyle)?.backgroundColor;

  return (
    <View ref={anchor} collapsable={false} onLayout={measure}>
      {children}
      <Modal transparent visible={isVisible && ready} onShow={measure} onRequestClose={onClose} animationType="none">
        <Pressable testID="popover-backdrop" style={[StyleSheet.absoluteFill, { backgroundColor }]} onPress={onClose} />
        <View
          style={[styles.body, contentStyle, { left, top }]}
          onLayout={({ nativeEvent }) => setBodySize(nativeEvent.layout)}
        >
          {content}
          <View
            style={[
              styles.arrow,
              placement === 'top'
                ? { bottom: -ARROW, borderTopColor: bodyColor as string }
                : { top: -ARROW, borderBottomColor: bodyColor as string, borderTopWidth: 0, borderBottomWidth: ARROW },
              { left: Math.max(ARROW, frame.x + frame.width / 2 - left - ARROW) },
            ]}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { position: 'absolute', maxWidth: 260, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 6 },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
