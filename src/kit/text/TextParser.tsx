import { Text, type StyleProp, type TextStyle } from 'react-native';

import { StyledTheme } from '@/kit/theme';

import { MARKUP_TAGS } from './markup';
import { markupTagStyles, renderMarkup } from './renderMarkup';

// The styled family draws no link: "<link>" stays as written.
const TAGS = MARKUP_TAGS.filter((tag) => tag !== 'link');
const TAG_STYLES = markupTagStyles(StyledTheme.colors.color_primary);
const FACE = { fontFamily: StyledTheme.typography.family.main };

export interface TextParserProps {
  styles?: StyleProp<TextStyle>;
  children?: string;
}

/** A text with inline markup in the styled family; the face is always the main one. */
export function TextParser({ styles, children }: TextParserProps) {
  if (!children) return null;
  return (
    <Text allowFontScaling={false} style={[styles, FACE]}>
      {renderMarkup(children, TAGS, TAG_STYLES)}
    </Text>
  );
}
