import { StyleSheet, View } from 'react-native';

import { TipDrawing } from '@/assets/img/onboardingDependent/TipDrawing';
import { Text } from '@/kit/text';
import { hpn } from '@/kit/theme';

/** A hint of the tour: a bulb and the text beside it. */
export function OnboardingDependentTip({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <TipDrawing />
      <Text variant="white" fontWeight="bold" fontSize={16} textAlign="left" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: hpn(40) },
  text: { flex: 1, marginLeft: 16 },
});
