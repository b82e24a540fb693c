/*
 * Lays out the price footer: a grey panel with two columns, a white strip for the instalments and
 * a square-cornered button. The negative shadow height throws the shadow upwards, over the content
 * above; Android draws its own from `elevation`.
 */
import { StyleSheet } from 'react-native';

import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

export const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.color_gray_light,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 20,
    paddingVertical: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  column: { gap: 4 },
  right: { alignItems: 'flex-end', gap: 4 },
  installments: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
    backgroundColor: colors.color_white,
  },
  button: { borderRadius: 0, minHeight: 50, justifyContent: 'center' },
});
