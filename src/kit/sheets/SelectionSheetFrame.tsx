import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledTheme } from '@/kit/theme';

import { DragSheet } from './DragSheet';
import { Draggable } from './sheetMotion';

/** The instances of the frame: each variant of the selection kit has its own header. */
export type SelectionFrameKind = 'listItems' | 'options' | 'location';

const { colors } = StyledTheme;
const HEADERS: Record<SelectionFrameKind, { paddingTop: number; width: number; color: string; keyboard: boolean }> = {
  listItems: { paddingTop: 30, width: 24, color: colors.color_gray_dark, keyboard: false },
  options: { paddingTop: 10, width: 40, color: colors.color_gray_medium, keyboard: true },
  location: { paddingTop: 10, width: 40, color: colors.color_gray_medium, keyboard: true },
};

export interface SelectionSheetFrameProps {
  kind: SelectionFrameKind;
  isVisible: boolean;
  onClose?: () => void;
  maxHeight?: number;
  backgroundColor?: string;
  children?: ReactNode;
}

/** The sliding frame of the selection sheets: a drag indicator without a title. */
export function SelectionSheetFrame({
  kind,
  backgroundColor = colors.color_white,
  ...props
}: SelectionSheetFrameProps) {
  const look = HEADERS[kind];
  return (
    <DragSheet
      {...props}
      backgroundColor={backgroundColor}
      keyboardAware={look.keyboard}
      header={(drag) => (
        <Draggable drag={drag}>
          <View style={[styles.header, { paddingTop: look.paddingTop }]} testID="bottom-sheet-header">
            <View style={[styles.indicator, { width: look.width, backgroundColor: look.color }]} />
          </View>
        </Draggable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 0 },
  indicator: { height: 4, borderRadius: 10, marginBottom: 16 },
});
