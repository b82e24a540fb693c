/*
 * Draws the doctor's picture with a speech bubble that takes the rest of the row.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

/** The doctor beside what they say, on a white or grey bubble. */
export function DoctorBubble({ text, width = 50, grey = false }: { text: string; width?: number; grey?: boolean }) {
  // `width` sets both sides, so the picture's frame is square. The grey style comes second in the
  // array and replaces just the background, keeping the border and padding.
  return (
    <View style={styles.row}>
      <Image source={require('@/assets/img/doctor_avatar2.png')} style={{ width, height: width }} />
      <View style={[styles.bubble, grey ? styles.grey : null]}>
        <Text textAlign="left">{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  bubble: {
    flex: 1,
    borderRadius: 12,
    padding: 12,
    backgroundColor: StyledTheme.colors.color_white,
    borderWidth: 1,
    borderColor: StyledTheme.colors.color_ink_lightest,
  },
  grey: { backgroundColor: StyledTheme.colors.color_ice },
});
