import type { ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import {
  KeyboardAwareScrollView,
  KeyboardProvider,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  children?: ReactNode;
  /** Added to (or, negative, taken from) the room kept under the content for the keyboard. */
  extraHeight?: number;
  /** The scroll view itself, to scroll it from outside. */
  ref?: Ref<ScrollView>;
}

/** A form's scrolling content: the focused field is scrolled above the on-screen keyboard. */
export function KeyboardAwareScroll({ extraHeight = 0, ref, ...props }: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      // What it hands out is a scroll view with one method more.
      ref={ref as Ref<KeyboardAwareScrollViewRef>}
      keyboardShouldPersistTaps="handled"
      extraKeyboardSpace={extraHeight}
      {...props}
    />
  );
}

/** Follows the keyboard for every keyboard-aware view below it; the app shell holds it once. */
export function KeyboardAwareProvider({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
