import type { ViewStyle } from 'react-native';

const toNumber = (piece: string) => Number.parseFloat(piece) || 0;

/** The margins of a CSS shorthand of one to four lengths ("20px 0 34px 0"). */
export function marginOf(shorthand: string): ViewStyle {
  const pieces = shorthand.trim().split(/\s+/).map(toNumber);
  const [top, right = top, bottom = top, left = right] = pieces;
  return { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left };
}
