import { StyleSheet, View } from 'react-native';

import { SizedIcon } from '@/kit/icons';
import { MarkupText, TokenText } from '@/kit/text';
import { theme } from '@/kit/theme';

/** "Términos y condiciones" over its lines, each beside an icon: framed, or on a grey ground. */
export function TermsBox({ lines, grey = false }: { lines: string[]; grey?: boolean }) {
  return (
    <View style={[styles.box, grey ? styles.grey : styles.framed]} testID="terms-box">
      <TokenText fontWeight="bold" color="grayDark">
        Términos y condiciones
      </TokenText>
      {lines.map((line) => (
        <View key={line} style={styles.row}>
          <SizedIcon name="alert-circle-outline" size={20} color={theme.colors.bluePrimary} />
          <MarkupText rowAligned styles={styles.text}>
            {line}
          </MarkupText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 16, gap: 12, marginBottom: 16 },
  framed: { borderWidth: 1, borderColor: theme.colors.grayMedium },
  grey: { backgroundColor: theme.colors.grayLight },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { fontSize: 14, lineHeight: 20, color: theme.colors.grayDark, textAlign: 'left' },
});
