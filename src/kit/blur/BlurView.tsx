import { BlurView as NativeBlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurViewProps {
  tint?: 'light' | 'dark' | 'default';
  intensity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view that blurs what lies behind it. */
export function BlurView(props: BlurViewProps) {
  return <NativeBlurView {...props} />;
}
