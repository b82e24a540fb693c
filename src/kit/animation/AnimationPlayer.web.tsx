import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './types';

/** Plays a vector animation given as data, drawn as SVG into the view's element. */
export function AnimationPlayer({
  source,
  autoPlay = true,
  loop = true,
  width,
  height,
  style,
  testID,
}: AnimationPlayerProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    // In the browser a view's reference is its DOM element.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // The player writes into the data it is given, so each mount gets its own copy.
      animationData: JSON.parse(JSON.stringify(source)),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [source, loop, autoPlay]);
  return <View ref={host} style={[{ width, height }, style]} testID={testID} />;
}
