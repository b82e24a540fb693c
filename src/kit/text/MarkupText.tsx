import { useTheme } from '@shopify/restyle';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Box } from '@/kit/layout';
import type { TextVariant, Theme } from '@/kit/theme';

import { markupTagStyles, renderMarkup } from './renderMarkup';
import { MARKUP_TAGS } from './markup';

export interface MarkupTextProps {
  variant?: TextVariant;
  styles?: StyleProp<TextStyle>;
  rowAligned?: boolean;
  children?: string;
}

/** A text with inline markup in the token family, links included. */
export function MarkupText({ variant, styles, rowAligned, children }: MarkupTextProps) {
  const theme = useTheme<Theme>();
  if (!children) return null;

  const { color, ...look } = {
    ...theme.textVariants.defaults,
    ...(variant ? theme.textVariants[variant] : undefined),
  } as TextStyle & { color?: string };
  // A colour that is not a token key leaves the text without a colour.
  const tokenColor = color ? theme.colors[color as keyof Theme['colors']] : undefined;

  return (
    <Box flex={rowAligned ? 1 : undefined}>
      <Text allowFontScaling={false} style={[look, { color: tokenColor }, styles]}>
        {renderMarkup(children, MARKUP_TAGS, markupTagStyles(theme.colors.bluePrimary))}
      </Text>
    </Box>
  );
}
