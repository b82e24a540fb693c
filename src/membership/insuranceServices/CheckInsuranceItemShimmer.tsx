import { Platform, StyleSheet, View } from 'react-native';

import { Shimmer } from '@/kit/shimmer';

/** A checklist row while the offer loads: the box, the picture and two lines of text. */
export function CheckInsuranceItemShimmer() {
  return (
    <View style={styles.row} testID="check-insurance-item-shimmer">
      <Shimmer width={25} height={25} borderRadius={6} />
      <Shimmer width={45} height={45} borderRadius={22.5} />
      <View style={styles.text}>
        <Shimmer width="100%" height={15} />
        <Shimmer width={120} height={15} style={styles.second} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: Platform.OS === 'ios' ? 85 : 70,
  },
  text: { width: 200 },
  second: { marginTop: 10 },
});
