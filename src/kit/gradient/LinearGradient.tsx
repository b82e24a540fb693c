import { LinearGradient as NativeLinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LinearGradientProps {
  // At least two colours, from start to end.
  colors: readonly [string, string, ...string[]];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view filled with a linear gradient, top to bottom unless told otherwise. */
export function LinearGradient({ colors, start = { x: 0, y: 0 }, end = { x: 0, y: 1 }, ...rest }: LinearGradientProps) {
  return <NativeLinearGradient colors={colors} start={start} end={end} {...rest} />;
}
