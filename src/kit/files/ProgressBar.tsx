import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { StyledTheme } from '@/kit/theme';

export interface ProgressBarProps {
  /** Fraction done, 0 to 1; nothing is drawn unless it is a number. */
  progress?: number;
  text?: string;
  height?: number;
  progressColor?: string;
  backgroundColor?: string;
  withPercentIndicator?: boolean;
}

const { colors } = StyledTheme;

export const percentOf = (progress: number) => Math.min(100, Math.round(progress * 100));

/** A bar that fills as the progress grows. */
export function ProgressBar({
  progress,
  text,
  height = 8,
  progressColor = colors.color_secondary,
  backgroundColor = colors.color_gray_light,
  withPercentIndicator = false,
}: ProgressBarProps) {
  const [width, setWidth] = useState(0);
  // Far off to the left until the first animation, so the bar starts empty.
  const [offset] = useState(() => new Animated.Value(-1000));

  useEffect(() => {
    if (typeof progress !== 'number') return;
    Animated.timing(offset, { toValue: progress * width - width, duration: 1000, useNativeDriver: true }).start();
  }, [progress, width, offset]);

  if (typeof progress !== 'number') return null;
  return (
    <View>
      {text ? <Text style={styles.title}>{text}</Text> : null}
      {text ? <View style={styles.gap} /> : null}
      <View style={styles.row}>
        <View
          testID="progress-track"
          style={[styles.track, { height, backgroundColor }]}
          onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
        >
          <Animated.View
            testID="progress-fill"
            style={[StyleSheet.absoluteFill, { backgroundColor: progressColor, transform: [{ translateX: offset }] }]}
          />
        </View>
        {withPercentIndicator ? <Text style={styles.percent}>{`${percentOf(progress)}%`}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.color_white, fontWeight: 'bold', fontSize: 14 },
  gap: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  percent: { fontSize: 10, marginLeft: 8, color: colors.color_gray_dark },
});
