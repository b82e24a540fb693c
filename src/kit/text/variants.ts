import { StyledTheme, type StyledColor } from '@/kit/theme';

export type TextVariantName =
  | 'default'
  | 'darkGrey'
  | 'dark'
  | 'primary'
  | 'secondary'
  | 'success'
  | 'success-secondary'
  | 'normal'
  | 'danger'
  | 'alert'
  | 'pending'
  | 'error'
  | 'white'
  | 'grey'
  | 'black'
  | 'purple'
  | 'link'
  | 'mediumGrey'
  | 'body';

// Screens also pass variant names of their own; those draw like "default".
export type TextVariant = TextVariantName | (string & {});

export type Typography = 'H1' | 'H2' | 'H3' | 'H4' | 'H5' | 'H6' | 'P' | 'S';

const PURPLE = '#6851A2';

// Note the names do not say the hue: "primary" is the brand green, "secondary" the brand blue.
const shared: Partial<Record<TextVariantName, StyledColor | typeof PURPLE>> = {
  primary: 'color_secondary',
  secondary: 'color_primary',
  success: 'color_primary_lighter',
  'success-secondary': 'color_cielo',
  danger: 'color_danger',
  alert: 'color_alert',
  error: 'color_toast_error',
  white: 'color_white',
  grey: 'color_badge_deactive',
  black: 'color_ink',
  purple: PURPLE,
  link: 'color_primary_light',
  body: 'color_gray_dark',
};

const textColors: Partial<Record<string, StyledColor | typeof PURPLE>> = {
  ...shared,
  dark: 'color_gray_dark',
  normal: 'color_ink_more_lighter',
  pending: 'color_alert',
  mediumGrey: 'color_gray_medium',
};

const titleColors: Partial<Record<string, StyledColor | typeof PURPLE>> = {
  ...shared,
  dark: 'color_black',
  normal: 'color_gray_dark',
};

const resolve = (key: StyledColor | typeof PURPLE) =>
  key === PURPLE ? PURPLE : StyledTheme.colors[key as StyledColor];

/** Colour of the styled body text; unknown variants draw in the body grey. */
export function textColorOf(variant?: TextVariant): string {
  const key = variant === undefined ? undefined : textColors[variant];
  return resolve(key ?? 'color_gray_dark');
}

/** Colour of the title text, or undefined for the platform's own text colour. */
export function titleColorOf(variant?: TextVariant): string | undefined {
  const key = variant === undefined ? undefined : titleColors[variant];
  return key ? resolve(key) : undefined;
}
