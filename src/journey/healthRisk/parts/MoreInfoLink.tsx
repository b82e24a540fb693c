/*
 * Draws a bold blue link line with a chevron; it knows no risk group or route itself, so the
 * caller's onPress decides where it leads.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/kit/icons';
import { TokenText } from '@/kit/text';
import { theme } from '@/kit/theme';

/** The link to a risk group's results. */
export function MoreInfoLink({ onPress, fontSize = 12 }: { onPress: () => void; fontSize?: number }) {
  // The chevron follows the text size, two larger: the default 12 gives 14.
  return (
    <TouchableOpacity style={styles.link} onPress={onPress} accessibilityRole="link">
      <TokenText fontSize={fontSize} fontWeight="bold" color="bluePrimary">
        Conoce más informacíon
      </TokenText>
      <Icon name="chevron-forward" size={fontSize + 2} color={theme.colors.bluePrimary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ link: { flexDirection: 'row', alignItems: 'center', gap: 2 } });
