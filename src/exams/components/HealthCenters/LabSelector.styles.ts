/*
 * Holds the look of the laboratory footer: a raised panel with a row for choosing, a row of prices
 * and the boxes inside them.
 */
import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

/**
 * The negative shadow offset casts the shadow upwards, over the content above the panel;
 * `elevation` gives Android its own. Both boxes are 40 high so the logo and the branch line up
 * across the two equal columns.
 */
export const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.color_gray_light,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  chooseRow: { flexDirection: 'row', paddingHorizontal: 16, gap: 12, paddingBottom: 12 },
  column: { flex: 1, gap: 4 },
  logoBox: {
    height: 40,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: '90%', height: 34 },
  branchBox: {
    height: 40,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  priceRow: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  priceLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
});
