import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { logger } from '@/core/logging/logger';
import { SizedIcon } from '@/kit/icons';
import type { IconName } from '@/kit/icons';
import { BottomSheet } from '@/kit/sheets';
import { StyledTheme } from '@/kit/theme';

import { useFilePicker, type PickedFile } from './useFilePicker';

export interface FilePickerProps {
  isVisible: boolean;
  onFileSelected: (file: PickedFile) => void;
  onError: (error: unknown) => void;
  onClose: () => void;
}

const { colors } = StyledTheme;

// The icon and its name are one target.
function Option({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.option}>
      <View style={styles.round}>
        <SizedIcon name={icon} size={35} color={colors.color_gray_dark} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** A sheet offering a picture from the gallery or a document from the device's files. */
export default function FilePicker({ isVisible, onFileSelected, onError, onClose }: FilePickerProps) {
  const { launchPhotoGallery, launchDocumentPicker } = useFilePicker();
  const { height } = useWindowDimensions();

  const pick = (launch: () => Promise<PickedFile>, failure: string) => async () => {
    try {
      const file = await launch();
      onFileSelected(file);
      onClose();
    } catch (error) {
      logger.warn(failure, error);
      onError(error);
    }
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      title="Seleccionar opción"
      backgroundColor={colors.color_gray_light}
      maxHeight={height * 0.3}
      onClose={onClose}
    >
      <View style={styles.row}>
        <Option
          icon="camera-outline"
          label="Imagen"
          onPress={pick(launchPhotoGallery, '[FileUpload] error on picking image')}
        />
        <Option
          icon="folder-outline"
          label="Archivo"
          onPress={pick(launchDocumentPicker, '[FileUpload] error on picking document')}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  option: { alignItems: 'center' },
  round: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: colors.color_gray_dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 8, color: colors.color_gray_dark, fontSize: 14 },
});
