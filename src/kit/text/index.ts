export { MarkupText, type MarkupTextProps } from './MarkupText';
export { parseMarkup, type MarkupPiece, type MarkupTag } from './markup';
export { Text, type TextProps } from './Text';
export { TextParser, type TextParserProps } from './TextParser';
export { TitleText, type TitleTextProps } from './TitleText';
export { Text as TokenText, type TokenTextProps } from './TokenText';
export type { TextVariant, TextVariantName, Typography } from './variants';
