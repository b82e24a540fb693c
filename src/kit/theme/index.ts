export { KitThemeProvider } from './KitThemeProvider';
export { StyledTheme, type StyledColor, type StyledThemeType } from './StyledTheme';
export {
  buttonVariants,
  colors,
  metrics,
  textVariants,
  theme,
  type ButtonVariant,
  type TextVariant,
  type Theme,
  type ThemeColor,
  type ThemeSpacing,
} from './theme';
export { adjust, adjustn, hp, hpn, isAndroid, isIOS, wp, wpn } from './units';
export { FONT_HANDWRITING, FONT_PRIMARY } from './fonts';
export { appWindow, appWindowLeft } from './screenSize';
