import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TokenButton } from '@/kit/buttons';
import { AppModal } from '@/kit/modals';
import { Text } from '@/kit/text';

export interface UploadDialogProps {
  onMyFiles: () => void;
  /** Absent where there is no appointment list to go to. */
  onAppointment?: () => void;
  onClose: () => void;
}

/**
 * Where a new document goes: the user's own files, or one appointment. Mounted while shown; only its
 * buttons close it.
 */
export function UploadDialog({ onMyFiles, onAppointment, onClose }: UploadDialogProps) {
  return (
    <AppModal isButtonsHidden>
      <View style={styles.body} testID="upload-dialog">
        <Text fontSize={16} fontWeight="bold" lineHeight={24} marginBottom={8}>
          ¿En donde desear guardar tu documento?
        </Text>
        <TokenButton variant="buttonPrimary" onPress={onMyFiles}>
          Guardar en Mi Archivo
        </TokenButton>
        {onAppointment ? (
          <TokenButton variant="buttonOutline" onPress={onAppointment}>
            Guardar en una consulta
          </TokenButton>
        ) : null}
        <TouchableOpacity onPress={onClose} accessibilityRole="button" style={styles.close}>
          <Text variant="secondary" fontWeight="600" textDecorationLine="underline">
            Cerrar
          </Text>
        </TouchableOpacity>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  close: { alignItems: 'center', paddingVertical: 8 },
});
