import { ActivityIndicator, type FlexAlignType, type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { adjust, hp, StyledTheme, wp } from '@/kit/theme';
import { oncePerClick } from './oncePerClick';

export type ButtonVariant =
  | 'primary'
  | 'primary-outline'
  | 'secondary'
  | 'tertiary'
  | 'secondary-outline'
  | 'tertiary-outline'
  | 'inactive'
  | 'success'
  | 'danger'
  | 'outline'
  | 'transparent'
  | 'mainprimary'
  | 'mainprimary-outline'
  | 'sorvi_secondary';

export interface ButtonProps {
  text?: string;
  variant?: ButtonVariant | (string & {});
  onPress?: () => void;
  width?: number;
  height?: number;
  fontSize?: number;
  align?: FlexAlignType;
  marginTop?: number;
  marginBottom?: number;
  borderRadius?: string;
  borderWidth?: number;
  expanded?: boolean;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
}

const { colors } = StyledTheme;

interface Look {
  background?: string;
  // Whether the variant draws a border, and in which colour (its width is the button's).
  border?: string;
  label?: string;
  weight?: TextStyle['fontWeight'];
}

const looks: Record<ButtonVariant, Look> = {
  primary: { background: colors.color_cielo, label: colors.color_white },
  'primary-outline': { background: colors.color_white, border: colors.color_cielo },
  secondary: { background: colors.color_primary, label: colors.color_ice },
  tertiary: { background: colors.color_primary, label: colors.color_ice },
  'secondary-outline': {
    background: colors.color_white,
    border: colors.color_primary_lighter,
    label: colors.color_primary_lighter,
  },
  'tertiary-outline': { background: colors.color_white, border: colors.color_primary, label: colors.color_primary },
  inactive: { background: colors.color_white, border: colors.color_ink_lightest, label: colors.color_ink_more_lighter },
  success: {
    background: colors.color_white,
    border: colors.color_primary_lighter,
    label: colors.color_primary_lighter,
  },
  danger: { background: colors.color_white, border: colors.color_danger, label: colors.color_danger },
  outline: { background: 'transparent', border: colors.color_badge_deactive, label: colors.color_black },
  transparent: { background: 'transparent', border: colors.color_white, label: colors.color_white },
  mainprimary: {
    background: colors.color_primary_lighter,
    border: colors.color_primary_lighter,
    label: colors.color_white,
    weight: '900',
  },
  'mainprimary-outline': {
    background: 'transparent',
    border: colors.color_primary_lighter,
    label: colors.color_primary_lighter,
    weight: '600',
  },
  sorvi_secondary: { background: colors.color_secondary, label: colors.color_white },
};

const lookOf = (variant?: string): Look => (variant && looks[variant as ButtonVariant]) || {};

interface FrameLook {
  look: Look;
  width: string;
  height: number;
  marginTop: number;
  marginBottom: number;
  align: FlexAlignType;
  borderRadius: string;
  borderWidth: number;
}

const Frame = styled.TouchableOpacity<{ $frame: FrameLook }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  width: ${({ $frame }) => $frame.width};
  height: ${({ $frame }) => hp($frame.height)};
  margin-top: ${({ $frame }) => hp($frame.marginTop)};
  margin-bottom: ${({ $frame }) => hp($frame.marginBottom)};
  align-self: ${({ $frame }) => $frame.align};
  border-radius: ${({ $frame }) => $frame.borderRadius};
  ${({ $frame }) => ($frame.look.background ? `background-color: ${$frame.look.background};` : '')}
  ${({ $frame }) =>
    $frame.look.border ? `border-width: ${$frame.borderWidth}px; border-color: ${$frame.look.border};` : ''}
`;

const Label = styled.Text<{ $look: Look; $fontSize: number }>`
  text-align: center;
  font-family: ${({ theme }) => theme.typography.family.main};
  font-weight: ${({ $look }) => $look.weight ?? 'bold'};
  font-size: ${({ $fontSize }) => adjust($fontSize)};
  ${({ $look }) => ($look.label ? `color: ${$look.label};` : '')}
`;

const SPINNER_COLOR = '#1AB0E6';

/** A fixed-size text button; disabled, its label takes the inactive look. */
export function Button({
  text,
  variant,
  onPress,
  width = 146,
  height = 35,
  fontSize = 18,
  align = 'center',
  marginTop = 0,
  marginBottom = 2,
  borderRadius = '6px',
  borderWidth = 2,
  expanded = false,
  disabled = false,
  loading = false,
  testID,
}: ButtonProps) {
  // Loading shows only on a disabled button, which then grows to make room for the spinner.
  const busy = disabled && loading;
  const look = lookOf(variant);
  const frame: FrameLook = {
    look,
    width: expanded ? '100%' : wp(width + (busy ? 50 : 20)),
    height,
    marginTop,
    marginBottom,
    align,
    borderRadius,
    borderWidth,
  };
  return (
    <Frame
      $frame={frame}
      onPress={oncePerClick(onPress)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      testID={testID}
    >
      {busy ? <ActivityIndicator size="small" color={SPINNER_COLOR} /> : null}
      <Label $look={disabled ? looks.inactive : look} $fontSize={fontSize}>
        {text}
      </Label>
    </Frame>
  );
}
