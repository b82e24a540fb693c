import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { wp } from '@/kit/theme';

import { AlignItems, AlignSelf, JustifyContent } from './alignment';

export interface VBoxProps {
  noSpacing?: boolean;
  justifyContent?: JustifyContent;
  alignItems?: AlignItems;
  alignSelf?: AlignSelf;
  expanded?: boolean;
  background?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

type Look = Required<Omit<VBoxProps, 'style' | 'testID' | 'children'>>;

const Column = styled.View<{ $look: Look }>`
  flex-direction: column;
  justify-content: ${({ $look }) => $look.justifyContent};
  align-items: ${({ $look }) => $look.alignItems};
  align-self: ${({ $look }) => $look.alignSelf};
  padding-left: ${({ $look }) => ($look.noSpacing ? '0px' : wp(16))};
  padding-right: ${({ $look }) => ($look.noSpacing ? '0px' : wp(16))};
  ${({ $look }) => ($look.expanded ? 'flex: 1;' : '')}
  ${({ $look, theme }) => ($look.background ? `background-color: ${theme.colors.color_gray_light};` : '')}
`;

/** A column with the screen's side padding. */
export function VBox({
  noSpacing = false,
  justifyContent = JustifyContent.FLEX_START,
  alignItems = AlignItems.STRETCH,
  alignSelf = AlignSelf.STRETCH,
  expanded = false,
  background = false,
  ...rest
}: VBoxProps) {
  return <Column $look={{ noSpacing, justifyContent, alignItems, alignSelf, expanded, background }} {...rest} />;
}
