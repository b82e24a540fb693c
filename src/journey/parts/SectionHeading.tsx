import { StyleSheet, View } from 'react-native';

import { Line } from '@/kit/layout';
import { Text } from '@/kit/text';

/** A heading of the home's journey section: bold text with a rule filling the rest of the row. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.row} accessibilityRole="header">
      <Text fontSize={16} fontWeight="bold" variant="dark">
        {title}
      </Text>
      <Line style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  line: { marginLeft: 12 },
});
