import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FailedDrawing } from '@/assets/img/drawings/FailedDrawing';
import { SuccessDrawing } from '@/assets/img/drawings/SuccessDrawing';
import { BlurView } from '@/kit/blur';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';
import { useModalSize } from './useModalSize';
import { LibraryModal } from './LibraryModal';

export enum ModalStatusType {
  SUCCESS = 0,
  FAILED = 1,
}

export enum ModalStatusOverlay {
  DEFAULT = 0,
  DARK_GREY = 1,
}

export interface ModalStatusProps {
  isVisible: boolean;
  text?: string;
  type?: ModalStatusType;
  onClose?: () => void;
  blur?: boolean;
  backgroundColor?: ModalStatusOverlay;
  children?: ReactNode;
}

const { colors, metrics } = StyledTheme;
const DARK_GREY_LAYER = `${colors.color_gray_dark}66`;

function Drawing({ type }: { type?: ModalStatusType }) {
  if (type === ModalStatusType.SUCCESS) return <SuccessDrawing testID="status-success" />;
  if (type === ModalStatusType.FAILED) return <FailedDrawing testID="status-failed" />;
  return null;
}

/**
 * A short success or failure notice. It keeps no timer: the owner clears its flag, or the user
 * taps anywhere on it.
 */
export function ModalStatus({
  isVisible,
  text,
  type = ModalStatusType.SUCCESS,
  onClose,
  blur = false,
  backgroundColor = ModalStatusOverlay.DEFAULT,
  children,
}: ModalStatusProps) {
  const close = () => onClose?.();
  const modalSize = useModalSize();
  return (
    <LibraryModal
      {...modalSize}
      isVisible={isVisible}
      animationIn="fadeInRight"
      animationOut="fadeOutRight"
      backdropOpacity={0.4}
      onBackdropPress={close}
      hasBackdrop={!blur}
      style={blur ? styles.fullScreen : undefined}
    >
      {blur ? <BlurView tint="dark" intensity={10} style={StyleSheet.absoluteFill} testID="status-blur" /> : null}
      <Pressable
        onPress={close}
        style={[
          styles.area,
          {
            // The layer reaches the screen's edges; the card keeps its inset inside it.
            padding: blur ? metrics.screenWidth * 0.05 : 0,
            backgroundColor: backgroundColor === ModalStatusOverlay.DARK_GREY ? DARK_GREY_LAYER : 'transparent',
          },
        ]}
        testID="modal-status-area"
      >
        <View style={styles.card}>
          <View style={styles.drawing}>
            <Drawing type={type} />
          </View>
          <Text typography="H5" variant="darkGrey" fontWeight="bold" textAlign="center">
            {text}
          </Text>
          {children ? <View style={styles.children}>{children}</View> : null}
        </View>
      </Pressable>
    </LibraryModal>
  );
}

const styles = StyleSheet.create({
  fullScreen: { margin: 0 },
  area: { flex: 1, justifyContent: 'center' },
  card: {
    width: '100%',
    backgroundColor: colors.color_white,
    borderRadius: 10,
    paddingVertical: 32,
  },
  drawing: { alignItems: 'center', paddingHorizontal: 48, marginBottom: 16 },
  children: { marginTop: 20 },
});
