import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

/** The view that carries the band. */
export const BandView = Animated.View;

/** The band's endless sweep across a box `width` wide, in the browser on React Native's Animated. */
export function useSweep(width: number, durationMs: number): StyleProp<ViewStyle> {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: durationMs, easing: Easing.linear, useNativeDriver: false }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, durationMs]);

  return { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) }] };
}
