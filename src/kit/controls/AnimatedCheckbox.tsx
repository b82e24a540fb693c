import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { SizedIcon } from '@/kit/icons';

export interface AnimatedCheckboxHandle {
  /** Plays the press bounce. */
  bounce: () => void;
}

export interface AnimatedCheckboxProps {
  isChecked: boolean;
  size?: number;
  fillColor: string;
  unFillColor: string;
  borderColor: string;
  borderRadius: number;
}

/** A checkbox that only draws: its state is the caller's and it takes no touches. */
export const AnimatedCheckbox = forwardRef<AnimatedCheckboxHandle, AnimatedCheckboxProps>(function AnimatedCheckbox(
  { isChecked, size = 24, fillColor, unFillColor, borderColor, borderRadius },
  ref,
) {
  const scale = useRef(new Animated.Value(1)).current;
  useImperativeHandle(ref, () => ({
    bounce: () =>
      Animated.sequence([
        Animated.timing(scale, { toValue: 0.85, duration: 80, useNativeDriver: true }),
        Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver: true }),
      ]).start(),
  }));
  return (
    <Animated.View
      pointerEvents="none"
      testID="checkbox"
      accessibilityState={{ checked: isChecked }}
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderRadius,
          borderColor,
          backgroundColor: isChecked ? fillColor : unFillColor,
          transform: [{ scale }],
        },
      ]}
    >
      {isChecked ? <SizedIcon name="checkmark" size={size * 0.7} color="#FFFFFF" /> : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
