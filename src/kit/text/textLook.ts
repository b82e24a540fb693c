import type { TextProps as NativeTextProps, TextStyle } from 'react-native';

import { adjust, hp } from '@/kit/theme';

import type { TextVariant, Typography } from './variants';

/** The look of a styled text, sizes in design units. */
export interface TextLook {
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

const LOOK_KEYS: readonly (keyof TextLook)[] = [
  'fontSize',
  'fontWeight',
  'fontStyle',
  'textAlign',
  'lineHeight',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'textDecorationLine',
  'textTransform',
  'typography',
  'variant',
  'wrap',
  'borderRadius',
];

/** Splits the given props into the look (over its defaults) and what goes to the platform text. */
export function splitLook<P extends TextLook & NativeTextProps>(props: P, defaults: TextLook) {
  const look: TextLook = { ...defaults };
  const rest = { ...props } as Record<string, unknown>;
  for (const key of LOOK_KEYS) {
    if (props[key] !== undefined) Object.assign(look, { [key]: props[key] });
    delete rest[key];
  }
  return { look, rest: rest as NativeTextProps };
}

export const fontSizeRule = (look: TextLook, typographySizes: Partial<Record<Typography, number>>) =>
  `font-size: ${adjust((look.typography && typographySizes[look.typography]) ?? look.fontSize ?? 0)};`;

// Margins all follow the vertical unit, the side ones too.
export const sharedRules = (look: TextLook) => `
  font-weight: ${look.fontWeight};
  font-style: ${look.fontStyle};
  text-align: ${look.textAlign};
  text-decoration-line: ${look.textDecorationLine};
  text-transform: ${look.textTransform};
  margin-top: ${hp(look.marginTop ?? 0)};
  margin-bottom: ${hp(look.marginBottom ?? 0)};
  margin-left: ${hp(look.marginLeft ?? 0)};
  margin-right: ${hp(look.marginRight ?? 0)};
  ${look.wrap ? 'flex: 1; flex-wrap: wrap;' : ''}
`;

export const SHARED_DEFAULTS: TextLook = {
  fontStyle: 'normal',
  textAlign: 'center',
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 0,
  marginRight: 0,
  textDecorationLine: 'none',
  textTransform: 'none',
};
