/*
 * Styles shared by the journey screen and the assigned-appointments screen, so a change to screen,
 * content or footer shows on both.
 */
import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

/**
 * The round badges need a radius of half their side: 20 for the 40-point stepIcon, and 23 for the
 * 45-point badge, where half is 22.5. Change the size and the radius together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.color_white },
  content: { paddingHorizontal: 24, paddingBottom: 32, gap: 16 },
  texts: { gap: 12 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.color_primary,
  },
  joint: { flexDirection: 'row', gap: 27, paddingLeft: 15 },
  footer: { backgroundColor: colors.color_white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: 24 },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.color_primary,
  },
  card: { paddingVertical: 8 },
  separator: { height: 1, backgroundColor: colors.color_gray_medium, marginVertical: 8 },
  change: { alignSelf: 'center', width: 250 },
});
