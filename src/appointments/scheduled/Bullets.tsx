import { StyleSheet, View } from 'react-native';

import { MarkupText, Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

/** A bulleted list of markup texts, each row aligned to its top. */
export function Bullets({ points }: { points: string[] }) {
  return (
    <View style={styles.list}>
      {points.map((point, index) => (
        <View key={index} style={styles.row}>
          <Text typography="H3" fontWeight="bold" variant="darkGrey" textAlign="left">
            •
          </Text>
          <MarkupText rowAligned styles={styles.text}>
            {point}
          </MarkupText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { fontSize: 14, lineHeight: 20, color: StyledTheme.colors.color_gray_dark, textAlign: 'left' },
});
