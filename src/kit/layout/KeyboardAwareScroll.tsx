import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  children?: ReactNode;
  /** Added to (or, negative, taken from) the room kept under the content for the keyboard. */
  extraHeight?: number;
}

/** A form's scrolling content: the focused field is scrolled above the on-screen keyboard. */
export function KeyboardAwareScroll({ extraHeight = 0, ...props }: KeyboardAwareScrollProps) {
  return <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" extraKeyboardSpace={extraHeight} {...props} />;
}

/** Follows the keyboard for every keyboard-aware view below it; the app shell holds it once. */
export function KeyboardAwareProvider({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
