import type { TextProps as NativeTextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { adjust, StyledTheme } from '@/kit/theme';

import { fontSizeRule, SHARED_DEFAULTS, sharedRules, splitLook, type TextLook } from './textLook';
import { textColorOf, type Typography } from './variants';

export type TextProps = NativeTextProps & TextLook;

const DEFAULTS: TextLook = { ...SHARED_DEFAULTS, fontSize: 14, fontWeight: '400', lineHeight: 0 };

const typographySizes: Partial<Record<Typography, number>> = {
  H1: 30,
  H2: 22,
  H3: 18,
  H4: 16,
  H5: 14,
  H6: 12,
  P: 12,
};

const faceOf = ({ variant }: TextLook) =>
  variant === 'body' ? StyledTheme.typography.family.primary : StyledTheme.typography.family.main;

const StyledText = styled.Text<{ $look: TextLook }>`
  font-family: ${({ $look }) => faceOf($look)};
  ${({ $look }) => fontSizeRule($look, typographySizes)}
  ${({ $look }) => sharedRules($look.typography === 'S' ? { ...$look, fontWeight: 'bold' } : $look)}
  color: ${({ $look }) => textColorOf($look.variant)};
  ${({ $look }) => ($look.lineHeight ? `line-height: ${adjust($look.lineHeight)};` : '')}
  ${({ $look }) => ($look.borderRadius ? `border-radius: ${$look.borderRadius}px;` : '')}
`;

/** The body text of the styled family. */
export function Text({ selectable = false, ...props }: TextProps) {
  const { look, rest } = splitLook(props, DEFAULTS);
  return <StyledText $look={look} selectable={selectable} {...rest} />;
}
