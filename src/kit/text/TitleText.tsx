import type { TextProps as NativeTextProps, TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { adjust, hp, StyledTheme } from '@/kit/theme';

import { titleColorOf, type TextVariant, type Typography } from './variants';

export interface TitleTextProps extends NativeTextProps {
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
  textAlign?: TextStyle['textAlign'];
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  textDecorationLine?: TextStyle['textDecorationLine'];
  textTransform?: TextStyle['textTransform'];
  typography?: Typography;
  variant?: TextVariant;
  wrap?: boolean;
}

const typographySizes: Partial<Record<Typography, number>> = {
  H1: 40,
  H2: 30,
  H3: 25,
  H4: 20,
  H5: 18,
  H6: 15,
  P: 12,
};

type Look = Required<Omit<TitleTextProps, keyof NativeTextProps | 'typography' | 'variant'>> &
  Pick<TitleTextProps, 'typography' | 'variant'>;

// "S" is the handwriting face, at the size given.
const fontFamilyOf = ({ typography }: Look) =>
  typography === 'S' ? StyledTheme.typography.family.secondary : StyledTheme.typography.family.primary;

const fontSizeOf = ({ typography, fontSize }: Look) => adjust((typography && typographySizes[typography]) ?? fontSize);

const colorRule = ({ variant }: Look) => {
  const color = titleColorOf(variant);
  return color ? `color: ${color};` : '';
};

const StyledTitle = styled.Text<{ $look: Look }>`
  font-family: ${({ $look }) => fontFamilyOf($look)};
  font-size: ${({ $look }) => fontSizeOf($look)};
  font-weight: ${({ $look }) => $look.fontWeight};
  font-style: ${({ $look }) => $look.fontStyle};
  text-align: ${({ $look }) => $look.textAlign};
  text-decoration-line: ${({ $look }) => $look.textDecorationLine};
  text-transform: ${({ $look }) => $look.textTransform};
  margin-top: ${({ $look }) => hp($look.marginTop)};
  margin-bottom: ${({ $look }) => hp($look.marginBottom)};
  margin-left: ${({ $look }) => hp($look.marginLeft)};
  margin-right: ${({ $look }) => hp($look.marginRight)};
  ${({ $look }) => colorRule($look)}
  ${({ $look }) => ($look.wrap ? 'flex: 1; flex-wrap: wrap;' : '')}
`;

/** The larger title text of the styled family. */
export function TitleText({
  fontSize = 23,
  fontWeight = 'normal',
  fontStyle = 'normal',
  textAlign = 'center',
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  textDecorationLine = 'none',
  textTransform = 'none',
  selectable = false,
  wrap = false,
  typography,
  variant,
  ...rest
}: TitleTextProps) {
  const look: Look = {
    fontSize,
    fontWeight,
    fontStyle,
    textAlign,
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
    textDecorationLine,
    textTransform,
    wrap,
    typography,
    variant,
  };
  return <StyledTitle $look={look} selectable={selectable} {...rest} />;
}
