import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/kit/shimmer';

const ROWS = [0, 1, 2, 3];

/** Four shimmering rows in place of a list that loads: a round picture, two lines, a square. */
export function ListPlaceholder() {
  return (
    <View testID="list-placeholder">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Shimmer width={50} height={50} borderRadius={25} />
          <View style={styles.lines}>
            <Shimmer width="80%" height={14} />
            <Shimmer width="50%" height={12} />
          </View>
          <Shimmer width={40} height={40} borderRadius={6} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  lines: { flex: 1, gap: 8 },
});
