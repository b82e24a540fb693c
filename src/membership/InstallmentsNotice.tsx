import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit/text';

import { DiscountDrawing } from './drawings';

/** The discount picture beside the line about monthly instalments, under a price. */
export function InstallmentsNotice() {
  return (
    <View style={styles.notice}>
      <DiscountDrawing />
      <Text typography="H6" variant="darkGrey">
        Tenemos hasta 12 meses sin intereses
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 8 },
});
