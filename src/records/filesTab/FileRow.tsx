/*
 * Renders one file as a single pressable row and leaves all decisions to its parent. Whether the
 * file is new comes in as a prop, and the press goes out through onPress, so the parent must
 * record the opening and pass isNew as false for the dot to go.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PatientFile } from '@/core/services/types/files';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { NewMarker } from '../parts/NewMarker';
import { fileTypeLabel } from './filterTypeOptions';

export interface FileRowProps {
  file: PatientFile;
  /** Not opened yet on this device. */
  isNew: boolean;
  /**
   * Called for a press anywhere on the row; the chevron has no handler of its own.
   */
  onPress: () => void;
}

const { colors } = StyledTheme;

/** One document of the user: its drawing, with a dot while never opened, its type, name and day. */
export function FileRow({ file, isNew, onPress }: FileRowProps) {
  // A file with an empty name is announced by its type label, so the button is not left without a
  // label. The day is printed just as it is in createdAt, with no formatting, and a long name is
  // cut after two lines.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={file.fileName || fileTypeLabel(file.type)}
      testID={`file-row-${file.id}`}
    >
      <View style={styles.drawing}>
        <Ionicons name="document-text-outline" size={32} color={colors.color_primary} />
        {isNew ? <NewMarker size={10} style={styles.dot} testID={`file-new-${file.id}`} /> : null}
      </View>
      <View style={styles.texts}>
        <Text fontWeight="bold" textAlign="left" variant="dark">
          {fileTypeLabel(file.type)}
        </Text>
        <Text textAlign="left" variant="dark" numberOfLines={2}>
          {file.fileName}
        </Text>
        <Text fontSize={12} textAlign="left" variant="darkGrey">
          {file.createdAt}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.color_gray_dark} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  drawing: { width: 40, alignItems: 'center' },
  dot: { position: 'absolute', top: 0, right: 2 },
  texts: { flex: 1, gap: 2 },
});
