import { StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/icons';
import { TokenText } from '@/kit/text';
import { theme } from '@/kit/theme';

/** The head of one month's items: the date icon, "<Mes>, <YYYY>" and a line to the row's end. */
export function MonthHeader({ label }: { label: string }) {
  return (
    <View style={styles.row} accessibilityRole="header">
      <Icon name="calendar-outline" size={16} color={theme.colors.grayDark} />
      <TokenText fontSize={12} fontWeight="bold" color="grayDark">
        {label}
      </TokenText>
      <View style={styles.line} />
    </View>
  );
}

/** The date icon and a date text, under an item of the lists. */
export function DateLine({ text }: { text: string }) {
  if (!text) return null;
  return (
    <View style={styles.dates}>
      <Icon name="calendar-outline" size={14} color={theme.colors.grayDark} />
      <TokenText fontSize={12} color="grayDark">
        {text}
      </TokenText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, marginBottom: 8 },
  line: { flex: 1, height: 1, backgroundColor: theme.colors.grayMedium },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
