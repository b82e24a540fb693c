import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** The view that carries the band. */
export const BandView = Animated.View;

/** The band's endless sweep across a box `width` wide, on the UI thread; the browser has its own. */
export function useSweep(width: number, durationMs: number): StyleProp<ViewStyle> {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: durationMs, easing: Easing.linear }), -1);
    return () => cancelAnimation(progress);
  }, [progress, durationMs]);

  // An animated style handle, which only the BandView above reads.
  return useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.value * 2 - 1) * width }],
  })) as StyleProp<ViewStyle>;
}
