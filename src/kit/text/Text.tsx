import type { TextProps as NativeTextProps, TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { adjust, hp, StyledTheme } from '@/kit/theme';

import { textColorOf, type TextVariant, type Typography } from './variants';

export interface TextProps extends NativeTextProps {
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
  textAlign?: TextStyle['textAlign'];
  lineHeight?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  textDecorationLine?: TextStyle['textDecorationLine'];
  textTransform?: TextStyle['textTransform'];
  typography?: Typography;
  variant?: TextVariant;
  wrap?: boolean;
  borderRadius?: number;
}

const typographySizes: Partial<Record<Typography, number>> = {
  H1: 30,
  H2: 22,
  H3: 18,
  H4: 16,
  H5: 14,
  H6: 12,
  P: 12,
};

type Look = Required<
  Pick<
    TextProps,
    | 'fontSize'
    | 'fontWeight'
    | 'fontStyle'
    | 'textAlign'
    | 'lineHeight'
    | 'marginTop'
    | 'marginBottom'
    | 'marginLeft'
    | 'marginRight'
    | 'textDecorationLine'
    | 'textTransform'
  >
> &
  Pick<TextProps, 'typography' | 'variant' | 'wrap' | 'borderRadius'>;

const fontFamilyOf = ({ variant }: Look) =>
  variant === 'body' ? StyledTheme.typography.family.primary : StyledTheme.typography.family.main;

const fontSizeOf = ({ typography, fontSize }: Look) => adjust((typography && typographySizes[typography]) ?? fontSize);

// Margins all follow the vertical unit, the side ones too.
const StyledText = styled.Text<{ $look: Look }>`
  font-family: ${({ $look }) => fontFamilyOf($look)};
  font-size: ${({ $look }) => fontSizeOf($look)};
  font-weight: ${({ $look }) => ($look.typography === 'S' ? 'bold' : $look.fontWeight)};
  font-style: ${({ $look }) => $look.fontStyle};
  text-align: ${({ $look }) => $look.textAlign};
  text-decoration-line: ${({ $look }) => $look.textDecorationLine};
  text-transform: ${({ $look }) => $look.textTransform};
  margin-top: ${({ $look }) => hp($look.marginTop)};
  margin-bottom: ${({ $look }) => hp($look.marginBottom)};
  margin-left: ${({ $look }) => hp($look.marginLeft)};
  margin-right: ${({ $look }) => hp($look.marginRight)};
  color: ${({ $look }) => textColorOf($look.variant)};
  ${({ $look }) => ($look.lineHeight ? `line-height: ${adjust($look.lineHeight)};` : '')}
  ${({ $look }) => ($look.borderRadius ? `border-radius: ${$look.borderRadius}px;` : '')}
  ${({ $look }) => ($look.wrap ? 'flex: 1; flex-wrap: wrap;' : '')}
`;

/** The body text of the styled family. */
export function Text({
  fontSize = 14,
  fontWeight = '400',
  fontStyle = 'normal',
  textAlign = 'center',
  lineHeight = 0,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  textDecorationLine = 'none',
  textTransform = 'none',
  selectable = false,
  typography,
  variant,
  wrap,
  borderRadius,
  ...rest
}: TextProps) {
  const look: Look = {
    fontSize,
    fontWeight,
    fontStyle,
    textAlign,
    lineHeight,
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
    textDecorationLine,
    textTransform,
    typography,
    variant,
    wrap,
    borderRadius,
  };
  return <StyledText $look={look} selectable={selectable} {...rest} />;
}
