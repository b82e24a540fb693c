import { StyleSheet, View } from 'react-native';

import { TokenText } from '@/kit/text';
import { adjustn, theme } from '@/kit/theme';

type ColorKey = keyof typeof theme.colors;

const LOOKS: Partial<Record<string, { label: string; background: ColorKey; color: ColorKey }>> = {
  low: { label: 'Riesgo bajo', background: 'greenLight', color: 'greenDark' },
  medium: { label: 'Riesgo medio', background: 'orangeLight', color: 'orangeDark' },
  high: { label: 'Riesgo alto', background: 'redLight', color: 'redWarning' },
};

/** The risk level of a health-risk activity; an unknown level draws an empty pill. */
export function RiskBadge({ risk }: { risk?: string }) {
  const look = LOOKS[String(risk ?? '').toLowerCase()];
  return (
    <View
      style={[styles.pill, look && { backgroundColor: theme.colors[look.background] }]}
      testID="risk-badge"
      accessibilityLabel={look?.label}
    >
      <TokenText style={[styles.text, look && { color: theme.colors[look.color] }]}>{look?.label ?? ''}</TokenText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontSize: adjustn(12), lineHeight: adjustn(16) },
});
