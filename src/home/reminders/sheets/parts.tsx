import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { afterOverlaysLeave } from '@/core/platform/historyEntry';
import { SizedIcon } from '@/kit/icons';
import { BottomSheet, type AppointmentHeaderProps } from '@/kit/sheets';
import type { IconName } from '@/kit/icons';
import { Text } from '@/kit/text';
import { metrics, StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

/**
 * Closes the sheet, then opens a screen in its place once the sheet's step of the history has
 * gone: Back from the screen returns to what lay under the sheet, not to a second page of it.
 */
export function closeThenOpen(close: () => void, open: () => void) {
  close();
  afterOverlaysLeave(open);
}

/** The test id every reminder sheet carries. */
export const REMINDER_SHEET = 'reminder-sheet';

/** Sheets that may grow as tall as the screen. */
export const SCREEN_HIGH = metrics.screenHeight;

export interface ReminderSheetProps {
  isVisible?: boolean;
  onClose: () => void;
  maxHeight?: number;
  /** The round header picture; its status is "NONE" unless given. */
  header: AppointmentHeaderProps;
  centred?: boolean;
  testID?: string;
  children: ReactNode;
}

/** The frame of every reminder sheet: the drag sheet under its service-picture header. */
export function ReminderSheet({
  isVisible = true,
  onClose,
  maxHeight = SCREEN_HIGH,
  header,
  centred,
  testID = REMINDER_SHEET,
  children,
}: ReminderSheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      maxHeight={maxHeight}
      appointmentHeaderProps={{ type: 'NORMAL', status: 'NONE', ...header }}
      testID={testID}
    >
      <SheetBody centred={centred}>{children}</SheetBody>
    </BottomSheet>
  );
}

export function SheetBody({ children, centred = false }: { children: ReactNode; centred?: boolean }) {
  return <View style={[styles.body, centred && styles.centred]}>{children}</View>;
}

export function SheetTitle({ children }: { children?: ReactNode }) {
  return (
    <Text typography="H4" fontWeight="bold" textAlign="center" marginBottom={8}>
      {children}
    </Text>
  );
}

/** A grey box of "•" lines that scrolls past 140. */
export function BulletList({ names, testID }: { names: string[]; testID?: string }) {
  return (
    <ScrollView
      style={styles.bullets}
      contentContainerStyle={styles.bulletsContent}
      testID={testID}
      nestedScrollEnabled
    >
      {names.map((name, index) => (
        <Text key={`${index}-${name}`} marginBottom={4} textAlign="left">{`• ${name}`}</Text>
      ))}
    </ScrollView>
  );
}

/** An icon and a bold value, the line under a reminder's sentence. */
export function ValueLine({ icon, picture, value }: { icon?: IconName; picture?: ReactNode; value?: string }) {
  return (
    <View style={styles.valueLine}>
      {picture ?? (icon ? <SizedIcon name={icon} size="large" color="secondary" /> : null)}
      <Text fontWeight="bold" marginLeft={8}>
        {value}
      </Text>
    </View>
  );
}

export function Buttons({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

type SheetButtonLook = 'primary' | 'successOutline' | 'secondary' | 'dismiss';

const BUTTON_LOOKS: Record<SheetButtonLook, { background: string; border: string; label: string }> = {
  primary: {
    background: colors.color_primary_lighter,
    border: colors.color_primary_lighter,
    label: colors.color_white,
  },
  secondary: { background: colors.color_secondary, border: colors.color_secondary, label: colors.color_white },
  successOutline: {
    background: colors.color_white,
    border: colors.color_secondary,
    label: colors.color_secondary_darkest,
  },
  dismiss: {
    background: colors.color_white,
    border: colors.color_primary_lighter,
    label: colors.color_primary_lighter,
  },
};

/** A full-width button of a reminder sheet, with an optional icon beside its label. */
export function SheetButton({
  text,
  look,
  onPress,
  leftIcon,
  rightIcon,
}: {
  text: string;
  look: SheetButtonLook;
  onPress: () => void;
  leftIcon?: IconName;
  rightIcon?: IconName;
}) {
  const { background, border, label } = BUTTON_LOOKS[look];
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: background, borderColor: border }]}
    >
      {leftIcon ? <SizedIcon name={leftIcon} size="medium" color={label} /> : null}
      <Text fontWeight="bold" fontSize={15} style={{ color: label, marginHorizontal: 8 }}>
        {text}
      </Text>
      {rightIcon ? <SizedIcon name={rightIcon} size="medium" color={label} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 46,
    borderRadius: 8,
    borderWidth: 2,
    paddingHorizontal: 12,
  },
  body: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 8 },
  centred: { alignItems: 'center' },
  bullets: { maxHeight: 140, backgroundColor: colors.color_gray_light, borderRadius: 8, marginVertical: 12 },
  bulletsContent: { padding: 12 },
  valueLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  buttons: { marginTop: 12, gap: 10, alignSelf: 'stretch' },
});
