import { StyledTheme } from './StyledTheme';
import { theme } from './theme';

// The palettes as the design tables list them, one series per line.
const styledColorTable = `
color_white #fff, color_ice #f7f7f7, color_box #efefef, color_ink #1e2124, color_ink_light #666e75, color_ink_lightest #E6E6E6, color_ink_lighter #999ea3, color_ink_more_lighter #9f9f9f, color_black #343434, color_title #A2A2A2
color_cielo #A5DAED, color_primary #5082c2, color_primary_lightest #b8dae6, color_primary_lighter #1ab0e6, color_primary_light #438de4, color_primary_darker #02346e, color_primary_darkest #011f42, color_subtitle #1AB0E6
color_secondary #8dc63f, color_secondary_lightest #ddeec6, color_secondary_light #9fcf5d, color_secondary_lighter #b1d77b, color_secondary_darkest #69a22d, color_secondary_darker #558e24, color_secondary_dark #316c11, color_secondary_modal #ACD475
color_success #0dc18b, color_success_lightest #c5f0de, color_success_lighter #8be2bd, color_success_dark #12945d, color_success_darkest #073b25, color_success_darker #0c633e, color_success_light #52d49d
color_danger #eb0000, color_danger_light #ff7474, color_danger_lightest #ffd1d1, color_danger_lighter #ffa2a2, color_danger_dark #bf3434, color_danger_darkest #4d1515, color_danger_darker #802323
color_warning #ffd642, color_warning_lightest #fff4d0, color_warning_light #ffe071, color_warning_lighter #ffeaa0, color_warning_dark #bfa031, color_warning_darkest #4d4014, color_warning_darker #806b21
color_gray_dark #64778F, color_gray_medium #D8DEE6, color_gray_light #F5F7FA
color_alert #F08B2D, color_toast_success #5EB252, color_toast_error #C22A58, color_toast_info #5082C2, color_toast_warning #ffd642, color_badge_deactive #707070, color_badge_active_primary #5EB252, color_badge_active_secondary #1AB0E6
color_mint #BDFFD7, color_lemon #8CF07E, color_sorvi #8DC63F
`;

const tokenColorTable = `
bluePrimary #5082c2, blueLight #E8EFF7, greenSecondary #8dc63f, grayDark #64778F, grayMedium #D8DEE6, grayLight #F5F7FA, redWarning #F37373, redLight #FEF2F2, white #FFFFFF, black #404D5C
orangeDark #F08B2D, orangeMedium #FFD16A, orangeLight #FDFAE9, greenDark #2F9461, greenMedium #1AE678, greenLight #EFFDF6, error #C22A58, transparent transparent, opacity rgba(0,0,0,0.5)
`;

const parseTable = (table: string) =>
  Object.fromEntries(
    table
      .trim()
      .split(/, |\n/)
      .map((entry) => entry.trim().split(' ') as [string, string]),
  );

describe('themes', () => {
  it('holds exactly the styled palette', () => {
    const expected = parseTable(styledColorTable);
    expect(Object.keys(expected)).toHaveLength(61);
    expect(StyledTheme.colors).toEqual(expected);
  });

  it('holds exactly the token palette', () => {
    const expected = parseTable(tokenColorTable);
    expect(Object.keys(expected)).toHaveLength(19);
    expect(theme.colors).toEqual(expected);
  });

  it('orders the styled theme and names its faces', () => {
    expect(Object.keys(StyledTheme)).toEqual(['colors', 'typography', 'metrics']);
    expect(StyledTheme.typography.family).toEqual({
      primary: 'Montserrat',
      secondary: 'NothingYouCouldDo',
      main: 'Montserrat',
    });
  });

  it('repeats the brand values in both themes', () => {
    const c = StyledTheme.colors;
    expect([
      theme.colors.bluePrimary,
      theme.colors.greenSecondary,
      theme.colors.error,
      theme.colors.orangeDark,
    ]).toEqual([c.color_primary, c.color_secondary, c.color_toast_error, c.color_alert]);
    expect([theme.colors.grayDark, theme.colors.grayMedium, theme.colors.grayLight]).toEqual([
      c.color_gray_dark,
      c.color_gray_medium,
      c.color_gray_light,
    ]);
  });

  it('lists the text variants over their defaults', () => {
    expect(Object.keys(theme.textVariants)).toEqual([
      'defaults',
      'disabled',
      'screenTitle',
      'screenSubtitle',
      'sectionTitle',
      'listTitle',
      'listSubtitle',
      'price',
      'priceLabel',
      'button',
      'title',
      'buttonTransparent',
      'buttonPrimary',
      'buttonOutline',
      'buttonDisabled',
      'servicesHeaderTitle',
      'error',
    ]);
    expect(theme.textVariants.defaults).toEqual({
      color: 'grayDark',
      fontSize: 16,
      fontFamily: 'Montserrat',
      lineHeight: 22,
    });
    expect(theme.textVariants.error).toEqual({ color: 'redWarning', fontSize: 14 });
    expect(theme.textVariants.screenTitle).toEqual({ color: 'bluePrimary', fontSize: 18, fontWeight: 'bold' });
  });

  it('offers the spacing keys and button variants', () => {
    expect(Object.keys(theme.spacing)).toEqual(['s4', 's8', 's16', 's24', 's32', 's40', 's48', 's56']);
    expect(Object.keys(theme.buttonVariants)).toEqual([
      'defaults',
      'buttonPrimary',
      'buttonOutline',
      'buttonTransparent',
      'buttonDisabled',
    ]);
  });
});
