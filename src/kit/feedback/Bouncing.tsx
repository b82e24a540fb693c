import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

const BOUNCE_MS = 1000;

/** Its content moving down by 100 points and back, each way in a second at even speed, while shown. */
export function Bouncing({ children, testID }: { children: ReactNode; testID?: string }) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: BOUNCE_MS, easing: Easing.linear, useNativeDriver: false });
    const bounce = Animated.loop(Animated.sequence([step(100), step(0)]));
    bounce.start();
    return () => bounce.stop();
  }, [offset]);
  return (
    <Animated.View style={{ transform: [{ translateY: offset }] }} testID={testID}>
      {children}
    </Animated.View>
  );
}
