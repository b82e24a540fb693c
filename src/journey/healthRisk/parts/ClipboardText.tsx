/*
 * Shows a string next to an icon button that hands the same string to copyText; the text takes the
 * free width and the button stays at the row's end.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { copyText } from '@/core/platform/clipboard';
import { Icon } from '@/kit/icons';
import { TokenText, type TokenTextProps } from '@/kit/text';
import { theme } from '@/kit/theme';

/**
 * Children are narrowed to a plain string, since the same value is both drawn and copied.
 */
export type ClipboardTextProps = Omit<TokenTextProps, 'children'> & { children: string };

/** A text with a copy button beside it; an empty text is not copied. */
export function ClipboardText({ children, ...textProps }: ClipboardTextProps) {
  const copy = () => {
    // The catch keeps a rejected copy from surfacing as an unhandled rejection.
    if (children) copyText(children).catch(() => undefined);
  };
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <TokenText {...textProps}>{children}</TokenText>
      </View>
      <TouchableOpacity onPress={copy} accessibilityRole="button" accessibilityLabel="Copiar" testID="copy-text">
        <Icon name="copy-outline" size={20} color={theme.colors.bluePrimary} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
});
