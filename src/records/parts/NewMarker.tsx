import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from '@/kit/gradient';

/** The colours of every marker of something not seen yet in the medical records. */
export const NEW_MARKER_COLOURS = ['#A433B6', '#EF34BB'] as const;

export interface NewMarkerProps {
  size: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round marker filled with the new-item gradient, holding a number or an icon when given. */
export function NewMarker({ size, children, style, testID }: NewMarkerProps) {
  return (
    <LinearGradient
      colors={NEW_MARKER_COLOURS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.marker, { width: size, height: size, borderRadius: size / 2 }, style]}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  marker: { alignItems: 'center', justifyContent: 'center' },
});
