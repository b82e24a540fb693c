import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './KeyboardAwareScroll';

export type { KeyboardAwareScrollProps };

// A browser's own keyboard handling keeps the focused field in view: the plain scroll view does.
export function KeyboardAwareScroll({ extraHeight: _extraHeight, ...props }: KeyboardAwareScrollProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export function KeyboardAwareProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
