import { createTheme } from '@shopify/restyle';

import { metrics as windowMetrics } from './units';
import { FONT_PRIMARY } from './fonts';

export const colors = {
  bluePrimary: '#5082c2',
  blueLight: '#E8EFF7',
  greenSecondary: '#8dc63f',
  grayDark: '#64778F',
  grayMedium: '#D8DEE6',
  grayLight: '#F5F7FA',
  redWarning: '#F37373',
  redLight: '#FEF2F2',
  white: '#FFFFFF',
  black: '#404D5C',
  orangeDark: '#F08B2D',
  orangeMedium: '#FFD16A',
  orangeLight: '#FDFAE9',
  greenDark: '#2F9461',
  greenMedium: '#1AE678',
  greenLight: '#EFFDF6',
  error: '#C22A58',
  transparent: 'transparent',
  // The dimming behind overlays.
  opacity: 'rgba(0,0,0,0.5)',
};

const spacing = {
  s4: 4,
  s8: 8,
  s16: 16,
  s24: 24,
  s32: 32,
  s40: 40,
  s48: 48,
  s56: 56,
};

export const textVariants = {
  defaults: { color: 'grayDark', fontSize: 16, fontFamily: FONT_PRIMARY, lineHeight: 22 },
  disabled: { color: 'grayMedium' },
  screenTitle: { color: 'bluePrimary', fontSize: 18, fontWeight: 'bold' },
  screenSubtitle: { color: 'bluePrimary' },
  sectionTitle: { color: 'bluePrimary', fontSize: 12, fontWeight: 'bold' },
  listTitle: { fontWeight: 'bold' },
  listSubtitle: { fontSize: 14 },
  price: { color: 'bluePrimary', fontWeight: 'bold' },
  priceLabel: { fontSize: 14 },
  button: { color: 'white', fontWeight: 'bold' },
  title: { color: 'grayDark', fontSize: 24 },
  buttonTransparent: { color: 'bluePrimary', fontWeight: 'bold' },
  buttonPrimary: { color: 'white', fontWeight: 'bold' },
  buttonOutline: { color: 'bluePrimary', fontWeight: 'bold' },
  buttonDisabled: { color: 'white', fontWeight: 'bold' },
  servicesHeaderTitle: { color: 'bluePrimary', fontSize: 18, fontWeight: 'bold' },
  error: { color: 'redWarning', fontSize: 14 },
} as const;

export const buttonVariants = {
  defaults: {
    padding: 's8',
    minHeight: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPrimary: { backgroundColor: 'bluePrimary' },
  buttonOutline: { borderWidth: 1, borderColor: 'bluePrimary', backgroundColor: 'transparent' },
  buttonTransparent: { backgroundColor: 'transparent' },
  buttonDisabled: { backgroundColor: 'grayMedium' },
} as const;

export const metrics = windowMetrics;

export const theme = createTheme({
  colors,
  spacing,
  textVariants,
  buttonVariants,
  metrics,
});

export type Theme = typeof theme;
export type ThemeColor = keyof Theme['colors'];
export type ThemeSpacing = keyof Theme['spacing'];
export type TextVariant = keyof Theme['textVariants'];
export type ButtonVariant = Exclude<keyof Theme['buttonVariants'], 'defaults'>;
