import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { LoadingOverlay } from '@/kit/feedback';
import { isIOS, StyledTheme } from '@/kit/theme';

export interface KeyboardAvoidingScreenProps {
  children?: ReactNode;
  isLoading?: boolean;
  // iOS only: the content scrolls, so the frame wraps no tap area.
  isScroll?: boolean;
  keyboardBehavior?: 'height' | 'padding';
  // Accepted from older callers; it has no effect.
  withVerticalOffset?: unknown;
}

/** The frame of form screens: gives way to the keyboard and covers the content while it loads. */
export default function KeyboardAvoidingScreen({
  children,
  isLoading = false,
  isScroll = false,
  keyboardBehavior,
}: KeyboardAvoidingScreenProps) {
  const ios = isIOS();
  const behavior = ios ? (isScroll ? 'padding' : (keyboardBehavior ?? 'padding')) : (keyboardBehavior ?? 'height');
  const frame = (
    <KeyboardAvoidingView
      style={styles.frame}
      behavior={behavior}
      keyboardVerticalOffset={ios ? 40 : 0}
      testID="keyboard-avoiding-screen"
    >
      {children}
      {isLoading && <LoadingOverlay />}
    </KeyboardAvoidingView>
  );
  if (!ios || isScroll) return frame;
  // A tap outside any control closes the keyboard.
  return <TouchableWithoutFeedback onPress={Keyboard.dismiss}>{frame}</TouchableWithoutFeedback>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', backgroundColor: StyledTheme.colors.color_white },
});
