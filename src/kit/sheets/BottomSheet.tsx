import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';

import { ClinicalServiceHeaderIcon, type ClinicalServiceHeaderIconProps } from '@/kit/badges';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { DragSheet } from './DragSheet';
import { MaxBottomSheetWrapperHeight } from './geometry';

/** Wraps a header in the sheet's drag handlers, when it has them. */
export function Draggable({ panResponder, children }: { panResponder?: PanGesture; children: ReactNode }) {
  if (!panResponder) return <>{children}</>;
  return <GestureDetector gesture={panResponder}>{children}</GestureDetector>;
}

export interface BottomSheetHeaderProps {
  title?: string;
  panResponder?: PanGesture;
}

/** The plain header: a drag bar and the title. */
export function BottomSheetHeader({ title, panResponder }: BottomSheetHeaderProps) {
  return (
    <Draggable panResponder={panResponder}>
      <View style={styles.header} testID="bottom-sheet-header">
        <View style={styles.dragBar} />
        <Text variant="default" typography="H4" fontWeight="bold">
          {title}
        </Text>
      </View>
    </Draggable>
  );
}

export type AppointmentHeaderProps = ClinicalServiceHeaderIconProps;

export interface AppointBottomSheetHeaderProps extends AppointmentHeaderProps {
  panResponder?: PanGesture;
}

/** The header of a sheet about a service: its picture, raised over the sheet's top edge. */
export function AppointBottomSheetHeader({ panResponder, ...icon }: AppointBottomSheetHeaderProps) {
  return (
    <Draggable panResponder={panResponder}>
      <View style={[styles.header, styles.raised]} testID="bottom-sheet-header">
        <ClinicalServiceHeaderIcon {...icon} />
      </View>
    </Draggable>
  );
}

export interface BottomSheetProps {
  isVisible: boolean;
  onClose?: () => void;
  title?: string;
  appointmentHeaderProps?: AppointmentHeaderProps;
  maxHeight?: number;
  backgroundColor?: string;
  keyboardOffset?: number;
  hasTouchableAreaMinHeight?: boolean;
  autoScrollEnabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** The drag bottom sheet: `onClose` follows a user's close once the sheet has slid down. */
export function BottomSheet({
  title,
  appointmentHeaderProps,
  maxHeight = MaxBottomSheetWrapperHeight,
  backgroundColor = StyledTheme.colors.color_white,
  autoScrollEnabled = true,
  children,
  ...sheet
}: BottomSheetProps) {
  return (
    <DragSheet
      {...sheet}
      maxHeight={maxHeight}
      backgroundColor={backgroundColor}
      header={(drag) =>
        appointmentHeaderProps ? (
          <AppointBottomSheetHeader {...appointmentHeaderProps} panResponder={drag} />
        ) : (
          <BottomSheetHeader title={title} panResponder={drag} />
        )
      }
    >
      {autoScrollEnabled ? (
        <ScrollView bounces={false} style={styles.fill}>
          {children}
        </ScrollView>
      ) : (
        <View style={styles.fill}>{children}</View>
      )}
    </DragSheet>
  );
}

/** Content frame that fills a sheet on white. */
export function Container({ children }: { children?: ReactNode }) {
  return <View style={[styles.fill, styles.white]}>{children}</View>;
}

/** Content frame of the full width and the remaining height, for a carousel. */
export function ContainerSlider({ children }: { children?: ReactNode }) {
  return <View style={styles.slider}>{children}</View>;
}

const styles = StyleSheet.create({
  // A mouse drag on the title must move the sheet, not select the text.
  header: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 16, paddingBottom: 8, userSelect: 'none' },
  raised: { marginTop: -60, zIndex: 10, shadowColor: 'white' },
  dragBar: {
    width: 24,
    height: 4,
    borderRadius: 10,
    marginBottom: 16,
    backgroundColor: StyledTheme.colors.color_gray_dark,
  },
  fill: { flex: 1 },
  white: { backgroundColor: StyledTheme.colors.color_white },
  slider: { width: '100%', flex: 1 },
});
