import { StyleSheet, View } from 'react-native';

export interface DotsProps {
  count: number;
  current: number;
  currentColor: string;
  otherColor: string;
  radius?: number;
}

/** A centred row of page dots, the current one coloured apart. */
export function Dots({ count, current, currentColor, otherColor, radius = 5 }: DotsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, page) => (
        <View
          key={page}
          style={[styles.dot, { borderRadius: radius, backgroundColor: page === current ? currentColor : otherColor }]}
          accessibilityState={{ selected: page === current }}
          testID={`page-dot-${page}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, marginRight: 5 },
});
