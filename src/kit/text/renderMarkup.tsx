import { Text, type TextStyle } from 'react-native';

import { parseMarkup, type MarkupTag } from './markup';

export function markupTagStyles(linkColor: string): Record<MarkupTag, TextStyle> {
  return {
    hi: { fontStyle: 'italic', fontWeight: '600', textDecorationLine: 'underline' },
    h: { fontWeight: '600', textDecorationLine: 'underline' },
    b: { fontWeight: '600' },
    i: { fontStyle: 'italic' },
    u: { textDecorationLine: 'underline' },
    // Looks like a link only: whoever wants it to act gives the whole text a press handler.
    link: { fontWeight: '600', textDecorationLine: 'underline', color: linkColor },
  };
}

/** The pieces of a markup text, to be drawn inside a text that carries the whole text's style. */
export function renderMarkup(text: string, tags: readonly MarkupTag[], tagStyles: Record<MarkupTag, TextStyle>) {
  // Untagged words stay bare so that they carry the whole text's style and nothing more.
  return parseMarkup(text, tags).map((piece, index) =>
    piece.tag ? (
      <Text key={index} allowFontScaling={false} style={tagStyles[piece.tag]}>
        {piece.text}
      </Text>
    ) : (
      piece.text
    ),
  );
}
