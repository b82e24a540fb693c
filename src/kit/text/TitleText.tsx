import type { TextProps as NativeTextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { StyledTheme } from '@/kit/theme';

import { fontSizeRule, SHARED_DEFAULTS, sharedRules, splitLook, type TextLook } from './textLook';
import { titleColorOf, type Typography } from './variants';

// The title draws no line height and no rounded corners.
export type TitleTextProps = NativeTextProps & Omit<TextLook, 'lineHeight' | 'borderRadius'>;

const DEFAULTS: TextLook = { ...SHARED_DEFAULTS, fontSize: 23, fontWeight: 'normal', wrap: false };

const typographySizes: Partial<Record<Typography, number>> = {
  H1: 40,
  H2: 30,
  H3: 25,
  H4: 20,
  H5: 18,
  H6: 15,
  P: 12,
};

// "S" is the handwriting face, at the size given.
const faceOf = ({ typography }: TextLook) =>
  typography === 'S' ? StyledTheme.typography.family.secondary : StyledTheme.typography.family.primary;

const colorRule = ({ variant }: TextLook) => {
  const color = titleColorOf(variant);
  return color ? `color: ${color};` : '';
};

const StyledTitle = styled.Text<{ $look: TextLook }>`
  font-family: ${({ $look }) => faceOf($look)};
  ${({ $look }) => fontSizeRule($look, typographySizes)}
  ${({ $look }) => sharedRules($look)}
  ${({ $look }) => colorRule($look)}
`;

/** The larger title text of the styled family. */
export function TitleText({ selectable = false, ...props }: TitleTextProps) {
  const { look, rest } = splitLook({ ...props, lineHeight: undefined, borderRadius: undefined }, DEFAULTS);
  return <StyledTitle $look={look} selectable={selectable} {...rest} />;
}
