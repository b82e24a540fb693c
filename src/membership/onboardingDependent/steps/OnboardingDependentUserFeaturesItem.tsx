import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { FeatureBullet } from '@/assets/img/onboardingDependent/FeatureBullet';
import { Text } from '@/kit/text';
import { hpn } from '@/kit/theme';

export interface OnboardingDependentUserFeaturesItemProps {
  text: string;
  /** 0 to 3: the items arrive one after the other. */
  index: number;
  /** The entrance plays each time the item's page comes into view. */
  playing: boolean;
}

const ENTRANCE_MS = 200;

/** One thing a minor's account allows, growing into place. */
export function OnboardingDependentUserFeaturesItem({
  text,
  index,
  playing,
}: OnboardingDependentUserFeaturesItemProps) {
  const shown = useSharedValue(0);
  useEffect(() => {
    if (!playing) return;
    shown.set(0);
    shown.set(
      withDelay(ENTRANCE_MS * (index + 1), withTiming(1, { duration: ENTRANCE_MS, easing: Easing.inOut(Easing.ease) })),
    );
  }, [playing, index, shown]);
  const entrance = useAnimatedStyle(() => ({ opacity: shown.get(), transform: [{ scale: shown.get() }] }));
  return (
    <Animated.View style={[styles.row, entrance]} testID="tour-feature-item">
      <FeatureBullet />
      <Text variant="white" fontWeight="bold" fontSize={14} textAlign="left" style={styles.text}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { width: '80%', flexDirection: 'row', alignItems: 'center', marginVertical: hpn(16) },
  text: { flex: 1, marginLeft: 24 },
});
