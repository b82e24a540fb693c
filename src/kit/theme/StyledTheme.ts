import { metrics } from './units';
import { FONT_HANDWRITING, FONT_PRIMARY } from './fonts';

const colors = {
  // neutral
  color_white: '#fff',
  color_ice: '#f7f7f7',
  color_box: '#efefef',
  color_ink: '#1e2124',
  color_ink_light: '#666e75',
  color_ink_lightest: '#E6E6E6',
  color_ink_lighter: '#999ea3',
  color_ink_more_lighter: '#9f9f9f',
  color_black: '#343434',
  color_title: '#A2A2A2',
  // blue
  color_cielo: '#A5DAED',
  color_primary: '#5082c2',
  color_primary_lightest: '#b8dae6',
  color_primary_lighter: '#1ab0e6',
  color_primary_light: '#438de4',
  color_primary_darker: '#02346e',
  color_primary_darkest: '#011f42',
  color_subtitle: '#1AB0E6',
  // green
  color_secondary: '#8dc63f',
  color_secondary_lightest: '#ddeec6',
  color_secondary_light: '#9fcf5d',
  color_secondary_lighter: '#b1d77b',
  color_secondary_darkest: '#69a22d',
  color_secondary_darker: '#558e24',
  color_secondary_dark: '#316c11',
  color_secondary_modal: '#ACD475',
  // success
  color_success: '#0dc18b',
  color_success_lightest: '#c5f0de',
  color_success_lighter: '#8be2bd',
  color_success_dark: '#12945d',
  color_success_darkest: '#073b25',
  color_success_darker: '#0c633e',
  color_success_light: '#52d49d',
  // danger
  color_danger: '#eb0000',
  color_danger_light: '#ff7474',
  color_danger_lightest: '#ffd1d1',
  color_danger_lighter: '#ffa2a2',
  color_danger_dark: '#bf3434',
  color_danger_darkest: '#4d1515',
  color_danger_darker: '#802323',
  // warning
  color_warning: '#ffd642',
  color_warning_lightest: '#fff4d0',
  color_warning_light: '#ffe071',
  color_warning_lighter: '#ffeaa0',
  color_warning_dark: '#bfa031',
  color_warning_darkest: '#4d4014',
  color_warning_darker: '#806b21',
  // gray
  color_gray_dark: '#64778F',
  color_gray_medium: '#D8DEE6',
  color_gray_light: '#F5F7FA',
  // states
  color_alert: '#F08B2D',
  color_toast_success: '#5EB252',
  color_toast_error: '#C22A58',
  color_toast_info: '#5082C2',
  color_toast_warning: '#ffd642',
  color_badge_deactive: '#707070',
  color_badge_active_primary: '#5EB252',
  color_badge_active_secondary: '#1AB0E6',
  // accents
  color_mint: '#BDFFD7',
  color_lemon: '#8CF07E',
  color_sorvi: '#8DC63F',
};

export const StyledTheme = {
  colors,
  typography: {
    family: {
      primary: FONT_PRIMARY,
      secondary: FONT_HANDWRITING,
      main: FONT_PRIMARY,
    },
  },
  metrics,
};

export type StyledThemeType = typeof StyledTheme;
export type StyledColor = keyof typeof colors;
