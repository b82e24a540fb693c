import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { hp } from '@/kit/theme';

export interface VDividerProps {
  backgroundColor?: string;
  verticalMargin?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Rule = styled.View<{ $color: string; $margin?: number }>`
  align-self: stretch;
  height: 1px;
  background-color: ${({ $color }) => $color};
  ${({ $margin }) => ($margin === undefined ? '' : `margin-top: ${hp($margin)}; margin-bottom: ${hp($margin)};`)}
`;

/** A hairline across the parent. */
export function VDivider({ backgroundColor = '#efefef', verticalMargin, ...rest }: VDividerProps) {
  return <Rule $color={backgroundColor} $margin={verticalMargin} {...rest} />;
}
