import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { wp } from '@/kit/theme';

import { AlignItems, AlignSelf, JustifyContent } from './alignment';

export interface HBoxProps {
  justifyContent?: JustifyContent;
  alignItems?: AlignItems;
  alignSelf?: AlignSelf;
  wrap?: boolean;
  // A number is a width in design units; a text ("auto", "100%") is taken as it stands.
  width?: number | string;
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

type Look = Required<Omit<HBoxProps, 'style' | 'testID' | 'children'>>;

const Row = styled.View<{ $look: Look }>`
  flex-direction: row;
  justify-content: ${({ $look }) => $look.justifyContent};
  align-items: ${({ $look }) => $look.alignItems};
  align-self: ${({ $look }) => $look.alignSelf};
  width: ${({ $look }) => (typeof $look.width === 'number' ? wp($look.width) : $look.width)};
  ${({ $look }) => ($look.wrap ? 'flex-wrap: wrap; align-content: flex-start;' : '')}
  ${({ $look }) => ($look.expanded ? 'flex: 1;' : '')}
`;

/** A row. */
export function HBox({
  justifyContent = JustifyContent.FLEX_START,
  alignItems = AlignItems.STRETCH,
  alignSelf = AlignSelf.STRETCH,
  wrap = false,
  width = 'auto',
  expanded = false,
  ...rest
}: HBoxProps) {
  return <Row $look={{ justifyContent, alignItems, alignSelf, wrap, width, expanded }} {...rest} />;
}
