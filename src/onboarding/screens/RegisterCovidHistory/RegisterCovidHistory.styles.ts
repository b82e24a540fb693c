/*
 * Spacing and theme colours for a questionnaire page with panels and boosters; the message's
 * negative margin takes 12 points off the space above it.
 */
import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

export const styles = StyleSheet.create({
  content: { paddingVertical: 32, paddingHorizontal: 20, gap: 24 },
  panel: { backgroundColor: colors.color_gray_light, padding: 16, gap: 20, borderRadius: 8 },
  booster: { borderTopWidth: 1, borderTopColor: colors.color_gray_medium, paddingTop: 12 },
  boosterTop: { flexDirection: 'row', justifyContent: 'flex-end' },
  addBooster: { alignSelf: 'flex-start' },
  message: { marginTop: -12 },
  group: { gap: 12 },
});
