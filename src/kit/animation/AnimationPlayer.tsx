import LottieView from 'lottie-react-native';

import type { AnimationPlayerProps } from './types';

/** Plays a vector animation given as data. */
export function AnimationPlayer({
  source,
  autoPlay = true,
  loop = true,
  width,
  height,
  style,
  testID,
}: AnimationPlayerProps) {
  return (
    <LottieView
      source={source as never}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode="contain"
      style={[{ width, height }, style]}
      testID={testID}
    />
  );
}
