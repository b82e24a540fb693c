import type { ReactNode } from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@/kit/text';
import { hp, StyledTheme } from '@/kit/theme';
import { oncePerClick } from './oncePerClick';

export type MainButtonVariant =
  | 'primary'
  | 'primary-outline'
  | 'secondary'
  | 'secondary-outline'
  | 'inactive'
  | 'success'
  | 'success-outline'
  | 'danger'
  | 'outline'
  | 'transparent'
  | 'mainprimary'
  | 'mainprimary-outline';

export interface MainButtonProps extends TouchableOpacityProps {
  text?: string;
  variant?: MainButtonVariant | (string & {});
  borderWidth?: number;
  fontSize?: number;
  marginTop?: number;
  marginBottom?: number;
  leftIcon?: () => ReactNode;
  rightIcon?: () => ReactNode;
}

const { colors } = StyledTheme;

interface Look {
  background?: string;
  border?: string;
}

const looks: Record<MainButtonVariant, Look> = {
  primary: { background: colors.color_cielo },
  'primary-outline': { background: colors.color_white, border: colors.color_cielo },
  secondary: { background: colors.color_primary },
  'secondary-outline': { background: colors.color_white, border: colors.color_primary },
  inactive: { background: colors.color_gray_medium },
  success: { background: colors.color_secondary },
  'success-outline': { background: colors.color_white, border: colors.color_primary_lighter },
  danger: { background: colors.color_white, border: colors.color_danger },
  outline: { background: 'transparent', border: colors.color_badge_deactive },
  transparent: { background: 'transparent', border: colors.color_white },
  mainprimary: { background: colors.color_primary_lighter, border: colors.color_primary_lighter },
  'mainprimary-outline': { background: 'transparent', border: colors.color_primary_lighter },
};

interface FrameLook extends Look {
  borderWidth: number;
  marginTop?: number;
  marginBottom?: number;
}

const Frame = styled.TouchableOpacity<{ $frame: FrameLook }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px;
  border-radius: 6px;
  ${({ $frame }) => ($frame.background ? `background-color: ${$frame.background};` : '')}
  ${({ $frame }) => ($frame.border ? `border-width: ${$frame.borderWidth}px; border-color: ${$frame.border};` : '')}
  ${({ $frame }) => ($frame.marginTop ? `margin-top: ${hp($frame.marginTop)};` : '')}
  ${({ $frame }) => ($frame.marginBottom ? `margin-bottom: ${hp($frame.marginBottom)};` : '')}
`;

const IconBox = styled.View`
  padding: 0 10px;
  align-items: flex-end;
`;

/** A wide button with optional icons; disabled, it keeps its look and ignores presses. */
export function MainButton({
  text,
  variant,
  borderWidth = 2,
  fontSize,
  marginTop,
  marginBottom,
  leftIcon,
  rightIcon,
  onPress,
  ...touchable
}: MainButtonProps) {
  const look = (variant && looks[variant as MainButtonVariant]) || {};
  return (
    <Frame
      $frame={{ ...look, borderWidth, marginTop, marginBottom }}
      accessibilityRole="button"
      {...touchable}
      onPress={oncePerClick(onPress)}
    >
      {leftIcon ? <IconBox>{leftIcon()}</IconBox> : null}
      <Text
        variant={variant === 'secondary-outline' ? 'secondary' : 'white'}
        fontWeight="bold"
        fontSize={fontSize ?? 14}
        style={{ flexGrow: 1 }}
      >
        {text}
      </Text>
      {rightIcon ? <IconBox>{rightIcon()}</IconBox> : null}
    </Frame>
  );
}
