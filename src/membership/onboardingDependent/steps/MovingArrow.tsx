import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { TourArrow } from '@/assets/img/onboardingDependent/TourArrow';
import { hpn, wpn } from '@/kit/theme';

import { ChangeAccountPhase, menuOffset } from './useChangeAccountStep';

export interface ArrowValues {
  x: SharedValue<number>;
  y: SharedValue<number>;
  turnY: SharedValue<number>;
  turnZ: SharedValue<number>;
}

const s = menuOffset;

/** The arrow that leads the eye from the header to its menu, down to the sheet and back. */
export function MovingArrow({
  phase,
  values,
  statusBarHeight,
}: {
  phase: ChangeAccountPhase;
  values: ArrowValues;
  statusBarHeight: number;
}) {
  const { x, y, turnY, turnZ } = values;
  const opening = phase === ChangeAccountPhase.OPEN_HEADER_MENU;
  const frame = useAnimatedStyle(() => {
    const offset = x.get();
    const opacity = opening
      ? interpolate(offset, [s, s / 4, 0], [1, 0.5, 1], Extrapolation.CLAMP)
      : interpolate(offset, [s, s + 50, s + 100], [1, 0.5, 1], Extrapolation.CLAMP);
    const plane = opening
      ? interpolate(turnZ.get(), [0, 100], [0, -90])
      : interpolate(turnZ.get(), [0, 100], [-90, 90]);
    return {
      opacity,
      transform: [
        { translateX: offset },
        { translateY: y.get() },
        { rotateY: `${interpolate(turnY.get(), [0, 100], [0, -180])}deg` },
        { rotateZ: `${plane}deg` },
      ],
    };
  });
  return (
    <Animated.View
      style={[styles.frame, { top: hpn(55 + statusBarHeight) }, frame]}
      pointerEvents="none"
      testID="tour-moving-arrow"
    >
      <TourArrow style={styles.drawing} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', right: wpn(80), zIndex: 20, elevation: 20 },
  drawing: { transform: [{ rotate: '90deg' }, { rotateY: '180deg' }] },
});
