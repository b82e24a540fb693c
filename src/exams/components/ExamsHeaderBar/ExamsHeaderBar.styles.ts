/*
 * Styles the header bar's row, in which the pill takes the width that the picture and the cart
 * leave. The disabled entries hold just the colours that differ, so they must follow their base
 * style in a style array, where the later value wins. The count floats over the cart's top right
 * corner and widens beyond 18 for longer numbers.
 */
import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.color_white,
  },
  picture: { width: 35, height: 35 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: colors.color_gray_light,
  },
  pillDisabled: { backgroundColor: colors.color_gray_medium },
  label: { flex: 1, fontSize: 13, color: colors.color_primary },
  labelDisabled: { color: colors.color_gray_dark },
  cart: { padding: 4 },
  count: {
    position: 'absolute',
    top: -2,
    right: -4,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.color_danger,
  },
  countText: { color: colors.color_white, fontSize: 11, fontWeight: 'bold' },
});
